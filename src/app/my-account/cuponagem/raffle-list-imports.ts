import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { RaffleDatePipeModule } from '../../../services/raffle/raffle-date.pipe';

/** What the template that both raffle lists share needs. */
export const RAFFLE_LIST_IMPORTS = [
  CommonModule,
  RaffleDatePipeModule,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonButton,
  IonIcon,
];
