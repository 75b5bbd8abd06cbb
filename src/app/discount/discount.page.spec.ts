/*
 * Checks the catalogue page's logic without drawing it: setup builds DiscountPage by hand over
 * faked storage, server, navigation and platform calls, and the tests call its methods directly.
 * The event bus and the services for server calls, activation, favourite network, links and the
 * tracking prompt are the real classes, so the tests look at what reaches the fakes behind them.
 * No lifecycle hook runs by itself; a test that needs one calls it. Other groups feed plain values
 * to the functions of discount.rules. Groups about delays run on fake timers.
 */
import { of, Subject, throwError } from 'rxjs';
import { DiscountActivationService } from '../../services/discount/discount-activation.service';
import { Events } from '../../services/events/events.service';
import { FavoriteStoreService } from '../../services/favorite-store/favorite-store.service';
import { NoAnswerError } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { TrackingPrompt } from '../../native/tracking-prompt';
import { DiscountPage } from './discount.page';
// The page is compiled within its module.
import './discount.module';
import {
  CATALOGUE_LIMITS,
  catalogueLayout,
  catalogueStatusBarStyle,
  drawableBanners,
  drawableCarousels,
  flattenCarouselOffers,
  hiddenOfferPlaceholders,
} from './discount.rules';
import { LinkOpenerService } from '../../services/banner/link-opener.service';

/**
 * Each call builds a fresh page with its own bus and fakes, so two calls in one test, such as a
 * member and a visitor, share nothing.
 */
function setup(
  opts: {
    logged?: boolean;
    /**
     * The feature record kept on the device, while server below is the one fetched; a test can let
     * the two differ.
     */
    stored?: any;
    server?: any;
    /**
     * Looked up with "in", so an explicit null means that the user could not be loaded, while
     * leaving it out gives a default user.
     */
    me?: any;
    active?: unknown;
    session?: unknown;
    navState?: unknown;
    ios?: boolean;
    tracking?: string;
    answer?: string;
    /**
     * Also looked up with "in": null stands for a mutation without an answer, and leaving it out
     * gives a success with no errors.
     */
    mutate?: any;
    /**
     * "fails" makes the network query throw, "empty" answers null for the whole field; a null in
     * active is a third case, where the field is there but no network is chosen.
     */
    gate?: 'fails' | 'empty';
    rejectPrompt?: boolean;
  } = {},
) {
  const events = new Events();
  const storage = {
    isLoggedLS: vi.fn(() => opts.logged ?? true),
    isLoggedSqLite: vi.fn(async () => opts.logged ?? true),
    getCurrentUser: vi.fn(() => ({ unanswered_satisfaction_surveys: 0 })),
    getConfigClient: vi.fn(async () => opts.stored ?? { contract_type: null }),
    getKey: vi.fn((key: string) => (key === 'sessionQrcodeUser' ? opts.session : undefined)),
    saveKeyValue: vi.fn(),
    getShowModal: vi.fn(async () => true),
  };
  const shared = {
    getErroTypeBase: vi.fn(),
    getErrorServer: vi.fn(async (_e?: unknown) => true),
    getUserServer: vi.fn(async () => ('me' in opts ? opts.me : { unviewed_rescue_discounts: 0 })),
    getUserServerAccount: vi.fn(async () => ({ unviewed_rescue_discounts: 1 })),
    getConfigClientServer: vi.fn(async () => opts.server ?? { contract_type: null }),
  };
  const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
  // Activations succeed at once with an empty error list, so the hub tests follow the success road
  // only.
  const discounts = {
    setRescueDiscountGeneric: vi.fn((_id: number) =>
      of({ simpleRescueDiscount: { rescue_details: { id: 900 }, errors: [] } }),
    ),
    getDiscountsGenerics: vi.fn(() => new Subject()),
    isActiveRaffles: vi.fn(() => of({ has_active_raffles: false })),
  };
  // A subject that never emits: the load is seen to start but stays pending. Tests that need an
  // answer put their own observable in its place. The carousel query above works the same way.
  const banners = { getBanners: vi.fn(() => new Subject()) };
  const apollo = {
    query: vi.fn(() =>
      opts.gate === 'fails'
        ? throwError(() => new Error('offline'))
        : of({ data: { active_favorite_stores: opts.gate === 'empty' ? null : { active: opts.active ?? null } } }),
    ),
    mutate: vi.fn(() => of({ data: { updateFavoriteStore: 'mutate' in opts ? opts.mutate : { errors: [] } } })),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  // Answers false for whatever platform is asked; iOS is switched on through the tracking fake
  // instead.
  const platform = { is: () => false };
  const router = {
    config: [{ path: 'about' }, { path: 'tabs' }],
    // Null without a navState, as the router gives when no navigation is running.
    currentNavigation: () => (opts.navState ? { extras: { state: opts.navState } } : null),
  };
  const browser = { open: vi.fn() };
  const push = { getListCampaignsNotification: vi.fn() };
  const tracking = {
    isIos: vi.fn(() => opts.ios ?? false),
    getStatus: vi.fn(async () => opts.tracking ?? 'notDetermined'),
    requestPermission: vi.fn(async () => {
      if (opts.rejectPrompt) {
        throw new Error('prompt unavailable');
      }
      return opts.answer ?? 'authorized';
    }),
  };
  const nothing = {
    setBackgroundColor: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
    setOverlaysWebView: vi.fn(async () => undefined),
  };
  // The real service over faked error handlers, so a failure shows up as a call of getErrorServer
  // or getErroTypeBase.
  const serverCall = new ServerCallService(shared as any, loading as any);
  // Gets the same bus, storage and server-call objects as the page, so what the hub publishes or
  // reports is seen by the same test.
  const activation = new DiscountActivationService(
    events,
    shared as any,
    storage as any,
    serverCall,
    discounts as any,
    nav as any,
    modalCtrl as any,
  );
  // The arguments go by position and the casts hide a wrong type, so a change to the constructor's
  // parameters has to be repeated here in the same order.
  const page = new DiscountPage(
    events,
    shared as any,
    storage as any,
    serverCall,
    push as any,
    discounts as any,
    activation,
    banners as any,
    new FavoriteStoreService(apollo as any),
    nav as any,
    platform as any,
    router as any,
    new LinkOpenerService(browser as any, nav as any, platform as any),
    nothing as any,
    { clearOrAsk: vi.fn(async () => undefined) } as any,
    new TrackingPrompt(tracking as any),
    { nativeElement: document.createElement('div') } as any,
  );
  // Set by hand, because only the constructor has run at this point.
  page.isUserLogger = opts.logged ?? true;
  return {
    page,
    events,
    storage,
    shared,
    loading,
    discounts,
    nav,
    modalCtrl,
    banners,
    apollo,
    browser,
    push,
    tracking,
  };
}

/**
 * The activation writes active on this very object, so the tests keep a reference and read it
 * afterwards.
 */
const offer = (id: string) => ({ id, check_in: false, active: false }) as any;

describe('activation hub', () => {
  it("sends the catalogue's taps and other pages' requests through the hub with the page's sign-in state", async () => {
    const member = setup();
    const record = offer('12');
    await member.page.getActiveDiscountType({ discount: record, type: 'generico' });
    expect(record.active).toBe(true);
    // Subscribes the page to the activation topics; the publish below would reach nobody before
    // this call.
    member.page.getEventsActivateDiscounts();
    const other = offer('13');
    member.events.publish('app:active:discounts', { discount: other, type: 'generico' });
    // Publishing returns before the activation has finished, so the mark is waited for.
    await vi.waitFor(() => expect(other.active).toBe(true));
    // The texts '12' and '13' arrive as numbers, one request for the tap and one for the published
    // topic.
    expect(member.discounts.setRescueDiscountGeneric.mock.calls).toEqual([[12], [13]]);

    const visitor = setup({ logged: false });
    const redirect = vi.fn();
    visitor.events.subscribe('app:redirect:login', redirect);
    // The visitor's tap ends in the sign-in topic and sends no request.
    await visitor.page.getActiveDiscountType({ discount: offer('12'), type: 'generico' });
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(visitor.discounts.setRescueDiscountGeneric).not.toHaveBeenCalled();
  });
});

describe('load sequence', () => {
  it('a member without a chosen network goes to the chooser and the content is not loaded', async () => {
    const { page, nav, shared, discounts } = setup({ stored: { favorites_stores: true }, active: null });
    // The stored record is loaded first, since its favorites_stores flag is what brings the
    // network question into getInfoUser.
    await page.getConfigClientLocale();
    await page.getInfoUser();
    expect(nav.navigateForward).toHaveBeenCalledWith('favorite-store', {
      animated: true,
      state: { isRegister: false },
    });
    expect(page.fluxoLojaFavorita).toBe(true);
    // The chooser takes over before the user is asked for; the raffle question is still sent,
    // because it does not wait for the network.
    expect(shared.getUserServer).not.toHaveBeenCalled();
    expect(discounts.isActiveRaffles).toHaveBeenCalled();
  });

  it('a member with a network loads me, the feature record, banners and carousels', async () => {
    const { page, shared, banners, discounts } = setup({ stored: { favorites_stores: true }, active: 2 });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    // Waiting for the carousels is enough: by then the user and the banners must have been
    // requested too, which the plain checks below confirm.
    await vi.waitFor(() => expect(discounts.getDiscountsGenerics).toHaveBeenCalled());
    expect(shared.getUserServer).toHaveBeenCalled();
    expect(banners.getBanners).toHaveBeenCalled();
  });

  it('a gate that fails is told and the load goes on', async () => {
    const { page, nav, shared } = setup({ stored: { favorites_stores: true }, gate: 'fails' });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    // The failure is reported and then treated as no obstacle: the page neither opens the chooser
    // nor stops before loading the user.
    expect(shared.getErrorServer.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(page.fluxoLojaFavorita).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalledWith('favorite-store', expect.anything());
    expect(shared.getUserServer).toHaveBeenCalled();
  });

  it('a failed me stops before the feature record', async () => {
    // Null is passed on purpose here; leaving the key out would give the default user and the load
    // would go on.
    const { page, shared, banners } = setup({ me: null });
    await page.getInfoUser();
    expect(shared.getConfigClientServer).not.toHaveBeenCalled();
    expect(banners.getBanners).not.toHaveBeenCalled();
  });

  it('a visitor skips the gate, me and the raffles', async () => {
    // The flag is on for this visitor, so it is the missing sign-in that skips the network
    // question.
    const { page, shared, apollo, discounts, banners } = setup({ logged: false, stored: { favorites_stores: true } });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    expect(apollo.query).not.toHaveBeenCalled();
    expect(shared.getUserServer).not.toHaveBeenCalled();
    expect(discounts.isActiveRaffles).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(banners.getBanners).toHaveBeenCalled());
  });

  it('contract type 3 loads the banners only', async () => {
    // Only the fetched record says 3; the stored one keeps its default contract type of null.
    const { page, banners, discounts } = setup({ server: { contract_type: 3 } });
    await page.getConfigClient();
    expect(banners.getBanners).toHaveBeenCalled();
    expect(discounts.getDiscountsGenerics).not.toHaveBeenCalled();
  });

  // The session must say true: a stored session with false and a missing one both leave the reader
  // closed.
  it.each([
    [{ session: true, urlQrcode: 'https://x' }, true],
    [{ session: false }, false],
    [undefined, false],
  ])('deep-link resume with %o opens the QR reader: %s', (session, opens) => {
    const { page, nav } = setup({ session });
    page.isSessionQrcodeUserActive();
    // Looks at the first argument alone, so whatever options go along with the route do not
    // matter.
    expect(nav.navigateForward.mock.calls.some((c: unknown[]) => c[0] === 'qrcode')).toBe(opens);
  });
});

describe('banner taps', () => {
  // The banners are set directly, without a load, and a banner's place in the list is the index
  // that getLinkBanner takes.
  const withLinks = (links: Array<string | null>) => {
    const t = setup();
    t.page.banners = links.map((link, i) => ({ id: i, file: `b${i}.png`, link }));
    return t;
  };

  it('leaves a partner banner alone while the exchange tab is not built', () => {
    const { page, nav, events } = withLinks(['qualquer#_page:partner']);
    // Switched per test, because the same link must do nothing or open the tab depending on this
    // flag.
    page.ready.partner = false;
    const partner = vi.fn();
    events.subscribe('app:active:partner', partner);
    page.getLinkBanner(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(partner).not.toHaveBeenCalled();
  });

  it('opens the partner coupons and tells an open exchange tab', () => {
    const { page, nav, events } = withLinks(['qualquer#_page:partner']);
    page.ready.partner = true;
    const partner = vi.fn();
    events.subscribe('app:active:partner', partner);
    page.getLinkBanner(0);
    // The text before the marker plays no part in the target: "qualquer" does not appear in the
    // opened route.
    expect(nav.navigateForward).toHaveBeenCalledWith('tabs/exchange-dots', {
      state: { isIndexLinkBannerPartner: true },
    });
    expect(partner).toHaveBeenCalled();
  });

  it('opens routes of the table, the system browser and the in-app window by the rule', () => {
    // One link for each rule: "#_page" opens an app route, "#_externo" the system browser, a link
    // without a marker the in-app window, and null nothing.
    const { page, nav, browser } = withLinks([
      'http://notification#_page',
      'https://a.example.com/x#_externo',
      'https://a.example.com/y',
      null,
    ]);
    page.getLinkBanner(0);
    page.getLinkBanner(1);
    page.getLinkBanner(2);
    page.getLinkBanner(3);
    expect(nav.navigateForward).toHaveBeenCalledWith('notification');
    // Exactly two calls, so neither the route link nor the null one reached the browser; the
    // marker is gone from the first address.
    expect(browser.open.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['https://a.example.com/x', '_system'],
      ['https://a.example.com/y', '_blank'],
    ]);
  });
});

describe('topics and the favourite network', () => {
  // Installed before the page is built, so its delays run on the fake clock; the real clock is
  // restored for the groups that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('subscribes nothing when built by the chooser as the new root', () => {
    const { page, events } = setup({ navState: { fluxoLojaFavoritaRoot: true } });
    page.ngOnInit();
    // The bus holds no channel for a topic that nobody has subscribed to, so undefined proves that
    // the page did not listen.
    expect(events.channels['app:active:discounts']).toBeUndefined();
    expect(events.channels['app:update:stores:home']).toBeUndefined();
  });

  it('reloads 150 ms after "app:update:stores:home" and re-checks campaigns', () => {
    const { page, events, storage, push } = setup();
    page.ngOnInit();
    // Replaced after ngOnInit, so only loads started by the topic are counted and none of them
    // runs for real.
    const load = vi.spyOn(page, 'getInfoUser').mockResolvedValue();
    load.mockClear();
    events.publish('app:update:stores:home');
    // Stops one millisecond short of the 150, so a reload without the delay, or with a shorter
    // one, would be caught.
    vi.advanceTimersByTime(149);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    // Changed after the page was built: the topic has to make it read the user again, and 2 open
    // surveys turn the shortcut on.
    storage.getCurrentUser.mockReturnValue({ unanswered_satisfaction_surveys: 2 });
    events.publish('app:update:campaings');
    expect(page.hasSurvey).toBe(true);
    expect(push.getListCampaignsNotification).toHaveBeenCalled();
  });

  it('changes the network, reloads on success and leaves store_id out when absent', async () => {
    const { page, apollo, banners, discounts, shared } = setup();
    await page.updateLojaFavorita({ loja_id: '2' });
    // The text '2' is sent as the number 2.
    expect(apollo.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 2 } }));
    expect(banners.getBanners).toHaveBeenCalled();
    expect(discounts.getDiscountsGenerics).toHaveBeenCalled();
    expect(shared.getErroTypeBase).not.toHaveBeenCalled();
  });

  // Both refusals end under the field 'base', even the one that came for store_id, as the page has
  // no input to show it at.
  it.each([
    ['a "base" refusal', { errors: [{ field: 'base', messages: ['Loja não encontrada.'] }] }, 'Loja não encontrada.'],
    ['a refusal naming no input', { errors: [{ field: 'store_id', messages: ['Loja inativa.'] }] }, 'Loja inativa.'],
    ['no answer', null, null],
  ])('does not reload after %s, and says so', async (_l, mutate, toast) => {
    const { page, banners, shared, apollo } = setup({ mutate });
    await page.updateLojaFavorita({ loja_id: 9, store_id: 4 });
    expect(apollo.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 9, store_id: 4 } }));
    if (toast) {
      expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: [toast] }]);
    } else {
      // A null answer takes the other road: no refusal text exists, so a NoAnswerError goes to the
      // general handler.
      expect(shared.getErrorServer.mock.calls[0][0]).toBeInstanceOf(NoAnswerError);
    }
    // The catalogue on screen still belongs to the old network, so a refused change must not load
    // it anew.
    expect(banners.getBanners).not.toHaveBeenCalled();
  });
});

describe('iOS tracking prompt', () => {
  // The last two columns are whether the prompt is shown and what is stored. False there means a
  // stored refusal, undefined that nothing may be stored.
  it.each([
    ['asks once undecided and stores consent', { ios: true }, true, true],
    ['stores a refusal', { ios: true, answer: 'denied' }, true, false],
    ['leaves a decided status alone', { ios: true, tracking: 'denied' }, false, undefined],
    ['asks nothing off iOS', { ios: false }, false, undefined],
    ['stores nothing when the prompt cannot be shown', { ios: true, rejectPrompt: true }, true, undefined],
  ])('%s', async (_l, opts, asked, stored) => {
    const { page, tracking, storage } = setup(opts);
    await page.getPermissionTrack();
    expect(tracking.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Kept apart from false, because a prompt that could not be shown is no answer and must not be
    // saved as a refusal.
    if (stored === undefined) {
      expect(storage.saveKeyValue).not.toHaveBeenCalled();
    } else {
      // The key is compared as spelled, so the page and this test have to change together.
      expect(storage.saveKeyValue).toHaveBeenCalledWith('premissionIosAppTracking', stored);
    }
  });
});

describe('catalogue rules', () => {
  it('flattens carousels in screen order keeping the records', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const c = { id: 3 };
    // The second carousel has no offers of its own and gives c from a nested one, while its null
    // list adds nothing. The third has only a nested carousel, which repeats a.
    const list = flattenCarouselOffers<any>([
      { discounts: [a, b] },
      { discounts: [], carousels: [{ discounts: [c] }, { discounts: null }] },
      { carousels: [{ discounts: [a] }] },
    ]);
    // The repeated record stays in: the list follows the screen and is not freed of duplicates.
    expect(list).toEqual([a, b, c, a]);
    // Identity, not equality: a copy would miss marks that are later written on the record.
    expect(list[0]).toBe(a);
  });

  // On iOS the header flag decides: off gives null, on gives DARK or LIGHT by the first argument.
  // Android looks at a flag of its own and gives null without it, which leaves the bar as it is.
  it('changes the status-bar style only with the special knobs', () => {
    expect(
      catalogueStatusBarStyle(true, 'ios', { background_color_header_home: false, color_top: '#000000' }),
    ).toBeNull();
    expect(catalogueStatusBarStyle(true, 'ios', { background_color_header_home: true, color_top: '#000000' })).toBe(
      'DARK',
    );
    expect(catalogueStatusBarStyle(false, 'ios', { background_color_header_home: true, color_top: '#000000' })).toBe(
      'LIGHT',
    );
    expect(catalogueStatusBarStyle(true, 'android', { useSpecialStatusBarStyleLightDarkAndroid: true })).toBe('LIGHT');
    expect(catalogueStatusBarStyle(false, 'android', {})).toBeNull();
  });

  it('holds the four locked cards in order', () => {
    // Names are texts and each card is marked for check-in, so a changed order or size fails here.
    expect(hiddenOfferPlaceholders().map((p) => [p.name, p.check_in, p.size])).toEqual([
      ['1', true, '65px'],
      ['2', true, '65px'],
      ['3', true, '65px'],
      ['4', true, '65px'],
    ]);
  });
});

describe('catalogue timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts one reload per 3000 ms of pulls and always closes the refresher after 700 ms', () => {
    const { page } = setup();
    const load = vi.spyOn(page, 'getInfoUser').mockResolvedValue();
    const first = { target: { complete: vi.fn() } };
    const second = { target: { complete: vi.fn() } };
    // On a clock starting at 0, this pull starts the first reload and its refresher is closed by
    // 700.
    page.refleshAll(first);
    vi.advanceTimersByTime(700);
    expect(first.target.complete).toHaveBeenCalled();
    // Comes at 700, still inside the 3000 ms, so it starts no reload; its refresher must close all
    // the same, or the pull would hang.
    page.refleshAll(second);
    vi.advanceTimersByTime(700);
    expect(second.target.complete).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // Moves the clock from 1400 to 4400, beyond the pause whether it is counted from the first
    // pull or the second, so the next pull loads again.
    vi.advanceTimersByTime(3000);
    page.refleshAll(first);
    vi.advanceTimersByTime(700);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Starts a banner load and hands back its subject, so the test chooses when it answers or fails.
  // Each call makes a new subject, which keeps an earlier load apart from a later one.
  const bannerAnswer = (page: DiscountPage) => {
    const answer = new Subject<any>();
    (page as any).bannerServices.getBanners = () => answer;
    page.getBanners();
    return answer;
  };

  it('shows the savings row 1000 ms after a banner answer and the amount 4000 ms later', async () => {
    const { page } = setup();
    const answer = bannerAnswer(page);
    expect(page.showPing).toBe(false);
    answer.next({ home_banners: [{ id: 1, file: 'a.png', link: null }] });
    // Moves no time but lets pending promise steps finish, so the spinner is read after the answer
    // has been handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.spinnerBanner).toBe(false);
    // 999 and 1 make the 1000 ms of the savings row; the 4000 after that bring the amount at 5000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(page.showPing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.showPing).toBe(true);
    expect(page.isEconomy).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(page.isEconomy).toBe(false);
  });

  it('keeps the savings row hidden after a failed load', async () => {
    const { page, shared } = setup();
    bannerAnswer(page).error(new Error('500'));
    // Longer than the 1000 and 4000 ms of a full cycle, so timers started by mistake after a
    // failure would have shown by now.
    await vi.advanceTimersByTimeAsync(6000);
    expect(page.spinnerBanner).toBe(false);
    expect(page.showPing).toBe(false);
    expect(page.isEconomy).toBe(true);
    expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
  });

  it('a reload restarts the cycle: the timers of the earlier answer do not cut it short', async () => {
    const { page } = setup();
    bannerAnswer(page).next({ home_banners: [] });
    // The first answer came at 0, so its row is shown at 1000 and its amount is due at 5000, that
    // is 500 ms from here.
    await vi.advanceTimersByTimeAsync(4500);
    expect(page.showPing).toBe(true);
    const second = bannerAnswer(page);
    expect(page.showPing).toBe(false);
    // Reaches 6500, past the first cycle's 5000, while the second answer is still open: the row
    // has to stay hidden.
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.showPing).toBe(false);
    second.next({ home_banners: [] });
    // At 7500 the second row appears; its own amount is due only at 11500.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.showPing).toBe(true);
    // The first cycle's amount timer was due here; the new cycle still shows the animation.
    expect(page.isEconomy).toBe(true);
  });

  it('blocks the survey shortcut for 1000 ms after a tap', () => {
    const { page, nav } = setup();
    page.getListSatifactions();
    // The second tap falls inside the pause and must not open the list twice.
    page.getListSatifactions();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(page.disableActionSurveyClass).toBe(true);
    vi.advanceTimersByTime(1000);
    page.getListSatifactions();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});

describe('hostile catalogue answers', () => {
  it.each([
    ['a text', 'carrosséis'],
    ['a number', 7],
    ['an object', { carousels: [] }],
    ['null', null],
  ])('carousels that arrive as %s are none', (_l, value) => {
    // Only an array counts: the object is not searched for a list of the same name inside it.
    expect(drawableCarousels(value)).toEqual([]);
  });

  it('drops what cannot be drawn and keeps the offer records themselves', () => {
    const kept = { id: 1, name: 'Café' };
    // The bare text is dropped, which leaves four of the five entries. Fields of a wrong type are
    // emptied instead, so one bad field does not cost the whole carousel.
    const carousels = drawableCarousels([
      'não é um carrossel',
      { name: 'Semana', discounts: [kept, 'x', null, 3] },
      { name: 42, discounts: 'muitas', active_favorite_stores: 'sim' },
      { name: 'Minha loja', active_favorite_stores: { active: 2, favorite_stores: 'todas' }, carousels: { a: 1 } },
      {
        name: 'Lojas',
        carousels: [
          { name: 'Centro', discounts: [kept] },
          { name: 'Sul', discounts: false },
        ],
      },
    ] as unknown);
    expect(carousels.map((c) => c.name)).toEqual(['Semana', null, 'Minha loja', 'Lojas']);
    // Of the four entries only the record is left; the text, the null and the number are filtered
    // out.
    expect(carousels[0].discounts).toEqual([kept]);
    expect(carousels[0].discounts?.[0]).toBe(kept);
    // A wrong name or store record becomes null and a wrong offer list becomes empty, so the
    // template can loop without checks.
    expect(carousels[1]).toMatchObject({ discounts: [], active_favorite_stores: null });
    expect(carousels[2]).toMatchObject({ active_favorite_stores: { active: 2, favorite_stores: [] }, carousels: [] });
    expect(carousels[3].carousels?.map((n) => n.discounts)).toEqual([[kept], []]);
    // The search gets the same records.
    expect(flattenCarouselOffers(carousels)[1]).toBe(kept);
  });

  it('draws at most the limits of a huge answer', () => {
    // The sizes have to stay above CATALOGUE_LIMITS, or the lengths below would no longer match
    // the limits.
    const offers = Array.from({ length: 5000 }, (_, i) => ({ id: i }));
    const carousels = drawableCarousels(Array.from({ length: 500 }, () => ({ discounts: offers })));
    expect(carousels).toHaveLength(CATALOGUE_LIMITS.carousels);
    expect(carousels[0].discounts).toHaveLength(CATALOGUE_LIMITS.offers);
    expect(
      drawableBanners(Array.from({ length: 999 }, (_, i) => ({ id: i, file: `${i}.png`, link: null }))),
    ).toHaveLength(CATALOGUE_LIMITS.banners);
  });

  it.each([
    ['a text list', 'banners', []],
    ['an image path that is not a text', [{ id: 1, file: { src: 'x' }, link: null }], []],
    ['an empty image path', [{ id: 1, file: '', link: null }], []],
    [
      'a link that is not a text',
      [{ id: 1, file: 'a.png', link: ['https://x'] }],
      [{ id: 1, file: 'a.png', link: null }],
    ],
  ])('banners with %s', (_l, value, expected) => {
    // A banner without a usable image path is dropped, while one with an unusable link keeps its
    // picture and gets a null link, so a tap opens nothing.
    expect(drawableBanners(value)).toEqual(expected);
  });
});

describe('catalogue layout by the feature record', () => {
  it.each([
    ['unknown record', null, { showMenus: false, showMenuNotification: false, showOffers: false, showHero: false }],
    [
      'contract type 3',
      { contract_type: 3 },
      { showMenus: false, showMenuNotification: true, showOffers: false, showHero: true },
    ],
    [
      'contract type 0',
      { contract_type: 0 },
      { showMenus: true, showMenuNotification: false, showOffers: true, showHero: false },
    ],
    [
      'contract type null',
      { contract_type: null },
      { showMenus: true, showMenuNotification: true, showOffers: true, showHero: false },
    ],
  ])('%s', (_l, config, expected) => {
    // Checks the listed flags only. An unknown record hides all four, whereas a known one with
    // contract type null shows the menus and the offers, so the two nulls must not be mixed up.
    expect(catalogueLayout(config as never)).toMatchObject(expected);
  });

  it('follows each new record the page gets', async () => {
    const { page } = setup({ server: { contract_type: 3 } });
    // No record has been loaded yet, although the fake server already holds type 3.
    expect(page.layout.showOffers).toBe(false);
    await page.getConfigClient();
    expect(page.layout.showHero).toBe(true);
    // Assigned directly, without a load: the layout has to follow the record itself and not the
    // method that fetched it.
    page.configCliente = { contract_type: 1 } as never;
    expect(page.layout).toMatchObject({ showHero: false, showOffers: true });
  });
});

describe('answers that mean "none", through the real server-call road', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type T = ReturnType<typeof setup>;
  // The columns are the title, the options for setup, a step that replaces an answer, and the
  // checks after the load.
  it.each<[string, Parameters<typeof setup>[0], (t: T) => void, (t: T) => void]>([
    [
      'home_banners null: an empty strip, and the savings row still shows',
      {},
      (t) => t.banners.getBanners.mockReturnValue(of({ home_banners: null }) as never),
      ({ page }) => {
        expect([page.banners, page.spinnerBanner, page.containerBanner]).toEqual([[], false, false]);
        // An empty strip is still a successful answer, so the row appears after its 1000 ms,
        // unlike after a failed load.
        expect(page.showPing).toBe(true);
      },
    ],
    [
      'home_carousels null: no carousels, the search disabled, no check-in',
      {},
      (t) => t.discounts.getDiscountsGenerics.mockReturnValue(of({ home_carousels: null }) as never),
      ({ page }) => {
        // The null becomes empty lists, and the loading state ends as it would with carousels.
        expect([page.home_carousels, page.carouselViews, page.userCheckin]).toEqual([[], [], false]);
        expect(page.spinnerContainerLoading).toBe(false);
      },
    ],
    [
      'has_active_raffles null: the raffle button stays hidden',
      {},
      (t) => t.discounts.isActiveRaffles.mockReturnValue(of({ has_active_raffles: null }) as never),
      ({ page }) => expect(page.showDraw).toBe(false),
    ],
    [
      'active_favorite_stores null: the chooser',
      { stored: { favorites_stores: true }, gate: 'empty' },
      () => undefined,
      ({ page, nav, shared }) => {
        // Here the whole field is null, in the next case only the active network in it; both mean
        // that nothing is chosen yet.
        expect(nav.navigateForward).toHaveBeenCalledWith('favorite-store', expect.anything());
        expect([page.fluxoLojaFavorita, shared.getUserServer.mock.calls.length]).toEqual([true, 0]);
      },
    ],
    [
      'a null active network: the chooser',
      { stored: { favorites_stores: true }, active: null },
      () => undefined,
      ({ page, nav }) => {
        expect(nav.navigateForward).toHaveBeenCalledWith('favorite-store', expect.anything());
        expect(page.fluxoLojaFavorita).toBe(true);
      },
    ],
  ])('%s; no toast', async (_l, opts, answer, check) => {
    const t = setup(opts);
    // Has to run before the load, which would otherwise subscribe to the silent default subjects.
    answer(t);
    await t.page.getConfigClientLocale();
    await t.page.getInfoUser();
    // Finishes the pending promise steps and also reaches the savings row's 1000 ms, which the
    // first case looks at.
    await vi.advanceTimersByTimeAsync(1000);
    check(t);
    // Both error roads must stay quiet, the one for failures and the one for refusals, as a null
    // is a valid answer in these cases.
    expect(t.shared.getErrorServer).not.toHaveBeenCalled();
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
  });
});
