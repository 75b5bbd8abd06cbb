import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, of, throwError } from 'rxjs';
import { ModalAwardsPage } from '../../app/modals/modal-awards/modal-awards.page';
import { ModalAwardsSatisfactionSurveyPage } from '../../app/modals/modal-awards-satisfaction-survey/modal-awards-satisfaction-survey.page';
import { loadModal } from '../../app/modals/modal-registry';
import { SharedService } from '../shared/shared.service';
import { PushAdapter, PushListeners } from '../../native/push.adapter';
import { UserStorageService } from '../storage/user-storage.service';
import { LIST_LIMIT } from '../../components/answer-guards';
import { buildCampaignCards, groupCampaigns } from './campaign-cards';
import type { Campaign } from './campaign.model';
import { PushNotificationService } from './push-notification.service';

/**
 * With the defaults a campaign yields exactly one award card, `{ points: 10 }`, because every
 * other field is null or empty. `extra` is spread last and overrides any default. The type is a
 * plain number so that tests can pass values outside 0, 1 and 2.
 */
function campaign(id: number, engagement_type: number, extra: Partial<Campaign> = {}): Campaign {
  return {
    id,
    engagement_type,
    answered: null,
    name: `c${id}`,
    title_notification: null,
    push_notification: null,
    cover_image: null,
    cover_text: null,
    points: 10,
    gift_card: null,
    discounts: [],
    stores: [],
    weekday_ids: [],
    grouped_time_intervals: [],
    ...extra,
  };
}

/** In-memory "list_id_campaigns" with the storage service's read-append-write in one step. */
function fakeStorage(initial: number[] = []) {
  let ids = [...initial];
  let epoch = 0;
  return {
    // A function rather than a property: each save or removal replaces the array, so a property
    // would go on showing the initial one.
    ids: () => ids,
    /** A sign-out. */
    signOut: () => {
      // Leaves the ids alone, so a test that finds the list empty after a sign-out knows that
      // nothing was saved, not that it was cleared.
      epoch++;
    },
    sessionEpoch: () => epoch,
    getListCampaingsNotify: vi.fn(async () => [...ids]),
    saveIdCampaingsNotify: vi.fn(async (add: number[]) => {
      // Skips ids already stored and repeats within `add`: with [1] stored, adding [2, 5, 2] gives
      // [1, 2, 5].
      ids = [...ids, ...add.filter((id, i) => !ids.includes(id) && add.indexOf(id) === i)];
    }),
    removeIdCampaingsNotify: vi.fn(async (id: number) => {
      ids = ids.filter((x) => String(x) !== String(id));
    }),
    getConfigClient: vi.fn(async () => undefined),
  };
}

/**
 * What the tests read of a pop-up. `dismiss` plays the member closing it; `onDidDismiss` is left
 * to the object built in `setup`, since only the service calls it.
 */
interface FakeModal {
  component: unknown;
  props: { listCampaigns: any[]; showNotifyAccount: boolean };
  cssClass: string;
  present: ReturnType<typeof vi.fn>;
  dismiss(data?: unknown): void;
}

/**
 * Without options: permission granted, Android, not running natively, no campaign popped up
 * before. 'reject' makes the permission request itself fail, which differs from a refusal
 * (`false`).
 */
function setup(opts: { permission?: boolean | 'reject'; android?: boolean; native?: boolean; stored?: number[] } = {}) {
  const created: FakeModal[] = [];
  const modalCtrl = {
    create: vi.fn(async (o: any) => {
      // The promise executor runs at once, so `resolveDismiss` is set before `dismiss` can be
      // called; the `!` tells the compiler so.
      let resolveDismiss!: (v: unknown) => void;
      const dismissed = new Promise((r) => (resolveDismiss = r));
      const modal: FakeModal & { onDidDismiss(): Promise<unknown> } = {
        component: o.component,
        props: o.componentProps,
        cssClass: o.cssClass,
        present: vi.fn(async () => undefined),
        // Wraps the value as `{ data }`, the shape in which the service looks for `closed`. The
        // promise settles on the first call and ignores later ones.
        dismiss: (data?: unknown) => resolveDismiss({ data }),
        onDidDismiss: () => dismissed,
      };
      // `created` keeps creation order, which the tests read as stacking order: a later entry lies
      // over the earlier ones.
      created.push(modal);
      return modal;
    }),
  };
  // Stays undefined until the service attaches its listeners, so `setup` returns a getter;
  // returning the value itself would freeze it at undefined.
  let listeners: PushListeners | undefined;
  const push = {
    isNative: opts.native ?? false,
    requestPermission: vi.fn(async () => {
      if (opts.permission === 'reject') throw new Error('plugin failed');
      return opts.permission ?? true;
    }),
    register: vi.fn(async () => undefined),
    unregister: vi.fn(async () => undefined),
    addListeners: vi.fn(async (l: PushListeners) => {
      listeners = l;
    }),
  };
  // `of` answers during the subscribe call, so no time passes between question and answer and the
  // waits can be checked to the millisecond. The default list is empty and opens nothing.
  const apollo = {
    query: vi.fn((_o?: any): Observable<any> => of({ data: { user_campaigns_notifications: [] } })),
    mutate: vi.fn((_o?: any): Observable<any> => of({ data: { updateUserDeviceToken: { errors: [] } } })),
  };
  const storage = fakeStorage(opts.stored);
  const shared = { getErrorServer: vi.fn(async () => true) };
  const platform = { is: vi.fn((name: string) => name === 'android' && (opts.android ?? true)) };
  TestBed.configureTestingModule({
    providers: [
      PushNotificationService,
      { provide: ClubGraphql, useValue: apollo },
      { provide: ModalController, useValue: modalCtrl },
      { provide: Platform, useValue: platform },
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
      { provide: PushAdapter, useValue: push },
    ],
  });
  const service = TestBed.inject(PushNotificationService);
  return { service, apollo, modalCtrl, created, push, storage, shared, listeners: () => listeners };
}

/** Resolves once the code of both pop-ups has come (at once when it came before), and its waiters ran. */
async function popUpCode(): Promise<void> {
  // Loading code is not driven by the fake clock, so moving the clock alone would not bring it.
  // The step of 0 ms afterwards lets the promise callbacks waiting for that code run without using
  // up any of the measured time.
  await Promise.all([loadModal('modal-5'), loadModal('modal-13')]);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Fits the pending list only; a re-opened campaign comes under another field, as a single record,
 * so those tests write their answer out.
 */
const answer = (list: Campaign[]) => of({ data: { user_campaigns_notifications: list } });

describe('PushNotificationService', () => {
  beforeEach(() => {
    // The mark is static and survives a reset of the injector. If it stayed true, later tests
    // would never have listeners attached and `listeners()` would be undefined. The cast reaches
    // past `private`.
    (PushNotificationService as any).listenersAttached = false;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('register', () => {
    it('attaches nothing when the permission is refused, and attaches once a later call gets it', async () => {
      const refused = setup({ permission: false });
      await refused.service.register();
      expect(refused.push.register).not.toHaveBeenCalled();
      expect(refused.push.addListeners).not.toHaveBeenCalled();
      // The injector cannot be configured again once used, hence the reset. The class-wide mark is
      // deliberately not cleared here: the second half passes only because a refusal returns
      // before the mark is set.
      TestBed.resetTestingModule();

      const granted = setup({ permission: true });
      await granted.service.register();
      expect(granted.push.register).toHaveBeenCalledTimes(1);
      expect(granted.push.addListeners).toHaveBeenCalledTimes(1);
    });

    it('fails when the permission request fails, attaching nothing', async () => {
      const { service, push } = setup({ permission: 'reject' });
      // `register` does not catch this, so the caller has to handle the rejection.
      await expect(service.register()).rejects.toThrow('plugin failed');
      expect(push.addListeners).not.toHaveBeenCalled();
    });

    it('registers on every call but attaches the listeners once per run, whichever instance calls', async () => {
      const { service, push } = setup();
      await service.register();
      await service.register();
      // The inbox module's own instance shares the mark.
      const second = new PushNotificationService(
        TestBed.inject(ClubGraphql),
        TestBed.inject(ModalController),
        TestBed.inject(Platform),
        TestBed.inject(UserStorageService),
        TestBed.inject(SharedService),
        TestBed.inject(PushAdapter),
        TestBed.inject(NgZone),
      );
      // Built with `new`, this instance shares no fields with the first, so a single attachment
      // over three calls shows that the mark belongs to the class. The arguments follow the
      // constructor's order.
      await second.register();
      expect(push.register).toHaveBeenCalledTimes(3);
      expect(push.addListeners).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, '1'],
      [false, '2'],
    ])('sends each token once with its device code (android %s gives %s)', async (android, device) => {
      const { service, apollo, listeners } = setup({ android });
      await service.register();
      await service.register();
      listeners()!.registration('tok-1');
      expect(apollo.mutate).toHaveBeenCalledTimes(1);
      expect(apollo.mutate.mock.calls[0][0]!.variables).toEqual({ token: 'tok-1', device });
    });

    it('hands a failed token mutation to the error path', async () => {
      const { service, apollo, listeners, shared } = setup();
      // The failure arrives during the subscribe call, so the error path can be checked without
      // moving the clock.
      apollo.mutate.mockReturnValueOnce(throwError(() => new Error('offline')));
      await service.register();
      listeners()!.registration('tok-1');
      expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
    });

    it('starts exactly one campaign fetch per received message; taps do nothing', async () => {
      const { service, apollo, listeners } = setup();
      await service.register();
      await service.register();
      listeners()!.notificationActionPerformed({});
      listeners()!.notificationReceived({ title: 'x' });
      // Exactly the wait before asking. The tap came first, so a fetch started by it would also be
      // due by now and the count would be 2.
      await vi.advanceTimersByTimeAsync(1000);
      expect(apollo.query).toHaveBeenCalledTimes(1);
    });
  });

  describe('unregister (sign-out)', () => {
    it.each([
      [true, 1],
      [false, 0],
    ])('on a phone %s asks the phone to unregister %i time(s)', async (native, calls) => {
      const { service, push } = setup({ native });
      await service.unregister();
      expect(push.unregister).toHaveBeenCalledTimes(calls);
    });

    it('never fails the sign-out', async () => {
      const { service, push } = setup({ native: true });
      push.unregister.mockRejectedValueOnce(new Error('no'));
      await expect(service.unregister()).resolves.toBeUndefined();
    });
  });

  // First in the file, so the pop-ups' code is not loaded yet, as on a phone's first re-show: each
  // wait is measured to the moment the pop-up is under way, and the pop-up checked once its code came.
  describe('re-show from the inbox', () => {
    it('sends nothing without a subscriber', () => {
      const { service, apollo } = setup();
      // The query is deferred until someone subscribes, so a caller that drops the returned
      // observable sends nothing.
      service.getShowCampaing(7, false);
      expect(apollo.query).not.toHaveBeenCalled();
    });

    // The `false` given by the caller reaches the pop-up unchanged; in the pending-list flow a
    // type 0 campaign gets `true` instead.
    it('yields on the answer and opens 2000 ms later, without the account notice even for type 0', async () => {
      const { service, apollo, created, storage } = setup();
      apollo.query.mockReturnValue(of({ data: { user_show_campaign_notification: campaign(7, 0) } }));
      const next = vi.fn();
      service.getShowCampaing(7, false).subscribe(next);
      expect(apollo.query.mock.calls[0][0]!.variables).toEqual({ campaign_id: 7 });
      expect(next).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1999);
      expect(storage.ids()).toEqual([]);
      expect(created).toHaveLength(0);
      // At 2000 ms the pop-up is under way (its campaign is marked as popped up before it exists) ...
      await vi.advanceTimersByTimeAsync(1);
      expect(storage.ids()).toEqual([7]);
      // ... and it opens as soon as its code has come.
      await popUpCode();
      expect(created.map((m) => [m.component, m.props.showNotifyAccount])).toEqual([[ModalAwardsPage, false]]);
    });

    // The session is noted when the answer arrives, so this sign-out falls halfway through the
    // wait and the numbers no longer match when it ends. Loading the code before the check rules
    // out that the pop-up is merely still waiting for it.
    it('a sign-out during the 2000 ms wait opens nothing', async () => {
      const { service, apollo, created, storage } = setup();
      apollo.query.mockReturnValue(of({ data: { user_show_campaign_notification: campaign(7, 2) } }));
      service.getShowCampaing(7, false).subscribe();
      await vi.advanceTimersByTimeAsync(1000);
      storage.signOut();
      await vi.advanceTimersByTimeAsync(1000);
      await popUpCode();
      expect(created).toHaveLength(0);
    });

    it('hands a failure to the subscriber and opens nothing', async () => {
      const { service, apollo, created } = setup();
      apollo.query.mockReturnValue(throwError(() => new Error('down')));
      const error = vi.fn();
      service.getShowCampaing(7, false).subscribe({ error });
      // Longer than the 2000 ms wait, so a pop-up wrongly scheduled on failure would have been
      // started.
      await vi.advanceTimersByTimeAsync(3000);
      await popUpCode();
      expect(error).toHaveBeenCalledTimes(1);
      expect(created).toHaveLength(0);
    });
  });
  describe('campaign fetch and pop-up queue', () => {
    // The pop-ups' code loads when first opened; load it once here, as a first pop-up would.
    beforeAll(async () => {
      // Runs before the fake clock is installed for the group's tests. With the code already
      // there, a pop-up is created within the same clock step that ends its wait, so the tests
      // below can check at exact times.
      await Promise.all([loadModal('modal-5'), loadModal('modal-13')]);
    });

    it('asks after 1000 ms, opens 1500 ms after the answer, in the order 0, 1, 2', async () => {
      const { service, apollo, created } = setup();
      // Mixed on purpose: grouping turns this into type 0 with ids 1 and 4, type 1 with id 2 and
      // type 2 with id 3.
      apollo.query.mockReturnValue(answer([campaign(3, 2), campaign(2, 1), campaign(1, 0), campaign(4, 0)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(999);
      expect(apollo.query).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(apollo.query).toHaveBeenCalledTimes(1);
      // Keeps a cached answer from standing in for the server's current list.
      expect(apollo.query.mock.calls[0][0]!.fetchPolicy).toBe('network-only');
      await vi.advanceTimersByTimeAsync(1499);
      expect(created).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(created.map((m) => [m.component, m.props.showNotifyAccount, m.cssClass])).toEqual([
        [ModalAwardsPage, true, 'modal-campaing'],
        [ModalAwardsPage, false, 'modal-campaing'],
        [ModalAwardsSatisfactionSurveyPage, false, 'modal-campaing'],
      ]);
      // Two type-0 campaigns share one pop-up, first campaign's cards first.
      expect(created[0].props.listCampaigns).toEqual([{ points: 10 }, { points: 10 }]);
      // None waited for another to close.
      expect(created.every((m) => m.present.mock.calls.length === 1)).toBe(true);
    });

    // The second number is when the sign-out happens. 500 ms lies within the first 1000 ms wait,
    // so nothing is sent; at 1500 ms the query has gone out at 1000 and its answer is 500 ms into
    // its own 1500 ms wait.
    it.each([
      ['while it waits to ask: nothing is asked', 500, 0],
      ['while the answer waits to open', 1500, 1],
    ])('a sign-out %s, and no pop-up opens over the login page', async (_case, at, asked) => {
      const { service, apollo, created, storage } = setup();
      apollo.query.mockReturnValue(answer([campaign(1, 0), campaign(2, 2)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(at);
      storage.signOut();
      await vi.advanceTimersByTimeAsync(5000);
      expect(apollo.query).toHaveBeenCalledTimes(asked);
      expect(created).toHaveLength(0);
      // The session is checked before ids are saved, so campaign 1 is not marked as popped up
      // although nobody saw it.
      expect(storage.ids()).toEqual([]);
    });

    it('with types 1 and 2 only, opens the award pop-up (no account notice) and the survey over it', async () => {
      const { service, apollo, created } = setup();
      // Type 3 belongs to no group and is dropped without stopping the others.
      apollo.query.mockReturnValue(answer([campaign(2, 2), campaign(1, 1), campaign(9, 3)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      expect(created.map((m) => [m.component, m.props.showNotifyAccount])).toEqual([
        [ModalAwardsPage, false],
        [ModalAwardsSatisfactionSurveyPage, false],
      ]);
    });

    it('hands a failed query to the error path and opens nothing', async () => {
      const { service, apollo, created, shared } = setup();
      apollo.query.mockReturnValue(throwError(() => new Error('500')));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(3000);
      expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
      expect(created).toHaveLength(0);
    });

    it('opens nothing for an answer without a list', async () => {
      const { service, apollo, created } = setup();
      apollo.query.mockReturnValue(of({ data: { user_campaigns_notifications: null } }));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(3000);
      expect(created).toHaveLength(0);
    });

    it('drops award campaigns already popped up and stores the ids of both award groups, never surveys', async () => {
      const { service, apollo, created, storage } = setup({ stored: [1] });
      const empty = campaign(5, 1, { points: null });
      // Type 0 holds only id 1, already stored, so it has no cards and no pop-up. Type 1 keeps ids
      // 2 and 5, and both are saved before cards are built.
      apollo.query.mockReturnValue(answer([campaign(1, 0), campaign(2, 1), empty, campaign(3, 2)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      // Type 0 was wholly dropped; the empty campaign gives no card but is stored all the same.
      expect(created.map((m) => m.component)).toEqual([ModalAwardsPage, ModalAwardsSatisfactionSurveyPage]);
      expect(created[0].props.listCampaigns).toEqual([{ points: 10 }]);
      expect(storage.ids()).toEqual([1, 2, 5]);
    });

    // Surveys are neither filtered by the stored ids nor added to them, so the two fetches give
    // three pop-ups: award and survey, then the survey alone.
    it('a second fetch drops the award campaigns of the first, but shows surveys again', async () => {
      const { service, apollo, created } = setup();
      apollo.query.mockReturnValue(answer([campaign(1, 0), campaign(3, 2)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      expect(created.map((m) => m.component)).toEqual([
        ModalAwardsPage,
        ModalAwardsSatisfactionSurveyPage,
        ModalAwardsSatisfactionSurveyPage,
      ]);
    });

    it('closing the survey with its close control fetches again; other closings do not', async () => {
      const { service, apollo, created } = setup();
      apollo.query.mockReturnValue(answer([campaign(3, 2)]));
      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      // Closing without data, as opposed to the close control, which passes `closed: true`. The
      // 2500 ms that follow cover a whole fetch, so a count still at 1 means none was started.
      created[0].dismiss(undefined);
      await vi.advanceTimersByTimeAsync(2500);
      expect(apollo.query).toHaveBeenCalledTimes(1);

      service.getListCampaignsNotification();
      await vi.advanceTimersByTimeAsync(2500);
      // The new fetch goes through both waits again: the query leaves 1000 ms after closing and
      // the third pop-up comes 1500 ms later.
      created[1].dismiss({ closed: true });
      await vi.advanceTimersByTimeAsync(999);
      expect(apollo.query).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(apollo.query).toHaveBeenCalledTimes(3);
      await vi.advanceTimersByTimeAsync(1500);
      expect(created).toHaveLength(3);
    });

    it('opens nothing for an engagement type that is not 0, 1 or 2', async () => {
      const { service, created } = setup();
      service.getTypeEngagement(3, [campaign(1, 3)], false);
      // The text '0' is refused because the type must be a number; it is not converted. No session
      // is passed, which counts as the current one, so the type alone keeps both calls from
      // opening anything.
      service.getTypeEngagement('0', [campaign(1, 0)], false);
      await vi.advanceTimersByTimeAsync(10);
      expect(created).toHaveLength(0);
    });
  });
});

describe('campaign cards', () => {
  // The offset is part of the text, so the instant is the same whatever time zone the tests run
  // in.
  const now = Date.parse('2026-03-10T12:00:00-03:00');
  const discount = (id: number, expires_at: string | null, extra = {}) => ({
    id,
    name: 'd',
    price: 10,
    final_price: 8,
    cashback_values_text: null,
    unit_type: 'Unidade',
    discount_image: null,
    rescue_limit: 1,
    expires_at,
    promotion_html: null,
    promotion_type: null,
    status: true,
    ...extra,
  });

  it('orders a campaign as cover, discounts, gift card, points, period, stores, answered, survey id', () => {
    const full = campaign(9, 2, {
      cover_image: 'capa.png',
      cover_text: 'Capa',
      discounts: [discount(1, '2026-03-11T00:00:00-03:00'), discount(2, '2026-03-09T00:00:00-03:00')],
      gift_card: { id: 3, value: 20, status: true, expires_at: null },
      points: 5,
      weekday_ids: [1, 0],
      grouped_time_intervals: ['08:00 às 12:00'],
      stores: [{ id: 1, name: 'Loja', address: 'Rua', phone: '41' }],
      answered: false,
    });
    const cards = buildCampaignCards([full], true, now) as any[];
    // A card's first property tells its kind, except that discounts and the gift card both begin
    // with `id`: the three entries are two discounts and then the gift card.
    expect(cards.map((c) => Object.keys(c)[0])).toEqual([
      'cover',
      'id',
      'id',
      'id',
      'points',
      'periodo',
      'stores',
      'answered',
      'satisfaction_survey_id',
    ]);
    expect(cards[0]).toEqual({ cover: 'capa.png', text: 'Capa' });
    // Against noon on 10 March, the discount ending on the 11th is not expired and the one from
    // the 9th is. The gift card has no expiry date and is marked true as well.
    expect(cards.slice(1, 4).map((c) => c.isExpiration)).toEqual([false, true, true]);
    expect(cards[5]).toEqual({ periodo: { days: [1, 0], times: ['08:00 às 12:00'] } });
    expect(cards[7]).toEqual({ answered: false });
    expect(cards[8]).toEqual({ satisfaction_survey_id: 9 });
  });

  it('gives no card for an empty campaign, nor an answered card for answered null, nor survey cards in award mode', () => {
    // Zero points and an empty cover text count as absent, just like null lists.
    const empty = campaign(1, 0, { points: 0, cover_image: '', discounts: null, stores: null, weekday_ids: null });
    expect(buildCampaignCards([empty], false, now)).toEqual([]);
    // In survey mode the survey card comes even from an otherwise empty campaign, and it carries
    // the campaign's own id.
    expect(buildCampaignCards([{ ...empty, engagement_type: 2 }], true, now)).toEqual([{ satisfaction_survey_id: 1 }]);
    expect(buildCampaignCards([{ ...empty, answered: true }], false, now)).toEqual([]);
  });

  it.each([
    ['lists of the wrong kind', { discounts: 'd', stores: { id: 1 }, weekday_ids: '1,3' }, [], []],
    [
      'entries that are not records',
      {
        discounts: [null, 'x', discount(1, null)],
        stores: [7, { id: 2 }],
        weekday_ids: [2],
        grouped_time_intervals: 5,
      },
      ['id', 'periodo', 'stores'],
      [{ id: 2 }],
    ],
  ])('draws only the cards it can read from a campaign with %s', (_, extra, kinds, stores) => {
    // The cast lets values through that the types forbid. Points are set to 0 so that the helper's
    // default of 10 does not add a card to the expected kinds.
    const hostile = campaign(1, 0, { points: 0, cover_image: '', ...extra } as never);
    const cards = buildCampaignCards([hostile], false, now) as any[];
    expect(cards.map((c) => Object.keys(c)[0])).toEqual(kinds);
    // The fallback covers the first case, which has no period card. In the second, the weekday
    // alone makes the card and the unreadable times become an empty list.
    expect(cards.find((c) => c.periodo)?.periodo.times ?? []).toEqual([]);
    expect(cards.find((c) => c.stores)?.stores ?? []).toEqual(stores);
  });

  it('keeps a pop-up and its groups to the guard limit, whatever the answer holds', () => {
    // Each of these gives a cover card and a points card, so 20,000 cards are on offer and the
    // limit has to hold across campaigns, not just within one.
    const many = Array.from({ length: 10_000 }, (_, i) => campaign(i, 0, { cover_image: `c${i}.png` }));
    expect(buildCampaignCards(many, false, now)).toHaveLength(LIST_LIMIT);
    const huge = campaign(1, 0, { discounts: Array.from({ length: 10_000 }, (_, i) => discount(i, null)) });
    expect(buildCampaignCards([huge], false, now).length).toBeLessThanOrEqual(LIST_LIMIT);
    expect(groupCampaigns(many)[0]).toHaveLength(LIST_LIMIT);
    expect(groupCampaigns('campanhas' as never)).toEqual([[], [], []]);
    // Entries that are not records are skipped and the rest keep their group: id 2 is of type 1
    // and lands in the second list.
    expect(groupCampaigns([null, 'x', campaign(2, 1)] as never)[1].map((c) => c.id)).toEqual([2]);
  });

  it('groups by engagement type in answer order and drops other types', () => {
    const [g0, g1, g2] = groupCampaigns([campaign(1, 1), campaign(2, 0), campaign(3, 7), campaign(4, 1)]);
    expect([g0, g1, g2].map((g) => g.map((c) => c.id))).toEqual([[2], [1, 4], []]);
  });
});
