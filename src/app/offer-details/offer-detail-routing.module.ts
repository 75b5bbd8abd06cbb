/*
 * Routes the empty child path to the standard offer detail page and re-exports RouterModule for
 * its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferDetailPage } from './offer-detail.page';

const routes: Routes = [{ path: '', component: OfferDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferDetailPageRoutingModule {}
