/*
 * Declares the terms of use page and gathers what its template may use, while the routing module
 * in the imports brings the route that opens it.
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { TextPlaceholderModule } from '../../../components/text-placeholder/text-placeholder.component';
import { TermsUsePageRoutingModule } from './terms-use-routing.module';
import { TermsUsePage } from './terms-use.page';

/**
 * An Ionic element added to the template needs its component here too, or Angular does not know
 * the tag. The page itself is declared, as it is not standalone.
 */
@NgModule({
  declarations: [TermsUsePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    TextPlaceholderModule,
    TermsUsePageRoutingModule,
  ],
})
export class TermsUsePageModule {}
