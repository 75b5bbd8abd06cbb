/*
 * Lazy route entry of the e-mail validation page: its empty child path renders EmailValidatedPage
 * under the parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmailValidatedPage } from './email-validated.page';

const routes: Routes = [{ path: '', component: EmailValidatedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmailValidatedPageRoutingModule {}
