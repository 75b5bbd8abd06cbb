/*
 * Declares the e-mail validation modal together with the pipes, envelope illustration and Ionic
 * elements available to its template, and exports the component class again so that a loader can
 * take it from the same import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../../pipes/pipes.module';
import { EnvelopeModule } from '../../../components/envelope/envelope.component';
import { ModalEmailValidatedPage } from './modal-email-validated.page';

@NgModule({
  declarations: [ModalEmailValidatedPage],
  imports: [CommonModule, PipesModule, EnvelopeModule, IonContent, IonButton],
  exports: [ModalEmailValidatedPage],
})
export class ModalEmailValidatedPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalEmailValidatedPage } from './modal-email-validated.page';
