import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { PurposeCardModule } from '../purpose-card/purpose-card.module';
import { AddressFormComponent } from './address-form.component';

/** The address form of the sign-up address step and the address update page. */
@NgModule({
  declarations: [AddressFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonInput,
    IonButton,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    MaskitoDirective,
    PurposeCardModule,
  ],
  exports: [AddressFormComponent],
})
export class AddressFormModule {}
