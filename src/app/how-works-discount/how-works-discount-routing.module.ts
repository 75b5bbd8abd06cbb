/*
 * Maps the empty child path to the discount page, which then answers at its parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HowWorksDiscountPage } from './how-works-discount.page';

const routes: Routes = [{ path: '', component: HowWorksDiscountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HowWorksDiscountPageRoutingModule {}
