/*
 * Bundles the award pop-up page with the Ionic parts and shared reward pieces it is drawn with,
 * and re-exports the page class for a loader.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AwardsPartsModule } from './awards-parts.module';
import { ModalAwardsPage } from './modal-awards.page';

/**
 * The schema is repeated here because it covers just the module that lists it and does not pass
 * through imports.
 */
@NgModule({
  declarations: [ModalAwardsPage],
  imports: [CommonModule, AwardsPartsModule, IonHeader, IonToolbar, IonTitle, IonButton, IonContent],
  exports: [ModalAwardsPage],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalAwardsPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalAwardsPage } from './modal-awards.page';
