import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IntegrationVT, IntegrationVTPlugin, logoutPartnerStore } from '../plugins';
import { PlatformService } from '../services/platform/platform.service';
import { UserStorageService } from '../services/storage/user-storage.service';
import { Events } from './events.service';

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

  async signOut(config: { ecommerce_partner?: number | null } | null | undefined): Promise<void> {
    try {
      await this.userStorage.clearDados();
    } catch {
      // The wipe reported its own fault; the member still leaves the signed-in pages.
    }
    logoutPartnerStore(this.partnerPlugin, this.platform.getAmbienteMobile(), config);
    this.events.destroy('app:open:delivery');
    await this.navCtrl.navigateRoot('login', { animated: true, replaceUrl: true });
  }
}
