/*
 * Bundles ComplementaryPage with what its template can use: reactive form directives, Ionic
 * components imported one by one, the Maskito input mask and the purpose card. Importing the
 * routing module brings in the page's own route as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { PurposeCardModule } from '../../../components/purpose-card/purpose-card.module';
import { ComplementaryPageRoutingModule } from './complementary-routing.module';
import { ComplementaryPage } from './complementary.page';

/**
 * The page is declared here because it is not standalone, so its template resolves tags and
 * directives only through these imports; an Ionic element newly used in the template has to be
 * added to the list.
 */
@NgModule({
  declarations: [ComplementaryPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonButton,
    MaskitoDirective,
    PurposeCardModule,
    ComplementaryPageRoutingModule,
  ],
})
export class ComplementaryPageModule {}
