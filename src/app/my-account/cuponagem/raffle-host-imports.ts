import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeableTabsModule } from '../../../components/swipeable-tabs/swipeable-tabs.module';

/** What the three raffle pages made of a header over two swipeable tabs need. */
export const RAFFLE_HOST_IMPORTS = [
  CommonModule,
  SwipeableTabsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];
