import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextPlaceholderModule } from '../../../components/text-placeholder/text-placeholder.component';
import { SurveyIllustrationModule } from '../survey-illustration.component';
import { ListSatisfactionSurveyPage } from './list-satisfaction-survey.page';

@NgModule({
  declarations: [ListSatisfactionSurveyPage],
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
    IonCardContent,
    IonButton,
    TextPlaceholderModule,
    SurveyIllustrationModule,
    RouterModule.forChild([{ path: '', component: ListSatisfactionSurveyPage }]),
  ],
})
export class ListSatisfactionSurveyPageModule {}
