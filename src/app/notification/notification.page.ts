import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { recordsOf } from '../../components/answer-guards';
import type { UserPushNotification } from '../../services/push-notification/campaign.model';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { StatementList, type CompletableEvent, type ScrollBox } from '../../services/my-account/statement-list';
import { getMonthAndDay } from './notification-texts';
import { OLHO_ICON } from '../../components/olho-icon';
import { PageTimers } from '../../services/util/page-timers';

addIcons({ olho: OLHO_ICON });

/** How long the row's spinner stays after the campaign's answer (the pop-up opens at 2000 ms). */
export const SELECTED_ITEM_RESET_DELAY = 2500;

/** One row as drawn: the message and its date texts, computed when the page arrives. */
export interface NotificationRow {
  item: UserPushNotification;
  day: string;
  month: string;
}

/** The member's push messages, page by page, with the eye that re-opens a campaign. */
@Component({
  selector: 'page-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnInit, OnDestroy {
  selectedItemId: number | false | undefined;

  @ViewChild(IonContent) content?: IonContent;

  /** The pages of messages: an empty page ends the scroll, a short first page asks for the next. */
  readonly list = new StatementList<{ user_push_notifications?: unknown } | null | undefined, NotificationRow>({
    // A page without a list appends nothing; a failure's toast does not hold the spinners.
    fetch: (page) =>
      this.serverCall.run(() => this.pushNotificationService.getListNotifications(page), {
        nullIsAnswer: true,
        awaitErrorPath: false,
      }),
    // A page that is not a list appends nothing, like a null one; a huge page is cut.
    rows: (data) => recordsOf<UserPushNotification>(data?.user_push_notifications).map(toRow),
    scrollBox: () => this.scrollBox(),
  });

  private readonly timers = new PageTimers();

  constructor(
    private pushNotificationService: PushNotificationService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
  ) {}

  get rows(): NotificationRow[] {
    return this.list.items;
  }

  get listNotification(): UserPushNotification[] {
    return this.list.items.map((row) => row.item);
  }

  /** Number of the last page received. */
  get page(): number {
    return this.list.page;
  }

  get spinner(): boolean {
    return this.list.spinner;
  }

  /** An empty page came back: nothing more to ask for. */
  get infiniteDisabled(): boolean {
    return this.list.ended;
  }

  /** The first page failed: the empty inbox says so and offers a pull to try again. */
  get loadFailed(): boolean {
    return this.list.failed;
  }

  ngOnInit(): void {
    this.getNotifcations();
  }

  ngOnDestroy(): void {
    this.list.dispose();
    // The re-shown pop-up is scheduled by the service and still opens.
    this.timers.stop();
  }

  getNotifcations(): void {
    void this.getListNofications();
  }

  /** Asks for the first page; the scroll asks for the following ones through `doInfinite`. */
  getListNofications(event?: CompletableEvent): Promise<void> {
    return this.list.reload(event);
  }

  /** The page after the last one that arrived; nothing once a page came back empty. */
  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.list.next(event);
  }

  /** Pull-to-refresh after a failed first page: asks for the first page again. */
  retry(event?: CompletableEvent): Promise<void> {
    return this.list.reload(event);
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
