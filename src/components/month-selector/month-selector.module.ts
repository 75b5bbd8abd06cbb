/*
 * Bundles the month selector with the two Ionic select components it imports, and exports only the
 * selector.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MonthSelectorComponent } from './month-selector.component';

@NgModule({
  declarations: [MonthSelectorComponent],
  imports: [IonSelect, IonSelectOption],
  exports: [MonthSelectorComponent],
})
export class MonthSelectorModule {}
