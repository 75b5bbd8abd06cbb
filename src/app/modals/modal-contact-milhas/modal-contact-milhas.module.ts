/*
 * Bundles the message dialog with the Ionic button and content components it needs, and re-exports
 * the page class so one import yields both the module and its component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalContactMilhasPage } from './modal-contact-milhas.page';

@NgModule({
  declarations: [ModalContactMilhasPage],
  imports: [CommonModule, IonContent, IonButton],
  exports: [ModalContactMilhasPage],
})
export class ModalContactMilhasPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalContactMilhasPage } from './modal-contact-milhas.page';
