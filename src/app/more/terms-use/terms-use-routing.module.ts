/*
 * Routes the empty child path to TermsUsePage, so its parent route decides the full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsUsePage } from './terms-use.page';

const routes: Routes = [{ path: '', component: TermsUsePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsUsePageRoutingModule {}
