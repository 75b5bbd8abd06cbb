/*
 * Routes the empty child path to the general help page, for the feature module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HowWorksMorePage } from './how-works-more.page';

const routes: Routes = [{ path: '', component: HowWorksMorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HowWorksMorePageRoutingModule {}
