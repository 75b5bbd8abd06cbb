/*
 * Bundles the e-mail validation page with its child route, the reactive form it builds and the
 * Ionic parts and envelope its template can use. Loading the file also registers the Swiper
 * elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { CommonModule } from '@angular/common';

import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '@ionic/angular/ion-button';

import { IonButtons } from '@ionic/angular/ion-buttons';

import { IonContent } from '@ionic/angular/ion-content';

import { IonHeader } from '@ionic/angular/ion-header';

import { IonIcon } from '@ionic/angular/ion-icon';

import { IonTitle } from '@ionic/angular/ion-title';

import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { registerSwiperElements } from '../../components/swiper/swiper-elements';

import { EnvelopeModule } from '../../components/envelope/envelope.component';

import { EmailValidatedPageRoutingModule } from './email-validated-routing.module';

import { EmailValidatedPage } from './email-validated.page';

// Runs once, when this module's code is first evaluated. CUSTOM_ELEMENTS_SCHEMA below lets the
// template compile with custom element tags that Angular itself does not know.
registerSwiperElements();

@NgModule({
  declarations: [EmailValidatedPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    EnvelopeModule,
    EmailValidatedPageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmailValidatedPageModule {}
