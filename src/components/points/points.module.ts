/*
 * Declares and exports the points balance, with `IonSpinner` imported for the spinner shown during
 * a reload.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PointsComponent } from './points.component';

@NgModule({
  declarations: [PointsComponent],
  imports: [CommonModule, IonSpinner],
  exports: [PointsComponent],
})
export class PointsModule {}
