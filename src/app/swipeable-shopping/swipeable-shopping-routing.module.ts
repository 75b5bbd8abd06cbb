/*
 * Shows the swipeable shopping page at the empty path, directly under whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SwipeableShoppingDotsPage } from './swipeable-shopping.page';

const routes: Routes = [{ path: '', component: SwipeableShoppingDotsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SwipeableShoppingPageRoutingModule {}
