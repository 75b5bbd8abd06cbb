/*
 * Maps the empty child path to OfferDetailGenericPage, so the address the parent route gives this
 * module opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferDetailGenericPage } from './offer-detail-generic.page';

const routes: Routes = [{ path: '', component: OfferDetailGenericPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferDetailGenericPageRoutingModule {}
