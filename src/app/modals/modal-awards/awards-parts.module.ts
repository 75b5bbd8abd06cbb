import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { AwardCardComponent } from './award-card.component';
import { AwardsFrameComponent } from './awards-frame.component';

/** The pieces both reward pop-ups are drawn with: the frame (header, cover, slide row) and the reward card. */
@NgModule({
  declarations: [AwardCardComponent, AwardsFrameComponent],
  imports: [CommonModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  exports: [AwardCardComponent, AwardsFrameComponent],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AwardsPartsModule {}
