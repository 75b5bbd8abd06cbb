/*
 * Declares the points slide page with its Ionic components and takes its route from
 * SliderPointsRoutingModule, without which the page could not be opened.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SliderPointsRoutingModule } from './slider-points-routing.module';
import { SliderPointsPage } from './slider-points.page';

@NgModule({
  declarations: [SliderPointsPage],
  imports: [CommonModule, IonContent, IonButton, SliderPointsRoutingModule],
})
export class SliderPointsModule {}
