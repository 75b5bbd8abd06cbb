/*
 * Maps the empty child path to the address page, so the URL comes from whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnddressUpdatePage } from './address-update.page';

const routes: Routes = [{ path: '', component: AnddressUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnddressUpdatePageRoutingModule {}
