/*
 * Routes the empty child path to PrivatePoliticPage, so the page opens at the path its parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivatePoliticPage } from './private-politic.page';

const routes: Routes = [{ path: '', component: PrivatePoliticPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivatePoliticPageRoutingModule {}
