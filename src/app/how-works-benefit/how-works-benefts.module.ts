/*
 * Declares the benefits page, binds it to a route and gives its template the Ionic parts it may
 * use. The page module imports the routing module, so loading the page module brings the route
 * along.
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
import { HowWorksBeneftsPage } from './how-works-benefts.page';

/**
 * The empty path adds no segment of its own, so the page answers at the path of the parent route.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HowWorksBeneftsPage }])],
  exports: [RouterModule],
})
export class HowWorksPageRoutingModule {}

@NgModule({
  declarations: [HowWorksBeneftsPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    HowWorksPageRoutingModule,
  ],
})
export class HowWorksBeneftsPageModule {}
