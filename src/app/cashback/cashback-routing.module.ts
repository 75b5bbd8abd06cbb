/*
 * Maps the empty child path to CashbackPage, which thus shows under its feature module's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashbackPage } from './cashback.page';

const routes: Routes = [{ path: '', component: CashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashbackPageRoutingModule {}
