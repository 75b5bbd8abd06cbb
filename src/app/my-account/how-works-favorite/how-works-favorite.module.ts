/*
 * Declares the favourites help page and routes the empty child path to it directly, without a
 * separate routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HowWorksFavoritePage } from './how-works-favorite.page';

/**
 * Every Ionic tag in the page's inline template needs its component here; the drawing is plain SVG
 * and needs none.
 */
@NgModule({
  declarations: [HowWorksFavoritePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: HowWorksFavoritePage }]),
  ],
})
export class HowWorksFavoritePageModule {}
