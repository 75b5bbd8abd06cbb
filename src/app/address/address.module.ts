/*
 * Brings together the sign-up address page, its route and the shared address form. AddressPage
 * reaches that form as a view child, so AddressFormModule has to stay among the imports. The
 * address helpers are provided here, next to the page and form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddressFormModule } from '../../components/address-form/address-form.module';
import { provideAddressHelpers } from '../../services/util/address-helpers';
import { AddressPageRoutingModule } from './address-routing.module';
import { AddressPage } from './address.page';

@NgModule({
  declarations: [AddressPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    AddressFormModule,
    AddressPageRoutingModule,
  ],
  providers: [provideAddressHelpers()],
})
export class AndressPageModule {}
