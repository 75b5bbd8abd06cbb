import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { LottieModule } from '../../components/lottie/lottie.module';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [CommonModule, FormsModule, IonContent, LottieModule, SplashPageRoutingModule],
})
export class SplashPageModule {}
