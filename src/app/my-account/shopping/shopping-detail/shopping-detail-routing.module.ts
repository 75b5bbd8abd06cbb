/*
 * Routes the empty child path to the receipt page and exports `RouterModule` with that route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingDetailPage } from './shopping-detail.page';

const routes: Routes = [{ path: '', component: ShoppingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingDetailPageRoutingModule {}
