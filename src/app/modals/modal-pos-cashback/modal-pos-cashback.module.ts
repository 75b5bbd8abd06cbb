/*
 * Declares and exports the voucher sheet together with the Ionic parts and pipes imported for its
 * template, and re-exports the page class so that one dynamic import yields both module and
 * component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../../pipes/pipes.module';
import { ModalPosCashbackPage } from './modal-pos-cashback.page';

@NgModule({
  declarations: [ModalPosCashbackPage],
  imports: [CommonModule, IonContent, IonButton, PipesModule],
  exports: [ModalPosCashbackPage],
})
export class ModalPosCashbackPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalPosCashbackPage } from './modal-pos-cashback.page';
