import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { TextPlaceholderModule } from '../more/text-placeholder/text-placeholder.component';
import { ModalTermosUseComponent } from './modal-termos-use/modal-termos-use.component';

const routes: Routes = [
  // -- modal routes --
  { path: 'modal-11', component: ModalTermosUseComponent },
];

@NgModule({
  declarations: [
    // -- modal declarations --
    ModalTermosUseComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    RouterModule.forChild(routes),
    // -- modal imports --
    IonContent,
    IonButton,
    TextPlaceholderModule,
  ],
})
export class ModalModule {}
