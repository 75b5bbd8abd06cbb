import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { PipesModule } from '../../pipes/pipes.module';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import './modal-awards/swiper-register';
import { AwardCardComponent } from './modal-awards/award-card.component';
import { ModalAwardsPage } from './modal-awards/modal-awards.page';
import { ModalAwardsSatisfactionSurveyPage } from './modal-awards-satisfaction-survey/modal-awards-satisfaction-survey.page';

const routes: Routes = [
  // -- modal routes --
  { path: 'modal-5', component: ModalAwardsPage },
  { path: 'modal-13', component: ModalAwardsSatisfactionSurveyPage },
];

@NgModule({
  declarations: [
    // -- modal declarations --
    AwardCardComponent,
    ModalAwardsPage,
    ModalAwardsSatisfactionSurveyPage,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalModule {}
