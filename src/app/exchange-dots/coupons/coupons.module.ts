/*
 * Declares and exports CouponsPage, so that a module importing this one can place it in its own
 * template, and brings the Ionic elements, shared components and DiscountServices provider the
 * page depends on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../../components/components.module';
import { DiscountServices } from '../../../services/discount/discount.services';
import { CouponsPage } from './coupons.page';

@NgModule({
  declarations: [CouponsPage],
  imports: [CommonModule, IonContent, IonRefresher, IonRefresherContent, ComponentsModule],
  exports: [CouponsPage],
  providers: [DiscountServices],
})
export class CouponsPageModule {}
