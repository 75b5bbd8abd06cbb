import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { TextPlaceholderModule } from '../text-placeholder/text-placeholder.component';
import { TermsUsePageRoutingModule } from './terms-use-routing.module';
import { TermsUsePage } from './terms-use.page';

@NgModule({
  declarations: [TermsUsePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    TextPlaceholderModule,
    TermsUsePageRoutingModule,
  ],
})
export class TermsUsePageModule {}
