/*
 * Bundles the catalogue page with its route, shared components, pipes and animation parts, and
 * provides the banner, discount and badge services. The Ionic components are imported one by one,
 * as the template needs them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SwiperInitModule } from '../../components/swiper/swiper-init.directive';
import { PipesModule } from '../../pipes/pipes.module';
import { ComponentsModule } from '../../components/components.module';
import { BannerServices } from '../../services/banner/banner.services';
import { DiscountServices } from '../../services/discount/discount.services';
import { BadgeAdapter } from '../../native/badge.adapter';
import { DiscountPageRoutingModule } from './discount-routing.module';
import { DiscountPage } from './discount.page';
import { LottieModule } from '../../components/lottie/lottie.module';

/**
 * The custom-elements schema lets the template use web component tags that Angular does not know.
 * The price is that a forgotten import of a dashed tag is not reported at build time either.
 */
@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    ComponentsModule,
    LottieModule,
    SwiperInitModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    DiscountPageRoutingModule,
  ],
  declarations: [DiscountPage],
  providers: [BannerServices, DiscountServices, BadgeAdapter],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DiscountPageModule {}
