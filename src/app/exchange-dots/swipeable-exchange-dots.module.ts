/*
 * Declares the tab shell page and gathers what its template and inner tabs need. The shell names
 * BenefitsPage and CouponsPage as the roots of its panes, and their modules are imported here
 * alongside the tabs component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeableTabsModule } from '../../components/swipeable-tabs/swipeable-tabs.module';
import { BenefitsPageModule } from './benefits/benefits.module';
import { CouponsPageModule } from './coupons/coupons.module';
import { SwipeableExchangeDotsPage } from './swipeable-exchange-dots.page';

/**
 * The empty child path shows the shell at whatever path the parent route mounts this module on.
 */
@NgModule({
  declarations: [SwipeableExchangeDotsPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    SwipeableTabsModule,
    BenefitsPageModule,
    CouponsPageModule,
    RouterModule.forChild([{ path: '', component: SwipeableExchangeDotsPage }]),
  ],
})
export class SwipeableExchangeDotsPageModule {}
