/*
 * Maps the empty path to the raffles page, which therefore opens at whatever path this module is
 * attached to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CuponagemPage } from './cuponagem.page';

const routes: Routes = [{ path: '', component: CuponagemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CuponagemPageRoutingModule {}
