/*
 * Registers the cashback statement page at the empty child path, so the parent route alone decides
 * its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoryCashbackPage } from './history-cashback.page';

const routes: Routes = [{ path: '', component: HistoryCashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoryCashbackPageRoutingModule {}
