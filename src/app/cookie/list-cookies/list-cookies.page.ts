/*
 * Shows the cookie category handed over in the navigation state and leads back through Ionic's
 * navigation stack.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { readNavState } from '../../../services/util/current-nav-state';
import type { CookieCategory, ListCookiesNavState } from '../cookie-consent';

/** The entries of one cookie category. */
@Component({
  selector: 'app-list-cookies',
  templateUrl: 'list-cookies.page.html',
  styleUrls: ['list-cookies.page.scss'],
  standalone: false,
})
export class ListCookiesPage {
  /**
   * Stays undefined when the page is opened without that state, so the template has to cope with
   * no category.
   */
  readonly cookie: CookieCategory | undefined;

  constructor(
    router: Router,
    private navCtrl: NavController,
  ) {
    this.cookie = readNavState<ListCookiesNavState>(router).cookie;
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
