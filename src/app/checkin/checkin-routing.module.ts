/*
 * Puts CheckinPage at the empty path through forChild, which adds routes without a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckinPage } from './checkin.page';

const routes: Routes = [{ path: '', component: CheckinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckinPageRoutingModule {}
