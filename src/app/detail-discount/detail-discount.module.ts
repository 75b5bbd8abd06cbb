/*
 * Bundles the points-voucher page with its route, the shared pipes and the Ionic components its
 * template may use. It also provides DiscountServices, which the page's constructor asks for.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { DiscountServices } from '../../services/discount/discount.services';
import { DetailDiscountPageRoutingModule } from './detail-discount-routing.module';
import { DetailDiscountPage } from './detail-discount.page';

/**
 * The page is not standalone, so it can only be declared, and its template sees just these
 * imports: a new Ionic tag needs its component added here.
 */
@NgModule({
  declarations: [DetailDiscountPage],
  imports: [
    CommonModule,
    DetailDiscountPageRoutingModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  providers: [DiscountServices],
})
export class DetailDiscountPageModule {}
