/*
 * Bundles the address page with its route, its Ionic elements and the address form. The page
 * reaches that form through a ViewChild query, so AddressFormModule has to stay among the imports.
 * The address helpers are provided on the module and not on the component, so they live as long as
 * the module's injector rather than one opening of the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddressFormModule } from '../../../components/address-form/address-form.module';
import { provideAddressHelpers } from '../../../services/util/address-helpers';
import { AnddressUpdatePageRoutingModule } from './address-update-routing.module';
import { AnddressUpdatePage } from './address-update.page';

@NgModule({
  declarations: [AnddressUpdatePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    AddressFormModule,
    AnddressUpdatePageRoutingModule,
  ],
  providers: [provideAddressHelpers()],
})
export class AnddressUpdatePageModule {}
