/*
 * Bundles the exchange confirmation with the Ionic button and content components it needs, and
 * re-exports the page class so one import yields both the module and its component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalCouponsPage } from './modal-coupons.page';

@NgModule({
  declarations: [ModalCouponsPage],
  imports: [CommonModule, IonContent, IonButton],
  exports: [ModalCouponsPage],
})
export class ModalCouponsPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalCouponsPage } from './modal-coupons.page';
