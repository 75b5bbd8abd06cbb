/*
 * Bundles the favourite store page with its search field component, the Ionic parts they draw on
 * and the page's route. The caret icon is registered when this file is loaded, before the module's
 * components are created.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { caretDown } from 'ionicons/icons';
import { registerMissingIcons } from '../../components/app-icons';
import { FavoriteStorePageRoutingModule } from './favorite-store-routing.module';
import { FavoriteStorePage } from './favorite-store.page';
import { ChooserFieldComponent } from './chooser-field.component';

// The key must stay `caret-down`, since the search field asks for the icon by that name.
registerMissingIcons({ 'caret-down': caretDown });

/**
 * Nothing is exported, so `ChooserFieldComponent` can be used only in templates declared by this
 * module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonSelect,
    IonSelectOption,
    FavoriteStorePageRoutingModule,
  ],
  declarations: [FavoriteStorePage, ChooserFieldComponent],
})
export class FavoriteStorePageModule {}
