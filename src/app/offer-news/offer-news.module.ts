/*
 * Bundles the newspaper page with its child route, the Ionic components declared for its template
 * and a PamphletService provider.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { reloadOutline } from 'ionicons/icons';
import { PamphletService } from '../../services/pamphlet/pamphlet.service';
import { registerMissingIcons } from '../../components/app-icons';
import { OfferNewsPageRoutingModule } from './offer-news-routing.module';
import { OfferNewsPage } from './offer-news.page';

// Runs once when this module is first evaluated, before its page can be created, so the icon's
// name is registered by the time a template asks for it.
registerMissingIcons({ 'reload-outline': reloadOutline });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    OfferNewsPageRoutingModule,
  ],
  declarations: [OfferNewsPage],
  providers: [PamphletService],
})
export class OfferNewsPageModule {}
