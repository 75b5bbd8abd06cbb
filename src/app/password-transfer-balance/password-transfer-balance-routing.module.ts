/*
 * Routes the empty child path to PasswordTransferBalancePage and exports RouterModule, so an
 * importing module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PasswordTransferBalancePage } from './password-transfer-balance.page';

const routes: Routes = [{ path: '', component: PasswordTransferBalancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PasswordTransferBalancePageRoutingModule {}
