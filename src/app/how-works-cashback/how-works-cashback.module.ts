/*
 * Bundles the cashback page with its route and the Ionic parts of its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HowWorksCashbackPageRoutingModule } from './how-works-cashback-routing.module';
import { HowWorksCashbackPage } from './how-works-cashback.page';

/**
 * The page is not standalone, so it has to be declared in a module, and its template can use only
 * the components and directives that this module declares or imports.
 */
@NgModule({
  declarations: [HowWorksCashbackPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    HowWorksCashbackPageRoutingModule,
  ],
})
export class HowWorksCashbackPageModule {}
