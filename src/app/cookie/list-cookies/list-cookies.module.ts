/*
 * Bundles the cookie category page with its route and the pieces its template may use. The page is
 * not standalone, so it has to be declared here, and the Ionic parts are imported one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CookieWarningModule } from '../cookie-warning.component';
import { ListCookiesPageRoutingModule } from './list-cookies-routing.module';
import { ListCookiesPage } from './list-cookies.page';

/**
 * With no schema set, a template tag whose component is missing from imports is reported as
 * unknown.
 */
@NgModule({
  declarations: [ListCookiesPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    CookieWarningModule,
    ListCookiesPageRoutingModule,
  ],
})
export class ListCookiesPageModule {}
