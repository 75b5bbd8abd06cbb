import { of, Subject, throwError } from 'rxjs';
import { Events } from '../events.service';
import { DiscountPage } from './discount.page';
// The page is compiled within its module.
import { DiscountPageModule } from './discount.module';
import { catalogueStatusBarStyle, flattenCarouselOffers, hiddenOfferPlaceholders } from './discount.rules';

void DiscountPageModule;

function setup(
  opts: {
    logged?: boolean;
    showModal?: boolean | undefined;
    rescue?: any;
    rescueError?: unknown;
    stored?: any;
    server?: any;
    me?: any;
    active?: unknown;
    session?: unknown;
    navState?: unknown;
    ios?: boolean;
    tracking?: string;
    answer?: string;
    mutate?: any;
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
    getShowModal: vi.fn(async () => ('showModal' in opts ? opts.showModal : true)),
  };
  const shared = {
    getErroTypeBase: vi.fn(),
    getErrorServer: vi.fn(async () => true),
    getUserServer: vi.fn(async () => ('me' in opts ? opts.me : { unviewed_rescue_discounts: 0 })),
    getUserServerAccount: vi.fn(async () => ({ unviewed_rescue_discounts: 1 })),
    getConfigClientServer: vi.fn(async () => opts.server ?? { contract_type: null }),
  };
  const loadings: Array<{ dismiss: ReturnType<typeof vi.fn> }> = [];
  const loading = {
    getLoading: vi.fn(async (_msg?: string) => {
      const l = { dismiss: vi.fn(async () => true) };
      loadings.push(l);
      return l;
    }),
  };
  const discounts = {
    setRescueDiscountGeneric: vi.fn((_id: number) =>
      opts.rescueError !== undefined
        ? throwError(() => opts.rescueError)
        : of({
            simpleRescueDiscount: opts.rescue ?? {
              rescue_details: { id: 900, text_limit: 'Limite de 2 unidades', text_expiration: 'Expira em 5 dias' },
              errors: [],
            },
          }),
    ),
    getDiscountsGenerics: vi.fn(() => new Subject()),
    isActiveRaffles: vi.fn(() => of({ has_active_raffles: false })),
  };
  const banners = { getBanners: vi.fn(() => new Subject()) };
  const apollo = {
    query: vi.fn(() => of({ data: { active_favorite_stores: { active: opts.active ?? null } } })),
    mutate: vi.fn(() => of({ data: { updateFavoriteStore: opts.mutate ?? { errors: [] } } })),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const platform = { is: () => false };
  const router = {
    config: [{ path: 'about' }, { path: 'tabs' }],
    currentNavigation: () => (opts.navState ? { extras: { state: opts.navState } } : null),
  };
  const browser = { open: vi.fn() };
  const push = { getListCampaignsNotification: vi.fn() };
  const tracking = {
    isIos: vi.fn(() => opts.ios ?? false),
    getStatus: vi.fn(async () => opts.tracking ?? 'notDetermined'),
    requestPermission: vi.fn(async () => opts.answer ?? 'authorized'),
  };
  const nothing = {
    setBackgroundColor: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
    setOverlaysWebView: vi.fn(async () => undefined),
  };
  const page = new DiscountPage(
    events,
    shared as any,
    storage as any,
    loading as any,
    push as any,
    discounts as any,
    banners as any,
    apollo as any,
    nav as any,
    modalCtrl as any,
    platform as any,
    router as any,
    browser as any,
    nothing as any,
    { clearOrAsk: vi.fn(async () => undefined) } as any,
    tracking as any,
    { nativeElement: document.createElement('div') } as any,
  );
  page.isUserLogger = opts.logged ?? true;
  return {
    page,
    events,
    storage,
    shared,
    loading,
    loadings,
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

const offer = (over: Record<string, unknown> = {}) =>
  ({
    id: '12',
    check_in: false,
    active: false,
    rule_html: '<p>Regras</p>',
    text_limit: 'a',
    text_expiration: 'b',
    ...over,
  }) as any;

describe('activation hub', () => {
  it('sends a check-in offer to the QR reader, visitor or member, without a request', async () => {
    for (const logged of [true, false]) {
      const { page, nav, discounts } = setup({ logged });
      await page.getActiveDiscountType({ discount: offer({ check_in: true }), type: 'generico' });
      expect(nav.navigateForward).toHaveBeenCalledWith('qrcode');
      expect(discounts.setRescueDiscountGeneric).not.toHaveBeenCalled();
    }
  });

  it('sends a visitor to login with no indicator and no request', async () => {
    const { page, events, loading, discounts } = setup({ logged: false });
    const redirect = vi.fn();
    events.subscribe('app:redirect:login', redirect);
    await page.getActiveDiscountType({ discount: offer(), type: 'generico' });
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(loading.getLoading).not.toHaveBeenCalled();
    expect(discounts.setRescueDiscountGeneric).not.toHaveBeenCalled();
  });

  it('activates the very record, refreshes the counters and shows the rules', async () => {
    const { page, loading, loadings, discounts, shared, modalCtrl } = setup();
    const record = offer();
    await page.getActiveDiscountType({ discount: record, type: 'generico' });
    expect(loading.getLoading).toHaveBeenCalledWith('Ativando');
    expect(discounts.setRescueDiscountGeneric).toHaveBeenCalledWith(12);
    expect(loadings[0].dismiss).toHaveBeenCalled();
    expect(record).toMatchObject({
      id: 900,
      text_limit: 'Limite de 2 unidades',
      text_expiration: 'Expira em 5 dias',
      active: true,
    });
    expect(shared.getUserServerAccount).toHaveBeenCalled();
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { infons: '<p>Regras</p>' }, cssClass: 'modal-small' }),
    );
  });

  it.each([
    ['the counter is spent', false],
    ['the counter was never set', undefined],
  ])('shows no rules when %s', async (_l, showModal) => {
    const { page, modalCtrl } = setup({ showModal });
    const record = offer();
    await page.getActiveDiscountType({ discount: record, type: 'generico' });
    expect(record.active).toBe(true);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('leaves the offer as it was on field errors', async () => {
    const errors = [{ field: 'base', messages: ['Limite atingido'] }];
    const { page, shared, loadings, modalCtrl } = setup({ rescue: { rescue_details: null, errors } });
    const record = offer();
    await page.getActiveDiscountType({ discount: record, type: 'generico' });
    expect(loadings[0].dismiss).toHaveBeenCalled();
    expect(shared.getErroTypeBase).toHaveBeenCalledWith(errors);
    expect(record).toMatchObject({ id: '12', active: false, text_limit: 'a' });
    expect(shared.getUserServerAccount).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('hands a failed request to the error path after closing the indicator', async () => {
    const failure = new Error('offline');
    const { page, shared, loadings } = setup({ rescueError: failure });
    const record = offer();
    await page.getActiveDiscountType({ discount: record, type: 'generico' });
    expect(loadings[0].dismiss).toHaveBeenCalled();
    expect(shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(record.active).toBe(false);
  });

  it('runs the requests of other pages through "app:active:discounts"', async () => {
    const { page, events, discounts } = setup();
    page.getEventsActivateDiscounts();
    const record = offer();
    events.publish('app:active:discounts', { discount: record, type: 'generico' });
    await vi.waitFor(() => expect(record.active).toBe(true));
    expect(discounts.setRescueDiscountGeneric).toHaveBeenCalledWith(12);
  });
});

describe('load sequence', () => {
  it('a member without a chosen network goes to the chooser and the content is not loaded', async () => {
    const { page, nav, shared, discounts } = setup({ stored: { favorites_stores: true }, active: null });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    expect(nav.navigateForward).toHaveBeenCalledWith('favorite-store', {
      animated: true,
      state: { isRegister: false },
    });
    expect(page.fluxoLojaFavorita).toBe(true);
    expect(shared.getUserServer).not.toHaveBeenCalled();
    expect(discounts.isActiveRaffles).toHaveBeenCalled();
  });

  it('a member with a network loads me, the feature record, banners and carousels', async () => {
    const { page, shared, banners, discounts } = setup({ stored: { favorites_stores: true }, active: 2 });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    await vi.waitFor(() => expect(discounts.getDiscountsGenerics).toHaveBeenCalled());
    expect(shared.getUserServer).toHaveBeenCalled();
    expect(banners.getBanners).toHaveBeenCalled();
  });

  it('a failed me stops before the feature record', async () => {
    const { page, shared, banners } = setup({ me: null });
    await page.getInfoUser();
    expect(shared.getConfigClientServer).not.toHaveBeenCalled();
    expect(banners.getBanners).not.toHaveBeenCalled();
  });

  it('a visitor skips the gate, me and the raffles', async () => {
    const { page, shared, apollo, discounts, banners } = setup({ logged: false, stored: { favorites_stores: true } });
    await page.getConfigClientLocale();
    await page.getInfoUser();
    expect(apollo.query).not.toHaveBeenCalled();
    expect(shared.getUserServer).not.toHaveBeenCalled();
    expect(discounts.isActiveRaffles).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(banners.getBanners).toHaveBeenCalled());
  });

  it('contract type 3 loads the banners only', async () => {
    const { page, banners, discounts } = setup({ server: { contract_type: 3 } });
    await page.getConfigClient();
    expect(banners.getBanners).toHaveBeenCalled();
    expect(discounts.getDiscountsGenerics).not.toHaveBeenCalled();
  });

  it.each([
    [{ session: true, urlQrcode: 'https://x' }, true],
    [{ session: false }, false],
    [undefined, false],
  ])('deep-link resume with %o opens the QR reader: %s', (session, opens) => {
    const { page, nav } = setup({ session });
    page.isSessionQrcodeUserActive();
    expect(nav.navigateForward.mock.calls.some((c: unknown[]) => c[0] === 'qrcode')).toBe(opens);
  });
});

describe('banner taps', () => {
  const withLinks = (links: Array<string | null>) => {
    const t = setup();
    t.page.banners = links.map((link, i) => ({ id: i, file: `b${i}.png`, link }));
    return t;
  };

  it('opens the partner coupons and tells an open exchange tab', () => {
    const { page, nav, events } = withLinks(['qualquer#_page:partner']);
    const partner = vi.fn();
    events.subscribe('app:active:partner', partner);
    page.getLinkBanner(0);
    expect(nav.navigateForward).toHaveBeenCalledWith('tabs/exchange-dots', {
      state: { isIndexLinkBannerPartner: true },
    });
    expect(partner).toHaveBeenCalled();
  });

  it('opens routes of the table, the system browser and the in-app window by the rule', () => {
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
    expect(browser.open.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['https://a.example.com/x', '_system'],
      ['https://a.example.com/y', '_blank'],
    ]);
  });
});

describe('topics and the favourite network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('subscribes nothing when built by the chooser as the new root', () => {
    const { page, events } = setup({ navState: { fluxoLojaFavoritaRoot: true } });
    page.ngOnInit();
    expect(events.channels['app:active:discounts']).toBeUndefined();
    expect(events.channels['app:update:stores:home']).toBeUndefined();
  });

  it('reloads 150 ms after "app:update:stores:home" and re-checks campaigns', () => {
    const { page, events, storage, push } = setup();
    page.ngOnInit();
    const load = vi.spyOn(page, 'getInfoUser').mockResolvedValue();
    load.mockClear();
    events.publish('app:update:stores:home');
    vi.advanceTimersByTime(149);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    storage.getCurrentUser.mockReturnValue({ unanswered_satisfaction_surveys: 2 });
    events.publish('app:update:campaings');
    expect(page.hasSurvey).toBe(true);
    expect(push.getListCampaignsNotification).toHaveBeenCalled();
  });

  it('changes the network, reloads on success and leaves store_id out when absent', () => {
    const { page, apollo, banners, discounts, shared } = setup();
    page.updateLojaFavorita({ loja_id: '2' });
    expect(apollo.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 2 } }));
    expect(banners.getBanners).toHaveBeenCalled();
    expect(discounts.getDiscountsGenerics).toHaveBeenCalled();
    expect(shared.getErroTypeBase).not.toHaveBeenCalled();
  });

  it('does not reload after a refused change', () => {
    const errors = [{ field: 'base', messages: ['Loja não encontrada.'] }];
    const { page, banners, shared, apollo } = setup({ mutate: { errors } });
    page.updateLojaFavorita({ loja_id: 9, store_id: 4 });
    expect(apollo.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 9, store_id: 4 } }));
    expect(shared.getErroTypeBase).toHaveBeenCalledWith(errors);
    expect(banners.getBanners).not.toHaveBeenCalled();
  });
});

describe('iOS tracking prompt', () => {
  it.each([
    ['asks once undecided and stores consent', { ios: true }, true, true],
    ['stores a refusal', { ios: true, answer: 'denied' }, true, false],
    ['leaves a decided status alone', { ios: true, tracking: 'denied' }, false, undefined],
    ['asks nothing off iOS', { ios: false }, false, undefined],
  ])('%s', async (_l, opts, asked, stored) => {
    const { page, tracking, storage } = setup(opts);
    await page.getPermissionTrack();
    expect(tracking.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (stored === undefined) {
      expect(storage.saveKeyValue).not.toHaveBeenCalled();
    } else {
      expect(storage.saveKeyValue).toHaveBeenCalledWith('premissionIosAppTracking', stored);
    }
  });
});

describe('catalogue rules', () => {
  it('flattens carousels in screen order keeping the records', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const c = { id: 3 };
    const list = flattenCarouselOffers<any>([
      { discounts: [a, b] },
      { discounts: [], carousels: [{ discounts: [c] }, { discounts: null }] },
      { carousels: [{ discounts: [a] }] },
    ]);
    expect(list).toEqual([a, b, c, a]);
    expect(list[0]).toBe(a);
  });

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
    page.refleshAll(first);
    vi.advanceTimersByTime(700);
    expect(first.target.complete).toHaveBeenCalled();
    page.refleshAll(second);
    vi.advanceTimersByTime(700);
    expect(second.target.complete).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    page.refleshAll(first);
    vi.advanceTimersByTime(700);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the savings after a banner answer, and after a failed one too', () => {
    for (const fail of [false, true]) {
      const { page, shared } = setup();
      const answer = new Subject<any>();
      (page as any).bannerServices.getBanners = () => answer;
      page.getBanners();
      expect(page.showPing).toBe(false);
      if (fail) {
        answer.error(new Error('500'));
      } else {
        answer.next({ home_banners: [{ id: 1, file: 'a.png', link: null }] });
      }
      expect(page.spinnerBanner).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(page.showPing).toBe(true);
      expect(page.isEconomy).toBe(true);
      vi.advanceTimersByTime(4000);
      expect(page.isEconomy).toBe(false);
      expect(shared.getErrorServer).toHaveBeenCalledTimes(fail ? 1 : 0);
    }
  });

  it('blocks the survey shortcut for 1000 ms after a tap', () => {
    const { page, nav } = setup();
    page.getListSatifactions();
    page.getListSatifactions();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(page.disableActionSurveyClass).toBe(true);
    vi.advanceTimersByTime(1000);
    page.getListSatifactions();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
