/*
 * Declares the referral page and makes it the root of whatever route loads this module, through
 * the empty path. The illustration comes from its own module because the help page uses it as
 * well. The Ionic components are imported one by one, including the skeleton text, buttons and
 * icons that the help page's module does without.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { ReferralIllustrationModule } from './referral-illustration.component';
import { RecommendationPage } from './recommendation.page';

@NgModule({
  declarations: [RecommendationPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSkeletonText,
    PipesModule,
    ReferralIllustrationModule,
    RouterModule.forChild([{ path: '', component: RecommendationPage }]),
  ],
})
export class RecommendationPageModule {}
