/*
 * Makes the participating stores modal loadable on its own, with the shared offer parts and the
 * Ionic components imported for its template. No icon is registered at this level: the page's
 * constructor does that, so the icons are ready whenever the page is created.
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
import { OfferPartsModule } from '../../../components/offer-parts/offer-parts.module';
import { ModalStoresPage } from './modal-stores.page';

@NgModule({
  declarations: [ModalStoresPage],
  imports: [
    CommonModule,
    OfferPartsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  exports: [ModalStoresPage],
})
export class ModalStoresPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalStoresPage } from './modal-stores.page';
