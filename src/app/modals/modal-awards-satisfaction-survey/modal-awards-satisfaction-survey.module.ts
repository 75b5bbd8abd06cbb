/*
 * Bundles the survey pop-up with the Ionic parts and award pieces its template uses, and
 * re-exports the page class, so one import of this path yields both module and component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AwardsPartsModule } from '../modal-awards/awards-parts.module';
import { ModalAwardsSatisfactionSurveyPage } from './modal-awards-satisfaction-survey.page';

/**
 * The schema also silences errors for unknown properties on dashed tags, so a mistyped binding on
 * a swiper element is not reported at build time.
 */
@NgModule({
  declarations: [ModalAwardsSatisfactionSurveyPage],
  imports: [CommonModule, AwardsPartsModule, IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, IonContent],
  exports: [ModalAwardsSatisfactionSurveyPage],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalAwardsSatisfactionSurveyPageModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalAwardsSatisfactionSurveyPage } from './modal-awards-satisfaction-survey.page';
