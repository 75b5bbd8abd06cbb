/*
 * Declares the purpose card and exports it for form templates.
 */
import { NgModule } from '@angular/core';
import { PurposeCardComponent } from './purpose-card.component';

@NgModule({
  declarations: [PurposeCardComponent],
  exports: [PurposeCardComponent],
})
export class PurposeCardModule {}
