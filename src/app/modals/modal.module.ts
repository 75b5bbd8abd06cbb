import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalContactMilhasPage } from './modal-contact-milhas/modal-contact-milhas.page';
import { ModalStoresPage } from './modal-stores/modal-stores.page';
import { ModalInfoActiveDiscountModule } from './modal-info-active-discount/modal-info-active-discount.module';
import { ModalInfoActiveDiscountPage } from './modal-info-active-discount/modal-info-active-discount.page';
import { ModalCouponsPage } from './modal-coupons/modal-coupons.page';
import { provideOfferModalTestHooks } from './offer-modals-test-hooks';
import { TextPlaceholderModule } from '../more/text-placeholder/text-placeholder.component';
import { ModalTermosUseComponent } from './modal-termos-use/modal-termos-use.component';
import { AwardCardComponent } from './modal-awards/award-card.component';
import { ModalAwardsPage } from './modal-awards/modal-awards.page';
import { ModalAwardsSatisfactionSurveyPage } from './modal-awards-satisfaction-survey/modal-awards-satisfaction-survey.page';
import { ModalEmailValidatedPage } from './modal-email-validated/modal-email-validated.page';

// Every shared modal is opened by its class; the routes only name them.
const routes: Routes = [
  // -- modal routes --
  { path: 'modal-1', component: ModalStoresPage },
  { path: 'modal-2', component: ModalInfoActiveDiscountPage },
  { path: 'modal-3', component: ModalCouponsPage },
  { path: 'modal-4', component: ModalContactMilhasPage },
  { path: 'modal-5', component: ModalAwardsPage },
  { path: 'modal-11', component: ModalTermosUseComponent },
  { path: 'modal-13', component: ModalAwardsSatisfactionSurveyPage },
  { path: 'modal-14', component: ModalEmailValidatedPage },
];

const IONIC = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonText,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonGrid,
  IonRow,
  IonCol,
];

@NgModule({
  declarations: [
    // -- modal declarations --
    ModalStoresPage,
    ModalCouponsPage,
    ModalContactMilhasPage,
    AwardCardComponent,
    ModalAwardsPage,
    ModalAwardsSatisfactionSurveyPage,
    ModalEmailValidatedPage,
    ModalTermosUseComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    MaskitoDirective,
    ...IONIC,
    // The rules modal is declared by its own module.
    ModalInfoActiveDiscountModule,
    TextPlaceholderModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideOfferModalTestHooks()],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalModule {}
