/*
 * Declares the generic confirmation modal with the two Ionic elements its template may use, and
 * exports its class again for a loader.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalGenericComponent } from './modal-generic.component';

@NgModule({
  declarations: [ModalGenericComponent],
  imports: [IonContent, IonButton],
  exports: [ModalGenericComponent],
})
export class ModalGenericModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalGenericComponent } from './modal-generic.component';
