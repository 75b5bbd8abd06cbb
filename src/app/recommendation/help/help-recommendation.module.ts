/*
 * Declares the referral help page and gives it its route. The empty path makes the page the root
 * of whatever route loads this module. The pipes and the referral illustration are imported for
 * its template, next to the Ionic components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { ReferralIllustrationModule } from '../referral-illustration.component';
import { HelpRecommendationPage } from './help-recommendation.page';

@NgModule({
  declarations: [HelpRecommendationPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PipesModule,
    ReferralIllustrationModule,
    RouterModule.forChild([{ path: '', component: HelpRecommendationPage }]),
  ],
})
export class HelpRecommendationPageModule {}
