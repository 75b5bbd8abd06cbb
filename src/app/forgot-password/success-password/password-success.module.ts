import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent } from '@ionic/angular';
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
