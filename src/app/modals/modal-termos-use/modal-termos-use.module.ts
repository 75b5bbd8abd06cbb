/*
 * Ties the non-standalone terms modal to the pipes, directives and Ionic elements available to its
 * template, and exports both together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../../pipes/pipes.module';
import { TextPlaceholderModule } from '../../../components/text-placeholder/text-placeholder.component';
import { ModalTermosUseComponent } from './modal-termos-use.component';

/**
 * A component with `standalone: false` cannot list imports itself, so anything new its template
 * uses must be added here.
 */
@NgModule({
  declarations: [ModalTermosUseComponent],
  imports: [CommonModule, PipesModule, TextPlaceholderModule, IonContent, IonButton],
  exports: [ModalTermosUseComponent],
})
export class ModalTermosUseModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalTermosUseComponent } from './modal-termos-use.component';
