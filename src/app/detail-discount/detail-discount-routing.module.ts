/*
 * Binds the empty child path to DetailDiscountPage; exporting RouterModule passes the router
 * directives on to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailDiscountPage } from './detail-discount.page';

const routes: Routes = [{ path: '', component: DetailDiscountPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class DetailDiscountPageRoutingModule {}
