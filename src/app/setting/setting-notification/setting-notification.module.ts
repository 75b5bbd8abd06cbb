/*
 * Declares the notification preferences page and binds it to the empty child path, so it opens
 * wherever a parent route loads this module. The Ionic components are imported one by one, which
 * means that a new Ionic tag in the page's template needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SettingNotificationPage } from './setting-notification.page';

@NgModule({
  declarations: [SettingNotificationPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonToggle,
    RouterModule.forChild([{ path: '', component: SettingNotificationPage }]),
  ],
})
export class SettingNotificationPageModule {}
