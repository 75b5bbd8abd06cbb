/*
 * Bundles the about page with the Ionic elements, shared components and pipes its template can
 * use. The route comes in through the routing module, whose empty path opens the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { AboutUsPageRoutingModule } from './about-routing.module';
import { AboutUsPage } from './about.page';

/**
 * The page is `standalone: false`, so it is declared here. Ionic elements are imported one by one:
 * a new one in the template needs its own entry.
 */
@NgModule({
  declarations: [AboutUsPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    ComponentsModule,
    PipesModule,
    AboutUsPageRoutingModule,
  ],
})
export class AboutUsPageModule {}
