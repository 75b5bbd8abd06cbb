import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { PipesModule } from '../../pipes/pipes.module';

const routes: Routes = [
  // -- modal routes --
];

@NgModule({
  declarations: [
    // -- modal declarations --
  ],
  imports: [CommonModule, FormsModule, PipesModule, RouterModule.forChild(routes)],
})
export class ModalModule {}
