/*
 * Bundles the incomplete-data modal with the form, mask and Ionic pieces for its template, and
 * registers its close icon as a side effect of being loaded. The component class is exported again
 * at the end, so one import gives a loader both the module and the component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeOutline } from 'ionicons/icons';
import { registerMissingIcons } from '../../../components/app-icons';
import { ModalDadosIncompletosComponent } from './modal-dados-incompletos.component';

// Runs once, when this file is first evaluated, so the icon's name is registered before the modal
// can be rendered.
registerMissingIcons({ 'close-outline': closeOutline });

/**
 * The component is not standalone, so its template sees only what is imported here; a new Ionic
 * element or directive in it must be added to this list.
 */
@NgModule({
  declarations: [ModalDadosIncompletosComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MaskitoDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
  ],
  exports: [ModalDadosIncompletosComponent],
})
export class ModalDadosIncompletosModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalDadosIncompletosComponent } from './modal-dados-incompletos.component';
