import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../../pipes/pipes.module';
import { ModalInfoActiveDiscountPage } from './modal-info-active-discount.page';

/**
 * The one module that declares the activation rules modal (a component can
 * belong to one NgModule only); the modal registry and the favourites page
 * import it.
 */
@NgModule({
  declarations: [ModalInfoActiveDiscountPage],
  imports: [CommonModule, FormsModule, PipesModule, IonContent, IonButton],
  exports: [ModalInfoActiveDiscountPage],
})
export class ModalInfoActiveDiscountModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalInfoActiveDiscountPage } from './modal-info-active-discount.page';
