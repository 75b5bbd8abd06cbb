import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OfferHeartComponent } from './offer-heart.component';
import { OfferPeriodsComponent } from './offer-periods.component';
import { SlideRowComponent } from './slide-row.component';

/** The pieces the offer cards, their rows and the stores modal share: the heart, the days and hours of use, the row. */
@NgModule({
  declarations: [OfferHeartComponent, OfferPeriodsComponent, SlideRowComponent],
  imports: [CommonModule, IonIcon, IonSpinner],
  exports: [OfferHeartComponent, OfferPeriodsComponent, SlideRowComponent],
})
export class OfferPartsModule {}
