import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { LottieModule } from '../../components/lottie/lottie.module';
import { SwiperInitModule } from '../../components/swiper/swiper-init.directive';
import { AppHtmlPipe } from '../../pipes/app-html.pipe';

// The slides are the swiper web components (<swiper-container>, <swiper-slide>), whose code
// comes once the page is on screen (`appSwiperInit="shown"`).
@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonButton,
    LottieModule,
    SwiperInitModule,
    AppHtmlPipe,
    HomePageRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
