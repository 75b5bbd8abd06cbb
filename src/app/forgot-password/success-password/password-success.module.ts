/*
 * Bundles the password success page with its route, the Ionic parts it imports and a schema that
 * accepts custom element tags.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { registerSwiperElements } from '../../../components/swiper/swiper-elements';
import { PasswordSuccessPageRoutingModule } from './password-success-routing.module';
import { PasswordSuccessPage } from './password-success.page';

// Runs once, when the module's code is first evaluated, ahead of any page instance.
registerSwiperElements();

@NgModule({
  declarations: [PasswordSuccessPage],
  imports: [CommonModule, IonContent, IonButton, PasswordSuccessPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordSuccessModule {}
