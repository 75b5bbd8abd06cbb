import { ChangeDetectorRef, Component, ElementRef, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppAdapter } from '../../native/app.adapter';
import type { ClientConfig } from '../../services/app-version/client-config';
import { InformationService } from '../../services/information/information.service';
import { PlatformService } from '../../services/platform/platform.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { User } from '../../services/user/user.model';
import { ServerCallService } from '../../services/util/server-call.service';
import { Events } from '../../services/events/events.service';
import { SignOutService } from '../../services/sign-out/sign-out.service';
import { addInformationIcons } from './information-icons';
import { TapLock } from '../../services/util/tap-lock';
import { askToSignOut } from '../../services/sign-out/sign-out-question';

addInformationIcons();

/** The entries of the menu and the routes they open. */
export const MORE_PAGES = {
  howWorks: 'how-works-more',
  aboutUs: 'about',
  contact: 'contact',
  termoUse: 'termos-use',
  privatePolitical: 'private-politic',
} as const;

export type MorePageName = keyof typeof MORE_PAGES;

/** The "more" tab: the club's information pages, and for a member the push switch and the logout. */
@Component({
  selector: 'page-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
})
export class MorePage {
  isUserLogger = false;
  user: User | undefined;
  /** The member's push flag as the server last gave it. */
  check: boolean | undefined;
  /** The switch does not react while true: until the member is read, and while a change is on its way. */
  disabled = true;
  version: string | undefined;
  configCliente: ClientConfig | undefined;
  readonly pages = MORE_PAGES;

  @ViewChild('pushToggle', { read: ElementRef }) pushToggle?: ElementRef<HTMLIonToggleElement>;

  /** "Sair": one question "Deseja sair?" at a time, locked until it is answered. */
  readonly logoutLock = new TapLock();

  constructor(
    private navCtrl: NavController,
    private alertController: AlertController,
    private userStorage: UserStorageService,
    private platformService: PlatformService,
    private appAdapter: AppAdapter,
    private events: Events,
    private information: InformationService,
    private serverCall: ServerCallService,
    private cdr: ChangeDetectorRef,
    private signOutService: SignOutService,
  ) {
    void this.getInfoUser();
    void this.getAppVersion();
    void this.getConfigClient();
  }

  async getInfoUser(): Promise<void> {
    try {
      this.isUserLogger = this.userStorage.isLoggedLS() || (await this.userStorage.isLoggedSqLite());
      this.user = this.userStorage.getCurrentUser() ?? (await this.userStorage.getCurrentUserSqlite());
      if (this.user?.user_setting) {
        this.check = this.user.user_setting.push_notification;
      }
    } finally {
      this.disabled = false;
      this.cdr.markForCheck();
    }
  }

  async getAppVersion(): Promise<void> {
    if (!this.platformService.getAmbienteMobile()) {
      return;
    }
    const info = await this.appAdapter.getInfo();
    if (info?.version) {
      this.version = info.version;
      this.cdr.markForCheck();
    }
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = await this.userStorage.getConfigClient();
  }

  goPage(name: MorePageName): void {
    void this.navCtrl.navigateForward(this.pages[name]);
  }

  /**
   * The member moved the switch: the server inverts the push flag and answers
   * the flag after the change, which the switch then shows. A failure (told by
   * the error path, beside the page) puts the switch back on the flag the
   * server last confirmed.
   */
  async updateUserPushNotification(): Promise<void> {
    if (this.disabled) {
      this.showCheck();
      return;
    }
    this.disabled = true;
    this.cdr.markForCheck();
    try {
      const outcome = await this.serverCall.run(() => this.information.updateUserPushNotification(), {
        // Without the flag nothing was confirmed.
        answered: (data) => typeof data?.user_setting?.push_notification === 'boolean',
        awaitErrorPath: false,
      });
      if (outcome.status === 'ok') {
        this.check = outcome.data?.user_setting?.push_notification === true;
      }
    } finally {
      this.disabled = false;
      this.showCheck();
      this.cdr.markForCheck();
    }
  }

  /** Draws the switch from `check`: a setting made here never counts as the member's move. */
  private showCheck(): void {
    const toggle = this.pushToggle?.nativeElement;
    if (toggle) {
      toggle.checked = this.check === true;
    }
  }

  async logout(): Promise<void> {
    await this.logoutLock.run(() => askToSignOut(this.alertController, () => void this.signOut()));
  }

  /** The awaited sign-out, then the login page as the new root. */
  async signOut(): Promise<void> {
    await this.signOutService.signOut(this.configCliente, ['app:open:delivery', 'app:active:discounts'], false);
  }
}
