/*
 * Binds the check-in result page to the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListBenefitsCheckinPage } from './list-benefits-checkin.page';

const routes: Routes = [{ path: '', component: ListBenefitsCheckinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListBenefitsCheckinPageRoutingModule {}
