/*
 * Binds the cashback page to the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HowWorksCashbackPage } from './how-works-cashback.page';

const routes: Routes = [{ path: '', component: HowWorksCashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HowWorksCashbackPageRoutingModule {}
