import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { UserStorageService } from '../../services/storage/user-storage.service';
import {
  COOKIES_KEY,
  CookieCategory,
  CookieConsent,
  ListCookiesNavState,
  cookieCategories,
  thirdPartyRefused,
} from './cookie-consent';
import { PageTimers } from '../../services/util/page-timers';

/** How long after a tap a category's panel opens or closes. */
const EXPAND_MS = 200;

/** Which data the app keeps, by category; the cookies of outside parties may be refused. */
@Component({
  selector: 'app-cookie',
  templateUrl: 'cookie.page.html',
  styleUrls: ['cookie.page.scss'],
  standalone: false,
})
export class CookiePage implements OnDestroy {
  modulos: CookieCategory[] = cookieCategories();
  cookie: CookieConsent = { terceiro: true };
  private readonly timers = new PageTimers();

  constructor(
    private navCtrl: NavController,
    private userStorage: UserStorageService,
  ) {
    addIcons({ add });
    this.getCheck();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** The stored choice, when there is one, sets the switch of "terceiros". */
  getCheck(): void {
    const stored = this.userStorage.getKey<CookieConsent>(COOKIES_KEY);
    if (stored && typeof stored === 'object') {
      this.cookie = { terceiro: !thirdPartyRefused(stored) };
      const third = this.modulos.find((m) => m.name === 'terceiros');
      if (third) {
        third.selected = this.cookie.terceiro;
      }
    }
  }

  getExpading(category: CookieCategory): void {
    for (const other of this.modulos) {
      if (other !== category) {
        other.expand = false;
      }
    }
    this.timers.after(EXPAND_MS, () => (category.expand = !category.expand));
  }

  changeCookies(selected: boolean): void {
    this.cookie.terceiro = selected;
  }

  goPageCookie(category: CookieCategory): void {
    const state: ListCookiesNavState = { cookie: category };
    void this.navCtrl.navigateForward('list-cookies', { state });
  }

  /** "Confirmar": the choice is stored (changed or not), then back. */
  goback(): void {
    this.userStorage.saveKeyValue(COOKIES_KEY, { ...this.cookie });
    this.navCtrl.back();
  }
}
