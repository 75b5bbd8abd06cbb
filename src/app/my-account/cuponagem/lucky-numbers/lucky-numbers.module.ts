/*
 * Puts together the lucky numbers page with its route and the building blocks of its template. The
 * page is not standalone, so it is declared here and its template can use just what this module
 * imports. The Ionic components come in one by one, so a new Ionic tag in the template needs its
 * own import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LuckyNumbersPageRoutingModule } from './lucky-numbers-routing.module';
import { LuckyNumbersPage } from './lucky-numbers.page';

@NgModule({
  declarations: [LuckyNumbersPage],
  imports: [
    CommonModule,
    LuckyNumbersPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class LuckyNumbersPageModule {}
