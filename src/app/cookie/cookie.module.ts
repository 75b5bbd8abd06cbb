/*
 * Declares CookiePage and gathers what its template can use: the Ionic bar, button and toggle
 * components, the expandable panel and the warning card, along with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExpandableModule } from '../expandable/expandable.module';
import { CookiePageRoutingModule } from './cookie-routing.module';
import { CookiePage } from './cookie.page';
import { CookieWarningModule } from './cookie-warning.component';

/**
 * Ionic's components are imported one by one, so a new Ionic tag in the page's template needs its
 * own entry here, or Angular will not know the element.
 */
@NgModule({
  declarations: [CookiePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonToggle,
    IonButton,
    ExpandableModule,
    CookieWarningModule,
    CookiePageRoutingModule,
  ],
})
export class CookiePageModule {}
