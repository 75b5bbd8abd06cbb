/*
 * Bundles the discount page with its route and the Ionic parts of its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HowWorksDiscountPageRoutingModule } from './how-works-discount-routing.module';
import { HowWorksDiscountPage } from './how-works-discount.page';

/**
 * An Ionic element added to the page's template must also be listed in these imports, because a
 * page that is not standalone takes its template's components from its declaring module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    HowWorksDiscountPageRoutingModule,
  ],
  declarations: [HowWorksDiscountPage],
})
export class HowWorksDiscountPageModule {}
