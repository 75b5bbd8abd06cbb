import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { recordsOf } from '../../components/answer-guards';
import type { UserPushNotification } from '../../services/push-notification/campaign.model';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { getMonthAndDay } from './notification-texts';
import { OLHO_ICON } from '../../components/olho-icon';
import { PageTimers } from '../../services/util/page-timers';

addIcons({ olho: OLHO_ICON });

/** How long the row's spinner stays after the campaign's answer (the pop-up opens at 2000 ms). */
export const SELECTED_ITEM_RESET_DELAY = 2500;

/** The scroll or pull event's target, as far as the page uses it. */
interface CompletableEvent {
  target: { complete(): Promise<void> | void };
}

/** One row as drawn: the message and its date texts, computed when the page arrives. */
export interface NotificationRow {
  item: UserPushNotification;
  day: string;
  month: string;
}

/** The heights that tell whether the list fills the screen. */
interface ScrollBox {
  scrollHeight: number;
  clientHeight: number;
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
  rows: NotificationRow[] = [];
  /** Number of the last page received. */
  page = 1;
  spinner = false;
  selectedItemId: number | false | undefined;
  /** An empty page came back: nothing more to ask for. */
  infiniteDisabled = false;
  /** The first page failed: the empty inbox says so and offers a pull to try again. */
  loadFailed = false;

  @ViewChild(IonContent) content?: IonContent;

  private loading = false;
  private destroyed = false;
  private readonly timers = new PageTimers();

  constructor(
    private pushNotificationService: PushNotificationService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
  ) {}

  ngOnInit(): void {
    this.getNotifcations();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The re-shown pop-up is scheduled by the service and still opens.
    this.timers.stop();
  }

  getNotifcations(): void {
    if (this.listNotification.length === 0) {
      this.spinner = true;
    }
    void this.getListNofications();
  }

  /** Asks for `page` (the current one unless given); the page number moves on only when it arrives. */
  async getListNofications(event?: CompletableEvent, page: number = this.page): Promise<void> {
    this.loading = true;
    // A page without a list appends nothing; a failure's toast does not hold the spinners.
    const outcome = await this.serverCall.run(() => this.pushNotificationService.getListNotifications(page), {
      nullIsAnswer: true,
      awaitErrorPath: false,
    });
    this.loading = false;
    this.spinner = false;
    void event?.target.complete();
    if (outcome.status !== 'ok') {
      if (this.listNotification.length === 0) {
        this.loadFailed = true;
      }
      return;
    }
    // A page that is not a list appends nothing, like a null one; a huge page is cut.
    const items = recordsOf<UserPushNotification>(outcome.data?.user_push_notifications);
    this.page = page;
    this.loadFailed = false;
    if (items.length > 0) {
      this.listNotification = [...this.listNotification, ...items];
      this.rows = [...this.rows, ...items.map(toRow)];
      this.timers.after(0, () => void this.fillScreen());
    } else {
      this.infiniteDisabled = true;
    }
  }

  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.getListNofications(event, this.page + 1);
  }

  /** Pull-to-refresh after a failed first page: asks for the first page again. */
  retry(event?: CompletableEvent): Promise<void> {
    this.page = 1;
    this.infiniteDisabled = false;
    return this.getListNofications(event, 1);
  }

  /**
   * A list shorter than the screen cannot be scrolled to its end, so the
   * next page is asked for here until the screen is full or the pages end.
   */
  private async fillScreen(): Promise<void> {
    if (this.destroyed || this.loading || this.infiniteDisabled) {
      return;
    }
    const box = await this.scrollBox();
    // A list that is not laid out (a page not on screen) has no height to fill.
    if (box && box.clientHeight > 0 && box.scrollHeight <= box.clientHeight) {
      await this.doInfinite();
    }
  }

  /** The content's scroll heights, once it is drawn. */
  protected async scrollBox(): Promise<ScrollBox | null> {
    return (await this.content?.getScrollElement()) ?? null;
  }

  /** Eye flow: forget that the campaign popped up, ask for it again; it opens 2000 ms after the answer. */
  async getFindCanpaing(campaignId: number): Promise<void> {
    this.selectedItemId = campaignId;
    try {
      await this.userStorage.removeIdCampaingsNotify(campaignId);
    } catch {
      // Asked for all the same; at worst the pop-up filter keeps it closed.
    }
    // The service yields an empty value once the campaign has answered. The spinner's reset
    // starts with the answer, or with the failure while the error path speaks beside it.
    await this.serverCall.run(
      () => this.pushNotificationService.getShowCampaing(campaignId, false).pipe(map(() => ({ asked: true }))),
      { awaitErrorPath: false },
    );
    this.timers.after(SELECTED_ITEM_RESET_DELAY, () => (this.selectedItemId = false));
  }

  getMonthAndDay(date: string, m?: 'm'): string {
    return getMonthAndDay(date, m);
  }
}

function toRow(item: UserPushNotification): NotificationRow {
  const date = typeof item?.send_at === 'string' ? item.send_at : '';
  return { item, day: getMonthAndDay(date), month: getMonthAndDay(date, 'm') };
}
