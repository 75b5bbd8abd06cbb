import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon, IonSpinner } from '@ionic/angular';
import { OfferHeartComponent } from './offer-heart.component';
import { OfferPeriodsComponent } from './offer-periods.component';

/** The pieces the offer cards and the stores modal share: the favourite heart and the days and hours of use. */
@NgModule({
  declarations: [OfferHeartComponent, OfferPeriodsComponent],
  imports: [CommonModule, IonIcon, IonSpinner],
  exports: [OfferHeartComponent, OfferPeriodsComponent],
})
export class OfferPartsModule {}
