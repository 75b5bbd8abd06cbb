/*
 * Declares the favourites page and registers its route inline at the empty child path, so the
 * parent route decides the address. OfferModule and ComponentsModule bring shared components for
 * the template, and MyAccountServiceModule comes from the account services the page calls.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { OfferModule } from '../../../components/offer/offer.module';
import { MyAccountServiceModule } from '../../../services/my-account/my-account.module';
import { DiscountFavoritePage } from './discount-favorite.page';

/**
 * A component the template starts to use must be added to these imports through its module or
 * directly, otherwise Angular does not know its element.
 */
@NgModule({
  declarations: [DiscountFavoritePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    OfferModule,
    ComponentsModule,
    MyAccountServiceModule,
    RouterModule.forChild([{ path: '', component: DiscountFavoritePage }]),
  ],
})
export class DiscountFavoritePageModule {}
