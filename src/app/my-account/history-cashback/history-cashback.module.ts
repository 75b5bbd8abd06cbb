/*
 * Bundles the cashback statement page with what its template can use: the month selector, the
 * statement rows, the pipes and the Ionic elements for header, pull-to-refresh, spinner and
 * endless scroll. The routing module comes in through the imports, so loading this module also
 * registers the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MonthSelectorModule } from '../../../components/month-selector/month-selector.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { StatementRowModule } from '../statement-row/statement-row.module';
import { HistoryCashbackPageRoutingModule } from './history-cashback-routing.module';
import { HistoryCashbackPage } from './history-cashback.page';

/**
 * The page is declared with standalone: false, so its template knows just the elements and pipes
 * imported here; a new Ionic tag in the template needs its component added to this list.
 */
@NgModule({
  declarations: [HistoryCashbackPage],
  imports: [
    CommonModule,
    HistoryCashbackPageRoutingModule,
    PipesModule,
    MonthSelectorModule,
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
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class HistoryCashbackPageModule {}
