/*
 * Maps the empty child path to the page, leaving the address prefix to whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CodePasswordPage } from './code-password.page';

const routes: Routes = [{ path: '', component: CodePasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CodePasswordPageRoutingModule {}
