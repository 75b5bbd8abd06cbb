/*
 * Bundles the "more" page with its route and the Ionic list, toggle and header elements its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

/**
 * The page is declared because it is not standalone; an Ionic element missing from `imports` would
 * be unknown to its template.
 */
@NgModule({
  declarations: [MorePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonToggle,
    MorePageRoutingModule,
  ],
})
export class MorePageModule {}
