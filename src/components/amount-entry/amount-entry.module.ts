import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AmountEntryComponent } from './amount-entry.component';

/** The wallet's money field, shared by the redemption and the transfer pages. */
@NgModule({
  declarations: [AmountEntryComponent],
  imports: [CommonModule],
  exports: [AmountEntryComponent],
})
export class AmountEntryModule {}
