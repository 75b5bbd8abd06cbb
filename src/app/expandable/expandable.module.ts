import { NgModule } from '@angular/core';
import { ExpandableComponent } from './expandable.component';

/** Imported by the pages that list accordion items (cookies, FAQ). */
@NgModule({
  declarations: [ExpandableComponent],
  exports: [ExpandableComponent],
})
export class ExpandableModule {}
