/*
 * Declares the account page with its statistics carousel, gathers what their templates may use and
 * routes the empty child path to the page, without a routing module of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { MyAccountPage } from './my-account.page';
import { StatisticsCarouselComponent } from './statistics-carousel/statistics-carousel.component';

/**
 * Both declared components share these imports, so removing one can break either template. The
 * carousel is not exported, so a template declared in another module cannot use it.
 */
@NgModule({
  declarations: [MyAccountPage, StatisticsCarouselComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    PipesModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
})
export class MyAccountPageModule {}
