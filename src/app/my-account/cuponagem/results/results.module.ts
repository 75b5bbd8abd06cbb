/*
 * Declares ResultsPage with the Ionic parts imported for it and exports it, since no route here
 * leads to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ResultsPage } from './results.page';

@NgModule({
  declarations: [ResultsPage],
  imports: [CommonModule, IonContent, IonSpinner, IonIcon],
  exports: [ResultsPage],
})
export class ResultsPageModule {}
