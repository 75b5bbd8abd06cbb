import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { CodePasswordPageRoutingModule } from './code-password-routing.module';
import { CodePasswordPage } from './code-password.page';

@NgModule({
  declarations: [CodePasswordPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MaskitoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    CodePasswordPageRoutingModule,
  ],
})
export class CodePasswordModule {}
