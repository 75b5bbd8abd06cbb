/*
 * Declares the page for entering a reset code and gathers what its template may use: reactive
 * forms, the input mask directive and the Ionic elements, each imported from its own entry point.
 * An element the template needs must be listed here. The page's route comes in through the routing
 * module, so a lazy load of this module brings both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
