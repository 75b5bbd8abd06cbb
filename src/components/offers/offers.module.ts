/*
 * Declares and exports the offer row, and imports `OfferModule` for the `offer` cards drawn in it,
 * which also brings in that module's `DiscountServices` provider.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { OfferModule } from '../offer/offer.module';
import { OfferPartsModule } from '../offer-parts/offer-parts.module';
import { OffersComponent } from './offers.component';

@NgModule({
  declarations: [OffersComponent],
  imports: [CommonModule, FormsModule, OfferModule, OfferPartsModule],
  exports: [OffersComponent],
})
export class OffersModule {}
