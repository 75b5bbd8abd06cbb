/*
 * Bundles the check-in result page with its route, the Ionic parts of its template and the
 * animation player.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LottieModule } from '../../components/lottie/lottie.module';
import { ListBenefitsCheckinPageRoutingModule } from './list-benefits-checkin-routing.module';
import { ListBenefitsCheckinPage } from './list-benefits-checkin.page';

/**
 * LottieModule is needed beside the Ionic parts because the page hands its win and lose animation
 * options to a player, and a page that is not standalone gets its template's components through
 * this module.
 */
@NgModule({
  declarations: [ListBenefitsCheckinPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    LottieModule,
    ListBenefitsCheckinPageRoutingModule,
  ],
})
export class ListBenefitsCheckinPageModule {}
