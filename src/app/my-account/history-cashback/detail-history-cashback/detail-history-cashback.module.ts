/*
 * Bundles the cashback detail page with its child route, the shared pipes and the Ionic parts
 * imported for it. StatementRowModule supplies the row component that draws each movement, so the
 * row's look is changed there and not here. The page's spec renders through this module and thus
 * depends on the same imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../../pipes/pipes.module';
import { StatementRowModule } from '../../statement-row/statement-row.module';
import { DetailHistoryCashbackPageRoutingModule } from './detail-history-cashback-routing.module';
import { DetailHistoryCashbackPage } from './detail-history-cashback.page';

@NgModule({
  declarations: [DetailHistoryCashbackPage],
  imports: [
    CommonModule,
    DetailHistoryCashbackPageRoutingModule,
    PipesModule,
    StatementRowModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
})
export class DetailHistoryCashbackPageModule {}
