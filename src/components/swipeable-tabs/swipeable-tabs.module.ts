import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeableTabsComponent } from './swipeable-tabs.component';

/** The swipeable tab container (`swipeable-tabs`); see `SwipeableTabsComponent` and `SwipeablePane`. */
@NgModule({
  declarations: [SwipeableTabsComponent],
  imports: [
    CommonModule,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSegmentView,
    IonSegmentContent,
    IonNav,
  ],
  exports: [SwipeableTabsComponent],
})
export class SwipeableTabsModule {}
