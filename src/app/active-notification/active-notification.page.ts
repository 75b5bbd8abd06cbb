/*
 * Takes the member's yes or no to push, sends it to the server and picks the next root page. The
 * sending and the navigation run side by side, so a slow or failed update doesn't hold the member
 * here. The stored client configuration is looked at first, then the current user's e-mail state,
 * and the tabs are the fallback.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedService } from '../../services/shared/shared.service';
import type { ClientConfig } from '../../services/app-version/client-config';
import { NotificationSettingsService } from '../../services/notifications/notification-settings.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { User } from '../../services/user/user.model';

/** The last page of the sign-up road: the member's push preference, then the next root. */
@Component({
  selector: 'page-active-notification',
  templateUrl: 'active-notification.page.html',
  styleUrls: ['onboarding-slide.scss'],
  standalone: false,
})
export class ActiveNotificationPage {
  isPushAcceped = false;
  /**
   * An empty object stands for a missing configuration, so its fields read as undefined.
   */
  configCliente: Partial<ClientConfig> = {};

  constructor(
    private navCtrl: NavController,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private notificationSettings: NotificationSettingsService,
  ) {}

  goSelectStore(choice: boolean): void {
    this.isPushAcceped = choice;
    // The choice must be set before this call, which reads it from the field.
    this.saveNotificationActivePush();
    void this.getConfigClient();
  }

  /** Sends the push preference alone; the answer is handled whatever page is shown by then. */
  saveNotificationActivePush(): void {
    this.notificationSettings.update({ push: this.isPushAcceped }).subscribe({
      next: (answer) => {
        console.log(answer?.errors?.length ? 'Notificações error update' : 'Notificações atualizadas');
      },
      error: (error: unknown) => void this.shared.getErrorServer(error),
    });
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
    if (this.configCliente.favorites_stores) {
      void this.navCtrl.navigateRoot('favorite-store', {
        state: { isRegister: true },
        animated: true,
        animationDirection: 'forward',
      });
      return;
    }
    // A true result means the e-mail page is already being opened; going on would start a second
    // root navigation to the tabs.
    if (this.getRootEmailValidated(this.userStorage.getCurrentUser())) {
      return;
    }
    void this.navCtrl.navigateRoot('tabs', { animated: true, animationDirection: 'forward' });
  }

  getRootEmailValidated(user: User | undefined | null): boolean {
    // Only an explicit true counts as validated: a user without user_setting is sent to the e-mail
    // page, while no user at all goes on to the tabs.
    if (!user || user.user_setting?.email_validated === true) {
      return false;
    }
    void this.navCtrl.navigateRoot('/email-validated', { animated: true, animationDirection: 'forward' });
    return true;
  }
}
