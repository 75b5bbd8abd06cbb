/*
 * Bundles the shopping-voucher statement page with its route, the shared statement rows, the pipes
 * and the Ionic elements for header, pull-to-refresh and spinner. It imports neither a month
 * selector nor endless scroll, because the page loads its whole list in one request.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { StatementRowModule } from '../statement-row/statement-row.module';
import { HistoryGiftCardPageRoutingModule } from './history-gift-card-routing.module';
import { HistoryGiftCardPage } from './history-gift-card.page';

/**
 * The page is not standalone, so a tag missing from these imports is unknown to its template.
 */
@NgModule({
  declarations: [HistoryGiftCardPage],
  imports: [
    CommonModule,
    HistoryGiftCardPageRoutingModule,
    PipesModule,
    StatementRowModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
  ],
})
export class HistoryGiftCardPageModule {}
