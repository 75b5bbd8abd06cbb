import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../pipes/pipes.module';
import { DiscountServices } from '../services/discount/discount.services';
import { CarrosselComponent } from './carrossel/carrossel.component';
import { HeaderComponent } from './header/header.component';
import { LottieModule } from './lottie/lottie.module';
import { lottiePlayer } from './lottie/lottie-player';
import { MapComponent } from './map/map.component';
import { OfferCashbackComponent } from './offer-cashback/offer-cashback.component';
import { OfferModule } from './offer/offer.module';
import { OfferPartsModule } from './offer-parts/offer-parts.module';
import { OffersModule } from './offers/offers.module';
import { PointsModule } from './points/points.module';

/**
 * The shared offer components for the pages of other areas: carousel,
 * cashback card, header bar, store map, offers row and points balance.
 * A page that places bare `offer` cards imports `OfferModule` itself.
 */
@NgModule({
  declarations: [CarrosselComponent, OfferCashbackComponent, HeaderComponent, MapComponent],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSpinner,
    OfferModule,
    OfferPartsModule,
    OffersModule,
    PointsModule,
    LottieModule.forRoot({ player: lottiePlayer }),
  ],
  exports: [CarrosselComponent, OfferCashbackComponent, HeaderComponent, MapComponent, OffersModule, PointsModule],
  providers: [DiscountServices],
})
export class ComponentsModule {}
