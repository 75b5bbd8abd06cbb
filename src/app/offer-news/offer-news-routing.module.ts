/*
 * Routes the empty child path to OfferNewsPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferNewsPage } from './offer-news.page';

const routes: Routes = [{ path: '', component: OfferNewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferNewsPageRoutingModule {}
