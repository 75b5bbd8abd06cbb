/*
 * Declares the remaining bar and exports it to the importing modules.
 */
import { NgModule } from '@angular/core';
import { RemainingBarComponent } from './remaining-bar.component';

@NgModule({
  declarations: [RemainingBarComponent],
  exports: [RemainingBarComponent],
})
export class RemainingBarModule {}
