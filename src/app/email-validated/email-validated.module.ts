import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { register } from 'swiper/element';
import { EnvelopeModule } from '../../components/envelope/envelope.component';
import { EmailValidatedPageRoutingModule } from './email-validated-routing.module';
import { EmailValidatedPage } from './email-validated.page';

register();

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
