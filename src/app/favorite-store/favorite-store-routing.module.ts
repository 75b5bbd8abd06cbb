/*
 * Maps the module's empty child path to `FavoriteStorePage` and exports the router with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FavoriteStorePage } from './favorite-store.page';

const routes: Routes = [{ path: '', component: FavoriteStorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavoriteStorePageRoutingModule {}
