import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PipesModule } from '../../../../pipes/pipes.module';
import { DateFormatModule } from '../../../../services/util/date-format.pipe';
import { MyCouponsPage } from './my-coupons.page';

/** The coupons tab of the raffle details and the raffle results pages. */
@NgModule({
  declarations: [MyCouponsPage],
  imports: [CommonModule, PipesModule, DateFormatModule, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonIcon],
  exports: [MyCouponsPage],
})
export class MyCouponsPageModule {}
