/*
 * Puts DetailHistoryCashbackPage at the empty child path, so the parent route decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailHistoryCashbackPage } from './detail-history-cashback.page';

const routes: Routes = [{ path: '', component: DetailHistoryCashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailHistoryCashbackPageRoutingModule {}
