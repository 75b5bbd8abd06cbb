import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipesModule } from '../../../pipes/pipes.module';
import { AwardCardComponent } from './award-card.component';

/** The card both reward pop-ups draw in their slides. */
@NgModule({
  declarations: [AwardCardComponent],
  imports: [CommonModule, PipesModule, IonIcon],
  exports: [AwardCardComponent],
})
export class AwardCardModule {}
