/*
 * Maps the empty child path to BalanceTransferPage, so the page shows under whatever path loads
 * its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BalanceTransferPage } from './balance-transfer.page';

const routes: Routes = [{ path: '', component: BalanceTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BalanceTransferPageRoutingModule {}
