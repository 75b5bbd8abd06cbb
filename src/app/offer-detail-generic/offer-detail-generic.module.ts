/*
 * Assembles the campaign offer's detail page: it declares the page and joins its route, the shared
 * offer parts, the pipes and the Ionic components its template may use. The page's tests render it
 * through this same module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfferPartsModule } from '../../components/offer-parts/offer-parts.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DiscountServices } from '../../services/discount/discount.services';
import { OfferDetailGenericPageRoutingModule } from './offer-detail-generic-routing.module';
import { OfferDetailGenericPage } from './offer-detail-generic.page';

/**
 * The page is not standalone, so an element or pipe its template needs has to come from these
 * imports; adding one to the template means adding it here too.
 */
@NgModule({
  declarations: [OfferDetailGenericPage],
  imports: [
    CommonModule,
    PipesModule,
    OfferPartsModule,
    OfferDetailGenericPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  // Stateless: this instance behaves as the app-wide one.
  providers: [DiscountServices],
})
export class OfferDetailGenericPageModule {}
