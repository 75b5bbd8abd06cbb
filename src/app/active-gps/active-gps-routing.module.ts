/*
 * Maps the feature's empty path to ActiveGpsPage and re-exports RouterModule for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActiveGpsPage } from './active-gps.page';

const routes: Routes = [{ path: '', component: ActiveGpsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveGpsRoutingModule {}
