import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { register as registerSwiper } from 'swiper/element/bundle';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { LottiePlayerModule } from './lottie-player.component';

// The slides are the swiper web components (<swiper-container>, <swiper-slide>).
registerSwiper();

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, FormsModule, IonContent, IonButton, LottiePlayerModule, HomePageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
