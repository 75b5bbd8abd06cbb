/*
 * Binds the empty child path to DiscountPage; the parent route that loads it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DiscountPage } from './discount.page';

const routes: Routes = [{ path: '', component: DiscountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiscountPageRoutingModule {}
