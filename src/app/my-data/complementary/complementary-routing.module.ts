/*
 * Maps the empty child path to ComplementaryPage, so the parent route that mounts it decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComplementaryPage } from './complementary.page';

const routes: Routes = [{ path: '', component: ComplementaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplementaryPageRoutingModule {}
