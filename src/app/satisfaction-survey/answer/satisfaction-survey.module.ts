/*
 * Declares the survey answering page, gathers the Ionic components and the two shared modules its
 * template can use, and registers the page's route in the same place.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextPlaceholderModule } from '../../../components/text-placeholder/text-placeholder.component';
import { SurveyIllustrationModule } from '../survey-illustration.component';
import { SatisfactionSurveyPage } from './satisfaction-survey.page';

/**
 * The page is declared rather than imported, so its template sees just the components and
 * directives listed here. Each Ionic element is imported on its own, which means a new kind of
 * question control needs its import added as well. The route is given inline through forChild with
 * an empty path, so the parent route sets the address, and no separate routing module has to be
 * kept in step with this one.
 */
@NgModule({
  declarations: [SatisfactionSurveyPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonItem,
    IonIcon,
    IonButton,
    TextPlaceholderModule,
    SurveyIllustrationModule,
    RouterModule.forChild([{ path: '', component: SatisfactionSurveyPage }]),
  ],
})
export class SatisfactionSurveyPageModule {}
