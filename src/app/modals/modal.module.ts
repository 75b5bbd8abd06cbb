import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalEmailValidatedPage } from './modal-email-validated/modal-email-validated.page';

const routes: Routes = [
  // -- modal routes --
  { path: 'modal-14', component: ModalEmailValidatedPage },
];

@NgModule({
  declarations: [
    // -- modal declarations --
    ModalEmailValidatedPage,
  ],
  imports: [CommonModule, FormsModule, PipesModule, IonContent, IonButton, RouterModule.forChild(routes)],
})
export class ModalModule {}
