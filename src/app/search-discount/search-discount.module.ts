import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { searchOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { OfferModule } from '../../components/offer/offer.module';
import { PipesModule } from '../../pipes/pipes.module';
import { registerMissingIcons } from '../../components/app-icons';
import { SearchDiscountPageRoutingModule } from './search-discount-routing.module';
import { SearchDiscountPage } from './search-discount.page';

registerMissingIcons({ 'ai-icon-ico_search': searchOutline });

@NgModule({
  imports: [
    CommonModule,
    OfferModule,
    ComponentsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    SearchDiscountPageRoutingModule,
  ],
  declarations: [SearchDiscountPage],
})
export class SearchDiscountPageModule {}
