import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { DiscountPageRoutingModule } from './discount-routing.module';
import { DiscountPage } from './discount.page';

@NgModule({
  imports: [CommonModule, IonContent, DiscountPageRoutingModule],
  declarations: [DiscountPage],
})
export class DiscountPageModule {}
