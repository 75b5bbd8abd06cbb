import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DateFormatModule } from '../../../../services/util/date-format.pipe';
import { PipesModule } from '../../../../pipes/pipes.module';
import { RegulationPage } from './regulation.page';

/** The regulation tab; the regulation's HTML goes through the app's cleaner and link rule. */
@NgModule({
  declarations: [RegulationPage],
  imports: [CommonModule, DateFormatModule, PipesModule, IonContent, IonSpinner, IonIcon],
  exports: [RegulationPage],
})
export class RegulationPageModule {}
