/*
 * Bundles CuponverdePage with its child route and with what its template may use. The route comes
 * in through CuponverdePageRoutingModule, so importing this module is enough to make the page
 * reachable under a parent route. The page's spec renders through this same module, which means a
 * change to the imports shows up there too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { DateFormatModule } from '../../../services/util/date-format.pipe';
import { CuponverdePageRoutingModule } from './cuponverde-routing.module';
import { CuponverdePage } from './cuponverde.page';

/**
 * Ionic components are listed one by one; an element or pipe the template uses without its import
 * here is unknown to Angular.
 */
@NgModule({
  declarations: [CuponverdePage],
  imports: [
    CommonModule,
    CuponverdePageRoutingModule,
    PipesModule,
    DateFormatModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class CuponverdePageModule {}
