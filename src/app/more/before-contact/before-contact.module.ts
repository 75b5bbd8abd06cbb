/*
 * Bundles the contact intro page with its route, the Ionic elements its template can use and the
 * Lottie player for the envelope animation.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LottieModule } from '../../../components/lottie/lottie.module';
import { BeforeContactPageRoutingModule } from './before-contact-routing.module';
import { BeforeContactPage } from './before-contact.page';

/**
 * The page is not standalone, so it is declared here, and its template sees only what this
 * `imports` list brings in, `LottieModule` included.
 */
@NgModule({
  declarations: [BeforeContactPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    LottieModule,
    BeforeContactPageRoutingModule,
  ],
})
export class BeforeContactPageModule {}
