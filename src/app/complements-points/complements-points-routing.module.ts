/*
 * Puts ComplementPointesPage at the empty path through forChild, which adds its route without
 * creating a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComplementPointesPage } from './complements-points.page';

const routes: Routes = [{ path: '', component: ComplementPointesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplementPointesRoutingModule {}
