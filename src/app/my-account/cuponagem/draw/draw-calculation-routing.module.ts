/*
 * Maps the empty path to the draw results page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DrawCalculationPage } from './draw-calculation.page';

const routes: Routes = [{ path: '', component: DrawCalculationPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class DrawCalculationPageRoutingModule {}
