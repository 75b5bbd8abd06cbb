/*
 * Declares ActiveNotificationPage, which isn't standalone, together with the Ionic parts its
 * template may use, and takes its route from ActiveNotificationRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActiveNotificationRoutingModule } from './active-notification-routing.module';
import { ActiveNotificationPage } from './active-notification.page';

@NgModule({
  declarations: [ActiveNotificationPage],
  imports: [CommonModule, IonContent, IonButton, ActiveNotificationRoutingModule],
})
export class ActiveNotificationModule {}
