/*
 * Puts CookiePage at the empty path through forChild, which adds routes without a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CookiePage } from './cookie.page';

const routes: Routes = [{ path: '', component: CookiePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CookiePageRoutingModule {}
