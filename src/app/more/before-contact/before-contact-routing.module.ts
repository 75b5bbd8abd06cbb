/*
 * Routes the empty child path to the contact intro page, for the feature module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BeforeContactPage } from './before-contact.page';

const routes: Routes = [{ path: '', component: BeforeContactPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeforeContactPageRoutingModule {}
