/*
 * Declares the privacy policy page and gathers what its template may use, while the routing module
 * in the imports brings the route that opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { TextPlaceholderModule } from '../text-placeholder/text-placeholder.component';
import { PrivatePoliticPageRoutingModule } from './private-politic-routing.module';
import { PrivatePoliticPage } from './private-politic.page';

/**
 * The page is declared because it is not standalone; the Ionic components go under imports.
 */
@NgModule({
  declarations: [PrivatePoliticPage],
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
    PrivatePoliticPageRoutingModule,
  ],
})
export class PrivatePoliticPageModule {}
