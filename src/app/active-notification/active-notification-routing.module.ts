/*
 * Maps the feature's empty path to ActiveNotificationPage and re-exports RouterModule, so the
 * importing module gets the route too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActiveNotificationPage } from './active-notification.page';

const routes: Routes = [{ path: '', component: ActiveNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveNotificationRoutingModule {}
