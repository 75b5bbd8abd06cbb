/*
 * Puts together the details page of a running raffle with its route. The regulation and coupons
 * modules are imported because the page uses their components as its two tab roots.
 */
import { NgModule } from '@angular/core';
import { MyCouponsPageModule } from '../my-coupons/my-coupons.module';
import { RAFFLE_HOST_IMPORTS } from '../raffle-host-imports';
import { RegulationPageModule } from '../regulation/regulation.module';
import { DetailsPageRoutingModule } from './details-routing.module';
import { DetailsPage } from './details.page';

@NgModule({
  declarations: [DetailsPage],
  imports: [...RAFFLE_HOST_IMPORTS, DetailsPageRoutingModule, RegulationPageModule, MyCouponsPageModule],
})
export class DetailsPageModule {}
