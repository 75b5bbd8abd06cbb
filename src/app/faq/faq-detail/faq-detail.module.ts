/*
 * Declares the FAQ detail page with the Ionic parts, the expandable panel and the text placeholder
 * available to its template. The page's route comes from the imported routing module.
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
import { ExpandableModule } from '../../expandable/expandable.module';
import { TextPlaceholderModule } from '../../../components/text-placeholder/text-placeholder.component';
import { FaqDetailPageRoutingModule } from './faq-detail-routing.module';
import { FaqDetailPage } from './faq-detail.page';

/**
 * The page is not standalone, so a component its template uses has to come from one of these
 * imports; a missing one breaks the template.
 */
@NgModule({
  declarations: [FaqDetailPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    ExpandableModule,
    TextPlaceholderModule,
    FaqDetailPageRoutingModule,
  ],
})
export class FaqDetailPageModule {}
