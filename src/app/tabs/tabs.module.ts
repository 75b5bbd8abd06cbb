import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
