/*
 * Maps the empty child path to FaqDetailPage, and exports RouterModule to the module that imports
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqDetailPage } from './faq-detail.page';

const routes: Routes = [{ path: '', component: FaqDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqDetailPageRoutingModule {}
