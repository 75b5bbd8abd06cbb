import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { LottiePlayerModule } from '../home/lottie-player.component';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [CommonModule, FormsModule, IonContent, LottiePlayerModule, SplashPageRoutingModule],
})
export class SplashPageModule {}
