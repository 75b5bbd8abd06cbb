/*
 * Declares the cashback page together with the amount entry and the Ionic components its template
 * can use. The routing module is imported too, so loading this module brings the page's route with
 * it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AmountEntryModule } from '../../components/amount-entry/amount-entry.module';
import { CashbackPageRoutingModule } from './cashback-routing.module';
import { CashbackPage } from './cashback.page';

/**
 * No forms module is needed: the page keeps its amount as plain text and has no form group.
 */
@NgModule({
  declarations: [CashbackPage],
  imports: [
    CommonModule,
    AmountEntryModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    CashbackPageRoutingModule,
  ],
})
export class CashbackPageModule {}
