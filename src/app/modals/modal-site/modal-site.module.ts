/*
 * Bundles the web-site modal with the Ionic header, button and content components it is given for
 * its template. Evaluating the module also registers the close icon, which happens when the
 * registry's loader first imports it, ahead of any rendering.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOutline } from 'ionicons/icons';
import { registerMissingIcons } from '../../../components/app-icons';
import { ModalSitePage } from './modal-site.page';

// Runs at import time, outside Angular, so it needs no injector.
registerMissingIcons({ 'close-outline': closeOutline });

@NgModule({
  declarations: [ModalSitePage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  exports: [ModalSitePage],
})
export class ModalSiteModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalSitePage } from './modal-site.page';
