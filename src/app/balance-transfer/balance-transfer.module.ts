/*
 * Declares the balance transfer page and gathers what its template can use: reactive forms and the
 * Maskito directive for the recipient input, the amount entry, pipes and single Ionic components.
 * The routing module is among the imports, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { AmountEntryModule } from '../../components/amount-entry/amount-entry.module';
import { PipesModule } from '../../pipes/pipes.module';
import { BalanceTransferPageRoutingModule } from './balance-transfer-routing.module';
import { BalanceTransferPage } from './balance-transfer.page';

/**
 * The page sets standalone to false, so it must be declared here, and an Angular component missing
 * from imports is unknown to its template.
 */
@NgModule({
  declarations: [BalanceTransferPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MaskitoDirective,
    PipesModule,
    AmountEntryModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    BalanceTransferPageRoutingModule,
  ],
})
export class BalanceTransferPageModule {}
