/*
 * Puts together the two-tab raffles page: its own declaration, its route and the modules of both
 * lists. The page names ActivePage and FinishedPage as tab roots, and their modules are imported
 * here.
 */
import { NgModule } from '@angular/core';
import { ActivePageModule } from './active/active.module';
import { CuponagemPageRoutingModule } from './cuponagem-routing.module';
import { CuponagemPage } from './cuponagem.page';
import { FinishedPageModule } from './finished/finished.module';
import { RAFFLE_HOST_IMPORTS } from './raffle-host-imports';

@NgModule({
  declarations: [CuponagemPage],
  imports: [...RAFFLE_HOST_IMPORTS, CuponagemPageRoutingModule, ActivePageModule, FinishedPageModule],
})
export class CuponagemPageModule {}
