/*
 * Declares ActiveGpsPage with the Ionic button and content its template may use, and takes the
 * page's route from ActiveGpsRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActiveGpsRoutingModule } from './active-gps-routing.module';
import { ActiveGpsPage } from './active-gps.page';

@NgModule({
  declarations: [ActiveGpsPage],
  imports: [CommonModule, IonContent, IonButton, ActiveGpsRoutingModule],
})
export class ActiveGpsModule {}
