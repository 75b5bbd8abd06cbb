/*
 * Binds the empty child path to the points slide page and re-exports RouterModule to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SliderPointsPage } from './slider-points.page';

const routes: Routes = [{ path: '', component: SliderPointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderPointsRoutingModule {}
