/*
 * Packages the read-only identity page with its route and the few Ionic components available to
 * its template; no form or input modules are imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalInformationPageRoutingModule } from './personal-information-routing.module';
import { PersonalInformationPage } from './personal-information.page';

/**
 * A non-standalone page gets its template's components from this list, so a new Ionic tag needs
 * its import here.
 */
@NgModule({
  declarations: [PersonalInformationPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    PersonalInformationPageRoutingModule,
  ],
})
export class PersonalInformationPageModule {}
