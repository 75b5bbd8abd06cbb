/*
 * Declares `FaqPage` and imports what its template can draw on: the common directives, the Ionic
 * header, content and icon components and the text placeholder. The routing module among the
 * imports brings the page's route, so loading this module supplies both the page and its path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextPlaceholderModule } from '../../components/text-placeholder/text-placeholder.component';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TextPlaceholderModule,
    FaqPageRoutingModule,
  ],
})
export class FaqPageModule {}
