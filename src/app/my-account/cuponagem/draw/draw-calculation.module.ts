/*
 * Puts together the results page of a finished raffle with its route. The coupons module is the
 * same one the details page imports; the results module supplies the other tab root.
 */
import { NgModule } from '@angular/core';
import { MyCouponsPageModule } from '../my-coupons/my-coupons.module';
import { RAFFLE_HOST_IMPORTS } from '../raffle-host-imports';
import { ResultsPageModule } from '../results/results.module';
import { DrawCalculationPageRoutingModule } from './draw-calculation-routing.module';
import { DrawCalculationPage } from './draw-calculation.page';

@NgModule({
  declarations: [DrawCalculationPage],
  imports: [...RAFFLE_HOST_IMPORTS, DrawCalculationPageRoutingModule, ResultsPageModule, MyCouponsPageModule],
})
export class DrawCalculationModule {}
