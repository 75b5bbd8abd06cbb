/*
 * Packages the my-data hub page with its route and the Ionic header, list and icon components for
 * its template. It needs no forms module, as the page only navigates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MyDataPageRoutingModule } from './my-data-routing.module';
import { MyDataPage } from './my-data.page';

/**
 * MyDataPage is not standalone, so its template sees only what is imported here, and each Ionic
 * component is listed separately.
 */
@NgModule({
  declarations: [MyDataPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    MyDataPageRoutingModule,
  ],
})
export class MyDataPageModule {}
