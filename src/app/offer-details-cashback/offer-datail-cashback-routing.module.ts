/*
 * Routes the empty child path to the cashback detail page and re-exports RouterModule to the
 * module importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferDatailCashbackPage } from './offer-datail-cashback.page';

const routes: Routes = [{ path: '', component: OfferDatailCashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferDatailCashbackPageRoutingModule {}
