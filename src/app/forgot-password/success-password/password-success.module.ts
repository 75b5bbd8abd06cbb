import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { register } from 'swiper/element';
import { PasswordSuccessPageRoutingModule } from './password-success-routing.module';
import { PasswordSuccessPage } from './password-success.page';

register();

@NgModule({
  declarations: [PasswordSuccessPage],
  imports: [CommonModule, IonContent, IonButton, PasswordSuccessPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordSuccessModule {}
