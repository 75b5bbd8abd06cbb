/*
 * Declares the discounts page and routes to it from the same module: the empty child path draws
 * the page at whatever path the parent route gives this module.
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
import { PipesModule } from '../../../pipes/pipes.module';
import { MyAccountServiceModule } from '../../../services/my-account/my-account.module';
import { MyDiscountsPage } from './my-discounts.page';

/**
 * The page is `standalone: false`, so its template can use just the components, directives and
 * pipes that this `imports` list brings in. An Ionic element added to the template needs its
 * component added here too.
 */
@NgModule({
  declarations: [MyDiscountsPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSkeletonText,
    PipesModule,
    MyAccountServiceModule,
    RouterModule.forChild([{ path: '', component: MyDiscountsPage }]),
  ],
})
export class MyDiscountsPageModule {}
