/*
 * Maps the empty path to the lucky numbers page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LuckyNumbersPage } from './lucky-numbers.page';

const routes: Routes = [{ path: '', component: LuckyNumbersPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LuckyNumbersPageRoutingModule {}
