import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The location page: both buttons only move on to the notification preference page. */
@Component({
  selector: 'page-active-gps',
  templateUrl: 'active-gps.page.html',
  styleUrls: ['../active-notification/onboarding-slide.scss'],
  standalone: false,
})
export class ActiveGpsPage {
  constructor(private navCtrl: NavController) {}

  getPermissionsGPS(): void {
    void this.navCtrl.navigateForward('active-notification');
  }

  goActiveNotification(): void {
    void this.navCtrl.navigateForward('active-notification');
  }
}
