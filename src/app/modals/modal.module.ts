import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalStoresPage } from './modal-stores/modal-stores.page';
import { ModalInfoActiveDiscountModule } from './modal-info-active-discount/modal-info-active-discount.module';
import { ModalInfoActiveDiscountPage } from './modal-info-active-discount/modal-info-active-discount.page';
import { ModalCouponsPage } from './modal-coupons/modal-coupons.page';

const routes: Routes = [
  // -- modal routes --
  { path: 'modal-1', component: ModalStoresPage },
  { path: 'modal-2', component: ModalInfoActiveDiscountPage },
  { path: 'modal-3', component: ModalCouponsPage },
];

@NgModule({
  declarations: [
    // -- modal declarations --
    ModalStoresPage,
    ModalCouponsPage,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    RouterModule.forChild(routes),
    // Shared offer modals: the rules modal is declared by its own module.
    ModalInfoActiveDiscountModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class ModalModule {}
