/*
 * Puts CuponverdePage at the empty child path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CuponverdePage } from './cuponverde.page';

const routes: Routes = [{ path: '', component: CuponverdePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CuponverdePageRoutingModule {}
