/*
 * Routes the empty child path to the points page and exports `RouterModule` with that route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PointsPage } from './points.page';

const routes: Routes = [{ path: '', component: PointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PointsPageRoutingModule {}
