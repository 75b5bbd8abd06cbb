/*
 * Declares and exports BenefitsPage, so that a module importing this one can place the page in its
 * own template, and provides the DiscountServices the page injects.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../../components/components.module';
import { DiscountServices } from '../../../services/discount/discount.services';
import { BenefitsPage } from './benefits.page';

/**
 * The page is not standalone, so the Ionic elements and shared components its template uses have
 * to be imported here.
 */
@NgModule({
  declarations: [BenefitsPage],
  imports: [CommonModule, IonContent, IonRefresher, IonRefresherContent, IonSpinner, IonButton, ComponentsModule],
  exports: [BenefitsPage],
  providers: [DiscountServices],
})
export class BenefitsPageModule {}
