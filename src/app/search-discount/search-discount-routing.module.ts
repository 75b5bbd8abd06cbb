import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchDiscountPage } from './search-discount.page';

const routes: Routes = [{ path: '', component: SearchDiscountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchDiscountPageRoutingModule {}
