/*
 * Bundles the password step of a balance transfer into one lazy-loadable unit: the page itself,
 * reactive forms, the pipes and Ionic pieces for its template, and its routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { PasswordTransferBalancePageRoutingModule } from './password-transfer-balance-routing.module';
import { PasswordTransferBalancePage } from './password-transfer-balance.page';

/**
 * The page is declared with `standalone: false`, so its template can use only what is imported
 * here; a new Ionic element or pipe in it needs an entry in this list too.
 */
@NgModule({
  declarations: [PasswordTransferBalancePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    PasswordTransferBalancePageRoutingModule,
  ],
})
export class PasswordTransferBalancePageModule {}
