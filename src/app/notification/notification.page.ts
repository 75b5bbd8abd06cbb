import { Component, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { SharedService } from '../shared.service';
import type { UserPushNotification } from '../../services/push-notification/campaign.model';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { toFailureRecord } from '../../services/util/failure';
import { getMonthAndDay } from './notification-texts';
import { OLHO_ICON } from './olho-icon';

addIcons({ olho: OLHO_ICON });

/** How long the row's spinner stays after the campaign's answer (the pop-up opens at 2000 ms). */
export const SELECTED_ITEM_RESET_DELAY = 2500;

/** The scroll event's target, as far as the page uses it. */
interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** The member's push messages, page by page, with the eye that re-opens a campaign. */
@Component({
  selector: 'page-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnInit, OnDestroy {
  listNotification: UserPushNotification[] = [];
  /** Number of the last page received. */
  page = 1;
  spinner = false;
  selectedItemId: number | false | undefined;
  /** An empty page came back: nothing more to ask for. */
  infiniteDisabled = false;
  /** The first page failed: the error path told the member, so the empty-inbox text stays hidden. */
  loadFailed = false;

  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private pushNotificationService: PushNotificationService,
    private userStorage: UserStorageService,
    private shared: SharedService,
  ) {}

  ngOnInit(): void {
    this.getNotifcations();
  }

  ngOnDestroy(): void {
    // The re-shown pop-up is scheduled by the service and still opens.
    this.timers.forEach((t) => clearTimeout(t));
  }

  getNotifcations(): void {
    if (this.listNotification.length === 0) {
      this.spinner = true;
    }
    this.getListNofications();
  }

  /** Asks for `page` (the current one unless given); the page number moves on only when it arrives. */
  getListNofications(event?: InfiniteScrollEvent, page: number = this.page): void {
    const done = () => {
      this.spinner = false;
      void event?.target.complete();
    };
    this.pushNotificationService.getListNotifications(page).subscribe({
      next: (data) => {
        const items = data?.user_push_notifications;
        this.page = page;
        this.loadFailed = false;
        if (Array.isArray(items)) {
          this.listNotification = [...this.listNotification, ...items];
        }
        if (!Array.isArray(items) || items.length === 0) {
          this.infiniteDisabled = true;
        }
        done();
      },
      error: (error) => {
        if (this.listNotification.length === 0) {
          this.loadFailed = true;
        }
        done();
        void this.shared.getErrorServer(toFailureRecord(error));
      },
    });
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.getListNofications(event, this.page + 1);
  }

  /** Eye flow: forget that the campaign popped up, ask for it again; it opens 2000 ms after the answer. */
  async getFindCanpaing(campaignId: number): Promise<void> {
    this.selectedItemId = campaignId;
    try {
      await this.userStorage.removeIdCampaingsNotify(campaignId);
    } catch {
      // Asked for all the same; at worst the pop-up filter keeps it closed.
    }
    const clearLater = () =>
      this.timers.push(setTimeout(() => (this.selectedItemId = false), SELECTED_ITEM_RESET_DELAY));
    this.pushNotificationService.getShowCampaing(campaignId, false).subscribe({
      next: () => clearLater(),
      error: (error) => {
        void this.shared.getErrorServer(toFailureRecord(error));
        clearLater();
      },
    });
  }

  getMonthAndDay(date: string, m?: 'm'): string {
    return getMonthAndDay(date, m);
  }
}
