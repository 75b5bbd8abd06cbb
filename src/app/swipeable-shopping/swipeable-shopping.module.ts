/*
 * Declares the swipeable shopping page and brings in its routes, the swipeable container and the
 * Ionic elements available to its template. The page hands `ShoppingPage` to its single pane as a
 * class, and that page's own module is imported here as well. The Ionic parts are imported one by
 * one from their own entry points.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeableTabsModule } from '../../components/swipeable-tabs/swipeable-tabs.module';
import { ShoppingPageModule } from '../my-account/shopping/shopping.module';
import { SwipeableShoppingPageRoutingModule } from './swipeable-shopping-routing.module';
import { SwipeableShoppingDotsPage } from './swipeable-shopping.page';

@NgModule({
  declarations: [SwipeableShoppingDotsPage],
  imports: [
    CommonModule,
    SwipeableShoppingPageRoutingModule,
    SwipeableTabsModule,
    ShoppingPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SwipeableShoppingDotsPageModule {}
