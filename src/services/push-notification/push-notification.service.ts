import { Injectable, NgZone } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { defer, map, Observable, take } from 'rxjs';
import { loadModal } from '../../app/modals/modal-registry';
import { SharedService } from '../shared/shared.service';
import { PushAdapter } from '../../native/push.adapter';
import { registerTestHook } from '../../native/test-hooks';
import { UserStorageService } from '../storage/user-storage.service';
import { toFailureRecord } from '../util/failure';
import { buildCampaignCards, groupCampaigns } from './campaign-cards';
import type { Campaign, CampaignCard } from './campaign.model';
import {
  mutationUpdateUserDeviceToken,
  queryCampaigns,
  queryNotifications,
  queryShowCampaing,
} from './push-notification.documents';
import { PageTimers } from '../util/page-timers';
import type { QueryNotificationsQuery } from '../graphql/club-types.generated';

/** Waits of the campaign fetch: before asking the server, after its answer, before a re-show. */
export const CAMPAIGNS_ASK_DELAY = 1000;
export const CAMPAIGNS_OPEN_DELAY = 1500;
export const CAMPAIGN_RESHOW_DELAY = 2000;

/** Presentation class of both campaign pop-ups. */
export const CAMPAIGN_MODAL_CLASS = 'modal-campaing';

/** Device code sent with the push token. */
export function deviceCode(isAndroid: boolean): string {
  return isAndroid ? '1' : '2';
}

export type NotificationsPage = QueryNotificationsQuery;

/**
 * Push registration and the campaign pop-up queue.
 *
 * The root module and the inbox module each provide an instance; the only
 * state that matters, whether the listeners are attached, is kept for the
 * whole run on the class, so whichever instance registers first attaches them.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private static listenersAttached = false;
  /** Lives as long as the app: its timers are never stopped (a sign-out is told by the session epoch). */
  private readonly timers = new PageTimers();

  readonly typeModal = CAMPAIGN_MODAL_CLASS;

  constructor(
    private graphql: ClubGraphql,
    private modalCtrl: ModalController,
    private platform: Platform,
    private userStorage: UserStorageService,
    private shared: SharedService,
    private push: PushAdapter,
    private zone: NgZone,
  ) {
    // Local build only: lets the browser tests run what the start-up gate runs.
    registerTestHook('pushRegister', () => this.register());
    registerTestHook('campaignsFetch', () => this.getListCampaignsNotification());
  }

  /**
   * The client runs outside Angular's zone and answers through native promises, so its answers
   * are handed on inside the zone for the screens to update.
   */
  private inZone<T>(source: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => this.zone.run(() => subscriber.next(value)),
        error: (error) => this.zone.run(() => subscriber.error(error)),
        complete: () => this.zone.run(() => subscriber.complete()),
      }),
    );
  }

  /** Asks for the permission, registers the phone and attaches the listeners once per run. */
  async register(): Promise<void> {
    const granted = await this.push.requestPermission();
    if (!granted) {
      return;
    }
    this.push.register().catch(() => undefined);
    if (!PushNotificationService.listenersAttached) {
      PushNotificationService.listenersAttached = true;
      void this.push.addListeners({
        registration: (token) => this.sendDeviceToken(token),
        registrationError: () => undefined,
        notificationReceived: () => this.getListCampaignsNotification(),
        notificationActionPerformed: () => undefined,
      });
    }
  }

  /** Sign-out: on a phone the device stops receiving this member's messages until the next `register`. */
  async unregister(): Promise<void> {
    if (!this.push.isNative) {
      return;
    }
    try {
      await this.push.unregister();
    } catch {
      // Sign-out goes on whatever the push service says.
    }
  }

  /** Fetches the pending campaigns and opens their pop-ups (award 0, award 1, survey; the last on top). */
  getListCampaignsNotification(): void {
    const epoch = this.userStorage.sessionEpoch();
    this.timers.after(CAMPAIGNS_ASK_DELAY, () => {
      if (!this.sameSession(epoch)) {
        return;
      }
      this.inZone(
        this.graphql.query({
          query: queryCampaigns,
          fetchPolicy: 'network-only',
        }),
      ).subscribe({
        next: (result) => {
          const list = result.data?.user_campaigns_notifications;
          this.timers.after(CAMPAIGNS_OPEN_DELAY, () => void this.openCampaigns(list, epoch));
        },
        error: (error) => void this.shared.getErrorServer(toFailureRecord(error)),
      });
    });
  }

  /** One page of the inbox (pages count from 1). */
  getListNotifications(page: number): Observable<NotificationsPage> {
    return defer(() =>
      this.inZone(
        this.graphql.query({
          query: queryNotifications,
          variables: { page },
          fetchPolicy: 'network-only',
        }),
      ),
    ).pipe(
      take(1),
      map((result) => (result.data ?? { user_push_notifications: null }) as NotificationsPage),
    );
  }

  /** Asks for one campaign; yields once the answer arrives and opens its pop-up 2000 ms later. */
  getShowCampaing(id: number, isContaNotify: boolean): Observable<void> {
    return defer(() =>
      this.inZone(
        this.graphql.query({
          query: queryShowCampaing,
          variables: { campaign_id: id },
          fetchPolicy: 'network-only',
        }),
      ),
    ).pipe(
      take(1),
      map((result) => {
        const campaign = result.data?.user_show_campaign_notification;
        const epoch = this.userStorage.sessionEpoch();
        this.timers.after(CAMPAIGN_RESHOW_DELAY, () => {
          if (campaign) {
            this.getTypeEngagement(campaign.engagement_type, [campaign], isContaNotify, epoch);
          }
        });
        return undefined;
      }),
    );
  }

  /**
   * Opens the pop-up of `type`. `epoch`: the session in which it was
   * scheduled; after a sign-out since then nothing opens (over the login page).
   */
  getTypeEngagement(type: unknown, list: Campaign[], isContaNotify: boolean, epoch?: number): void {
    if (typeof type !== 'number') {
      return;
    }
    if (type === 0 || type === 1) {
      void this.getCheckNotification(list, isContaNotify, epoch);
    } else if (type === 2) {
      void this.getCheckNotificationSafactionSurvey(list, isContaNotify, true, epoch);
    }
  }

  /** No sign-out since `epoch` was read (an absent epoch: the caller is on screen now). */
  private sameSession(epoch: number | undefined): boolean {
    return epoch === undefined || this.userStorage.sessionEpoch() === epoch;
  }

  /** Award pop-up; settles once it is created (and asked to present). */
  async getCheckNotification(listNotification: Campaign[], isContaNotify: boolean, epoch?: number): Promise<void> {
    if (!this.sameSession(epoch)) {
      return;
    }
    const cards = await this.getQuantCampainha(listNotification);
    if (cards.length === 0 || !this.sameSession(epoch)) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-5'),
      componentProps: { listCampaigns: cards, showNotifyAccount: isContaNotify },
      cssClass: this.getSizeModal(),
      // The dialog's name for assistive technology.
      htmlAttributes: { 'aria-label': 'Campanhas do clube' },
    });
    void modal.present();
  }

  /** Survey pop-up; settles once it shows. Its close control ("X") starts a new fetch. */
  async getCheckNotificationSafactionSurvey(
    listNotification: Campaign[],
    isContaNotify: boolean,
    isSurvey = true,
    epoch?: number,
  ): Promise<void> {
    if (!this.sameSession(epoch)) {
      return;
    }
    const cards = await this.getQuantCampainha(listNotification, isSurvey);
    if (cards.length === 0 || !this.sameSession(epoch)) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-13'),
      componentProps: { listCampaigns: cards, showNotifyAccount: isContaNotify },
      cssClass: this.getSizeModal(),
      htmlAttributes: { 'aria-label': 'Pesquisa de satisfação' },
    });
    void modal.onDidDismiss().then((result) => {
      if ((result?.data as { closed?: boolean } | undefined)?.closed === true) {
        this.getListCampaignsNotification();
      }
    });
    await modal.present();
  }

  /**
   * The cards of a pop-up. Award mode drops the campaigns already popped up
   * and stores the ids of the rest before any pop-up exists.
   */
  async getQuantCampainha(listNotification: Campaign[], isSurvey = false): Promise<CampaignCard[]> {
    const stored = (await this.userStorage.getListCampaingsNotify()) ?? [];
    let kept = listNotification ?? [];
    if (!isSurvey) {
      kept = kept.filter((c) => !stored.includes(c.id));
      if (kept.length > 0) {
        await this.userStorage.saveIdCampaingsNotify(kept.map((c) => c.id));
      }
    }
    return buildCampaignCards(kept, isSurvey, Date.now());
  }

  getSizeModal(): string {
    return this.typeModal;
  }

  private async openCampaigns(list: Campaign[] | null | undefined, epoch: number): Promise<void> {
    if (!Array.isArray(list) || !this.sameSession(epoch)) {
      return;
    }
    const [awards0, awards1, surveys] = groupCampaigns(list);
    // Created in this order so that each lies over the one before it; none waits for a close.
    // A pop-up that cannot be built does not keep the next ones from opening.
    const quiet = () => undefined;
    if (awards0.length > 0) {
      await this.getCheckNotification(awards0, true, epoch).catch(quiet);
    }
    if (awards1.length > 0) {
      await this.getCheckNotification(awards1, false, epoch).catch(quiet);
    }
    if (surveys.length > 0) {
      await this.getCheckNotificationSafactionSurvey(surveys, false, true, epoch).catch(quiet);
    }
  }

  private sendDeviceToken(token: string): void {
    this.inZone(
      this.graphql.mutate({
        mutation: mutationUpdateUserDeviceToken,
        variables: { token, device: deviceCode(this.platform.is('android')) },
      }),
    ).subscribe({
      // The answer and its field errors are not read.
      error: (error) => void this.shared.getErrorServer(toFailureRecord(error)),
    });
  }
}
