import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IntegrationVT, IntegrationVTPlugin, logoutPartnerStore } from '../plugins';
import { PlatformService } from '../services/platform/platform.service';
import { UserStorageService } from '../services/storage/user-storage.service';
import { Events, type Topic } from './events.service';

/**
 * The member's own sign-out (account tab, more page): the stored sign-in is
 * wiped before the login page opens, so no request in between carries the old
 * token and a killed app cannot come back signed in.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  /** The partner online store's plugin (its sign-in ends too, on a phone, for the partner SDK's clients). */
  partnerPlugin: IntegrationVTPlugin = IntegrationVT;

  constructor(
    private userStorage: UserStorageService,
    private platform: PlatformService,
    private events: Events,
    private navCtrl: NavController,
  ) {}

  /**
   * Wipes the stored sign-in (awaited), ends the partner store's sign-in where
   * it applies, drops the signed-in pages' `topics` and opens `login` as the
   * new root (replacing the history entry when `replaceUrl`).
   */
  async signOut(
    config: { ecommerce_partner?: number | null } | null | undefined,
    topics: readonly Topic[] = ['app:open:delivery'],
    replaceUrl = true,
  ): Promise<void> {
    try {
      await this.userStorage.clearDados();
    } catch {
      // The wipe reported its own fault; the member still leaves the signed-in pages.
    }
    logoutPartnerStore(this.partnerPlugin, this.platform.getAmbienteMobile(), config);
    topics.forEach((topic) => this.events.destroy(topic));
    await this.navCtrl.navigateRoot('login', replaceUrl ? { animated: true, replaceUrl: true } : { animated: true });
  }
}
