import { Component, OnDestroy, OnInit } from '@angular/core';
import { SharedService } from '../../../services/shared/shared.service';
import {
  NotificationSettingsService,
  type NotificationSettings,
} from '../../../services/notifications/notification-settings.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { registerSettingIcons } from '../setting-icons';
import { PageTimers } from '../../../services/util/page-timers';

export type Channel = keyof NotificationSettings;
/** A channel the stored record holds as null shows off and is left out until the member sets it. */
export type ChannelValues = Record<Channel, boolean | null>;

/** After an answer, the switches wait this long before the next change. */
export const REQUEST_GUARD_MS = 300;

export const CHANNEL_ROWS: { name: Channel; label: string; icon: string }[] = [
  { name: 'push', label: 'Notificações', icon: 'comentario' },
  { name: 'email', label: 'E-mail', icon: 'email' },
  { name: 'sms', label: 'SMS', icon: 'chat' },
  { name: 'whatsapp', label: 'Whatsapp', icon: 'logo-whatsapp' },
];

const all = <T>(value: T): Record<Channel, T> => ({ email: value, push: value, sms: value, whatsapp: value });

@Component({
  selector: 'app-setting-notification',
  templateUrl: './setting-notification.page.html',
  styleUrls: ['./setting-notification.page.scss'],
  standalone: false,
})
export class SettingNotificationPage implements OnInit, OnDestroy {
  readonly rows = CHANNEL_ROWS;
  notifications: ChannelValues = all<boolean | null>(true);
  notifications_disabled: Record<Channel, boolean> = all(true);
  /** True while a change may be sent. */
  disabledRequest = true;
  /** What the server last confirmed (at first, what the stored record holds). */
  private confirmed: ChannelValues = all<boolean | null>(true);
  private readonly timers = new PageTimers();

  constructor(
    private userStorage: UserStorageService,
    private settings: NotificationSettingsService,
    private serverCall: ServerCallService,
    private shared: SharedService,
  ) {
    registerSettingIcons();
  }

  ngOnInit(): void {
    this.getInfoUser();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** Once the page has gone, the stored member is refreshed so the next reader has the server's flags. */
  ionViewDidLeave(): void {
    void this.shared.getUserServer();
  }

  getInfoUser(): void {
    const setting = this.userStorage.getCurrentUser()?.user_setting;
    if (setting) {
      this.notifications = {
        email: setting.send_email ?? null,
        push: setting.push_notification ?? null,
        sms: setting.sms_notification ?? null,
        whatsapp: setting.whatsapp_notification ?? null,
      };
      this.confirmed = { ...this.notifications };
    }
    this.notifications_disabled = all(false);
  }

  /** A switch moved by the member. */
  changed(name: Channel, checked: boolean): void {
    this.notifications = { ...this.notifications, [name]: checked };
    void this.saveNotificationRegister(name);
  }

  async saveNotificationRegister(name: Channel): Promise<void> {
    if (!this.disabledRequest) {
      // A change that slipped through the disabled switches is not kept on screen unsaved.
      this.notifications = { ...this.notifications, [name]: this.confirmed[name] };
      return;
    }
    this.disabledRequest = false;
    // Every switch waits for the answer, so no change is dropped while it shows.
    this.notifications_disabled = all(true);
    const values = this.notifications;
    const sent: Partial<NotificationSettings> = {};
    for (const channel of Object.keys(values) as Channel[]) {
      const value = values[channel];
      if (value !== null) {
        sent[channel] = value;
      }
    }
    const outcome = await this.serverCall.run(() => this.settings.update(sent), {
      answered: (payload) => !!payload,
    });
    if (outcome.status === 'ok') {
      const answer = outcome.data!;
      this.notifications = {
        email: answer.email,
        push: answer.push,
        sms: answer.sms,
        whatsapp: answer.whatsapp,
      };
      this.confirmed = { ...this.notifications };
    } else {
      // Refused or failed: the switch shows again what the server holds (the messages were shown).
      this.notifications = { ...this.notifications, [name]: this.confirmed[name] };
    }
    this.notifications_disabled = all(false);
    this.timers.after(REQUEST_GUARD_MS, () => (this.disabledRequest = true));
  }

  /** The switches stay disabled until the guard opens again. */
  isDisabled(name: Channel): boolean {
    return this.notifications_disabled[name] || !this.disabledRequest;
  }
}
