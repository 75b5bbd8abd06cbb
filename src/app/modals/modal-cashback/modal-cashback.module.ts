/*
 * Bundles the wallet modal with the Ionic button and content components it needs, and re-exports
 * the page class so one import yields both the module and its component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalCashbackPage } from './modal-cashback.page';

@NgModule({
  declarations: [ModalCashbackPage],
  imports: [CommonModule, IonContent, IonButton],
  exports: [ModalCashbackPage],
})
export class ModalCashbackPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalCashbackPage } from './modal-cashback.page';
