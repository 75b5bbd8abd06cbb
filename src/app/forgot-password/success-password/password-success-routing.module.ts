/*
 * Routes the empty child path to the success page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PasswordSuccessPage } from './password-success.page';

const routes: Routes = [{ path: '', component: PasswordSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PasswordSuccessPageRoutingModule {}
