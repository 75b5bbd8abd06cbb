/*
 * Binds the empty child path to ListCookiesPage, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListCookiesPage } from './list-cookies.page';

const routes: Routes = [{ path: '', component: ListCookiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListCookiesPageRoutingModule {}
