/*
 * Registers the shopping-voucher statement page at the empty child path, so the parent route alone
 * decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoryGiftCardPage } from './history-gift-card.page';

const routes: Routes = [{ path: '', component: HistoryGiftCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoryGiftCardPageRoutingModule {}
