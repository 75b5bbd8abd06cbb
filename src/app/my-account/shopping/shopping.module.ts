import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MonthSelectorModule } from '../../../components/month-selector/month-selector.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { MyAccountServiceModule } from '../../../services/my-account/my-account.module';
import { DateFormatModule } from '../../../services/util/date-format.pipe';
import '../statement-row/statement-icons';
import { ShoppingPage } from './shopping.page';

/** The purchases list; it has no route: the purchases container's tab holds it. */
@NgModule({
  declarations: [ShoppingPage],
  imports: [
    CommonModule,
    PipesModule,
    DateFormatModule,
    MyAccountServiceModule,
    MonthSelectorModule,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [ShoppingPage],
})
export class ShoppingPageModule {}
