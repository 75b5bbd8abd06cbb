import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular';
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
