/*
 * Declares CheckinPage and imports what its template can use: the common directives, the Ionic
 * content area and the Lottie player, along with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { LottieModule } from '../../components/lottie/lottie.module';
import { CheckinPageRoutingModule } from './checkin-routing.module';
import { CheckinPage } from './checkin.page';

@NgModule({
  declarations: [CheckinPage],
  imports: [CommonModule, IonContent, LottieModule, CheckinPageRoutingModule],
})
export class CheckinPageModule {}
