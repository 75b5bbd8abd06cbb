import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SurveyIllustrationModule } from '../survey-illustration.component';
import { ModalSatisfactionSurveyPage } from './modal-satisfaction-survey.page';

@NgModule({
  declarations: [ModalSatisfactionSurveyPage],
  imports: [
    IonContent,
    IonButton,
    SurveyIllustrationModule,
    RouterModule.forChild([{ path: '', component: ModalSatisfactionSurveyPage }]),
  ],
})
export class ModalSatisfactionSurveyPageModule {}

export { ModalSatisfactionSurveyPage } from './modal-satisfaction-survey.page';
