import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PipesModule } from '../../pipes/pipes.module';
import { DiscountServices } from '../../services/discount/discount.services';
import { OfferPartsModule } from '../offer-parts/offer-parts.module';
import { OfferComponent } from './offer.component';

/** The offer card. Pages that place bare `offer` cards import this module. */
@NgModule({
  declarations: [OfferComponent],
  imports: [CommonModule, FormsModule, PipesModule, IonButton, IonIcon, IonSpinner, OfferPartsModule],
  exports: [OfferComponent],
  providers: [DiscountServices],
})
export class OfferModule {}
