/*
 * Bundles the receipt page with its route, the shared pipes, the account services and the Ionic
 * components made available to its template. The path itself comes from the routing module in
 * `imports`, so this module holds no route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../../pipes/pipes.module';
import { MyAccountServiceModule } from '../../../../services/my-account/my-account.module';
import { ShoppingDetailPageRoutingModule } from './shopping-detail-routing.module';
import { ShoppingDetailPage } from './shopping-detail.page';

/**
 * The page is `standalone: false`, so it has to be declared here, and an Ionic element used in its
 * template must have its component in this list.
 */
@NgModule({
  declarations: [ShoppingDetailPage],
  imports: [
    CommonModule,
    ShoppingDetailPageRoutingModule,
    PipesModule,
    MyAccountServiceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [ShoppingDetailPage],
})
export class ShoppingDetailPageModule {}
