import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalContactMilhasPage } from './modal-contact-milhas/modal-contact-milhas.page';

// Every shared modal is opened by its class; the routes only name them.
const routes: Routes = [
  // -- modal routes --
  { path: 'modal-4', component: ModalContactMilhasPage },
];

@NgModule({
  declarations: [
    // -- modal declarations --
    ModalContactMilhasPage,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    MaskitoDirective,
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
    RouterModule.forChild(routes),
  ],
})
export class ModalModule {}
