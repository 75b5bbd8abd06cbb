/*
 * Exercises the tab bar page as a plain object, without rendering a template. `setup` builds a
 * page around stubbed storage, server, navigation and browser, but with the real event bus, link
 * opener and server-call service, so a tap runs through the actual link rule and error paths. Each
 * stub records its calls, and the tests read those records together with the page's own fields. A
 * store test first awaits `getConfigClient`, which loads the store kind into the page, and then
 * `typeEcommerce`, which branches on it. The event tests instead publish topics on the shared bus
 * after `ngOnInit` has subscribed the page.
 */
import { of, Subject, throwError } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { NoAnswerError } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { TabsPage } from './tabs.page';
// The page is compiled within its module.
import './tabs.module';
import { LinkOpenerService } from '../../services/banner/link-opener.service';

/**
 * A member without gaps: birthday, phone and the six address parts are filled, so `profileGaps`
 * gives false for both pages and the store way goes on to the token query. Tests spread this
 * record and blank one field to produce one gap.
 */
const complete = {
  user_setting: { button_ecommerce: true },
  user_data_aux: { birthday: '1990-01-01', phone: '81999990000' },
  user_address: { city: 'Recife', district: 'Centro', number: '1', state: 'PE', street: 'Rua A', zipcode: '50000000' },
};

function setup(
  opts: {
    /**
     * Falls back to 2 through `??`, so an explicit 0 stays 0.
     */
    kind?: number;
    /**
     * Null or undefined gives the complete member, so a missing member record can't be set up
     * through this option.
     */
    user?: any;
    android?: boolean;
    ios?: boolean;
    /**
     * Looked up with `in`, not `??`: an explicit null reaches the page as `auth_token: null`,
     * while leaving the key out gives an answer with a valid https address.
     */
    authToken?: any;
    /**
     * Set to anything but undefined, it makes the query's observable fail, and `authToken` is then
     * ignored.
     */
    authError?: unknown;
    vt?: any;
  } = {},
) {
  // The real bus, because the page's own subscriptions are under test. Several tests assert right
  // after `publish`, so they count on handlers running synchronously.
  const events = new Events();
  // Backs `getKey` and `saveListNotify`. It starts empty, so the first favourite change finds
  // undefined under `notify` and builds on the empty lists.
  const stored: Record<string, any> = {};
  const storage = {
    isLoggedSqLite: vi.fn(async () => true),
    getConfigClient: vi.fn(async (): Promise<any> => ({
      ecommerce_partner: opts.kind ?? 2,
      ecommerce_url: 'https://loja.example.com',
    })),
    configClientChanges: new Subject<unknown>(),
    getCurrentUser: vi.fn(() => opts.user ?? complete),
    getKey: vi.fn((k: string) => stored[k]),
    saveListNotify: vi.fn((v: unknown) => (stored['notify'] = v)),
  };
  // The two error routes are told apart here: `getErroTypeBase` receives field errors the server
  // answered with, `getErrorServer` a failed or empty answer. The declared `_e` parameter gives
  // the recorded calls a typed first argument to read.
  const shared = { getErroTypeBase: vi.fn(), getErrorServer: vi.fn(async (_e?: unknown) => undefined) };
  const errorHandler = { error: vi.fn() };
  const apollo = {
    query: vi.fn(() =>
      opts.authError !== undefined
        ? throwError(() => opts.authError)
        : of({
            data: {
              auth_token: 'authToken' in opts ? opts.authToken : { url: 'https://loja.example.com/u/1', errors: [] },
            },
          }),
    ),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  // Collects the indicators in the order they were requested. On the Android kind 1 way the first
  // is the launcher's wait and the second belongs to the token query; on the way of kinds 2 to 6
  // the first is already the token query's.
  const loadings: Array<{ dismiss: ReturnType<typeof vi.fn> }> = [];
  const loading = {
    getLoading: vi.fn(async () => {
      // A new `dismiss` mock for each indicator lets a test check that each one was closed exactly
      // once.
      const l = { dismiss: vi.fn(async () => true) };
      loadings.push(l);
      return l;
    }),
  };
  const platform = { is: (p: string) => (p === 'android' ? !!opts.android : p === 'ios' ? !!opts.ios : false) };
  const browser = { open: vi.fn(async (..._args: unknown[]) => undefined) };
  const router = { config: [{ path: 'about' }] };
  // None of the three optional tabs is among these children, so `tabShown` is false for each. The
  // constructor reads this table, so it has to exist before the page is built.
  const route = { routeConfig: { children: [{ path: 'discount' }, { path: '', redirectTo: 'discount' }] } };
  // The arguments are positional and mostly cast to `any`, so a changed constructor order may go
  // unnoticed by the type check. `shared` and `loading` also go into the `ServerCallService`,
  // which is why its indicators and errors land in the same records as the page's.
  const page = new TabsPage(
    storage as any,
    shared as any,
    events,
    apollo as any,
    nav as any,
    loading as any,
    platform as any,
    new LinkOpenerService(browser as any, nav as any, platform as any),
    router as any,
    route as any,
    errorHandler as any,
    new ServerCallService(shared as any, loading as any),
  );
  // Replaced after construction, since the page takes its plugin from a field and not from the
  // constructor.
  if (opts.vt) {
    page.partnerPlugin = opts.vt;
  }
  return { page, events, storage, shared, apollo, nav, loadings, browser, stored, errorHandler };
}

describe('TabsPage', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Records the messages and keeps a real dialog from opening; restoring it after each test
    // keeps one test's alerts out of the next.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
  });

  describe('topics', () => {
    it('switches the badge and keeps the new favourites', async () => {
      const { page, events, stored } = setup();
      page.ngOnInit();
      events.publish('app:notify:account', true);
      expect(page.isNotify).toBe(true);
      events.publish('app:notify:account', false);
      expect(page.isNotify).toBe(false);
      events.publish('app:list:favorite', { action: 'add', value: 4 });
      // The same notice twice: the second finds 4 in the list, `applyFavoriteListChange` returns
      // null and nothing is saved, so the list stays [4] and not [4, 4].
      events.publish('app:list:favorite', { action: 'add', value: 4 });
      expect(stored['notify'].listFavorite).toEqual([4]);
    });

    it('sends a visitor to login and ends the store resume topic', async () => {
      const { page, events, nav } = setup();
      const closed = vi.fn();
      events.subscribe('app:close:info', closed);
      // `ngOnInit` isn't run here, so the test subscribes the topic itself to give `getPage`
      // something to destroy.
      events.subscribe('app:open:delivery', () => undefined);
      page.isUserLoger = false;
      page.getPage();
      expect(closed).toHaveBeenCalled();
      expect(events.channels['app:open:delivery']).toBeUndefined();
      expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    });

    it('follows a feature record stored after it read none, until the bar is gone', async () => {
      const { page, storage } = setup();
      storage.getConfigClient.mockResolvedValue(undefined);
      page.ngOnInit();
      // `showMenuConta` turns true after the login check has resolved, which shows that the read
      // started by `ngOnInit` is under way.
      await vi.waitFor(() => expect(page.showMenuConta).toBe(true));
      expect(page.configClient).toBeNull();

      const record = { points: true, contract_type: 1 };
      // The page ignores the emitted value and reads storage again, so the mock must return the
      // new record before `next` is called.
      storage.getConfigClient.mockResolvedValue(record);
      storage.configClientChanges.next(record);
      await vi.waitFor(() => expect(page.configClient).toEqual(record));

      page.ngOnDestroy();
      // Forgets the earlier reads, so the last assertion counts just those after the page was
      // destroyed.
      storage.getConfigClient.mockClear();
      storage.configClientChanges.next({ points: false });
      // A handler still subscribed would await the login check before reading the record; this
      // tick gives it the time to get there.
      await Promise.resolve();
      expect(storage.getConfigClient).not.toHaveBeenCalled();
    });

    it('opens the account tab for a member', () => {
      const { page, nav } = setup();
      page.isUserLoger = true;
      page.getPage();
      expect(nav.navigateForward).toHaveBeenCalledWith('tabs/my-account');
    });
  });

  describe('store kinds 2 to 6', () => {
    it('opens the member address in the in-app browser', async () => {
      const { page, browser, loadings } = setup();
      // Without this call `configClient` is null, no kind matches and `typeEcommerce` would open
      // nothing.
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(loadings[0].dismiss).toHaveBeenCalled();
      expect(browser.open).toHaveBeenCalledWith(
        'https://loja.example.com/u/1',
        '_blank',
        expect.objectContaining({ toolbarcolor: '#ffffff', closebuttoncaption: 'X', location: 'no' }),
        undefined,
      );
      // The style callback passes the old count, 0, to `storePageCss` and then raises it to 1.
      expect(page.qntInjectCss).toBe(1);
    });

    it('alerts when the server gives no address', async () => {
      // An answer without errors counts as answered even when its address is null, so the alert
      // comes from `getTokenUrlEcommerce` and not from the error path.
      const { page, browser } = setup({ authToken: { url: null, errors: [] } });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(alert).toHaveBeenCalledWith('Não foi possivel acessar a url!');
      expect(browser.open).not.toHaveBeenCalled();
    });

    it('hands field errors to the error path and opens nothing', async () => {
      const errors = [{ field: 'base', messages: ['Loja indisponível'] }];
      // The address is valid on purpose: field errors win over it, and the page must not open it.
      const { page, browser, shared, loadings } = setup({ authToken: { url: 'https://x.example.com', errors } });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(loadings[0].dismiss).toHaveBeenCalled();
      expect(shared.getErroTypeBase).toHaveBeenCalledWith(errors);
      expect(browser.open).not.toHaveBeenCalled();
    });

    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a plain http address', 'http://loja.example.com/u/1'],
      ['an unknown suffix', 'https://loja.example.com/u/1#_outro'],
      ['a page that is not a route', 'http://nao-existe#_page'],
    ])('says so when the rule refuses %s', async (_l, url) => {
      // Each address arrives as a proper answer, so the refusal comes from the link rule:
      // `openBrowserView` gets an action of kind `none` and alerts.
      const { page, browser, nav } = setup({ authToken: { url, errors: [] } });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(alert).toHaveBeenCalledWith('Não foi possivel acessar a url!');
      expect(browser.open).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a null auth_token is no answer: the error path speaks, nothing opens', async () => {
      const { page, browser, shared, loadings } = setup({ authToken: null });
      await page.getConfigClient();
      await page.typeEcommerce();
      // `answered` is false for a null `auth_token`, so the server-call service reports the
      // failure itself and the page adds no alert of its own.
      expect(shared.getErrorServer.mock.calls[0][0]).toBeInstanceOf(NoAnswerError);
      expect(alert).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
      expect(loadings[0].dismiss).toHaveBeenCalled();
    });

    it('sends an incomplete member to the profile pages first', async () => {
      // The null birthday alone makes the gap: phone '1' is not empty and passes. With the address
      // complete, the flags are true and false, which leads to `complementary`.
      const user = { ...complete, user_data_aux: { birthday: null, phone: '1' } };
      const { page, nav, apollo } = setup({ user });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(alert).toHaveBeenCalledWith('Seja bem vindo à nossa Loja Online! Para continuar, complete seu cadastro.');
      expect(nav.navigateForward).toHaveBeenCalledWith('complementary', {
        state: { userVT: { active: true, info: { pageComplements: true, pageAddres: false } } },
      });
      expect(apollo.query).not.toHaveBeenCalled();
    });

    it('styles the store pages on iOS from the second opening on', async () => {
      const { page, browser } = setup({ ios: true });
      await page.getConfigClient();
      await page.typeEcommerce();
      // The first opening is awaited because a lock admits one at a time. The count passed to
      // `storePageCss` is 0 for the first and 1 for the second, so the style appears in the second
      // call's fourth argument.
      await page.typeEcommerce();
      expect(browser.open.mock.calls[0][3]).toBeUndefined();
      expect(browser.open.mock.calls[1][3]).toContain('.smartbanner');
    });
  });

  describe('store kind 1 on Android', () => {
    // A partner plugin whose session is signed out and whose calls succeed; `over` replaces single
    // methods to steer the launcher another way.
    const vt = (over: Partial<Record<string, any>> = {}) => ({
      getUserLogger: vi.fn(async () => ({ isLogger: false })),
      initVeltraDelivery: vi.fn(async () => ({})),
      initVeltraPartnerSDK: vi.fn(async () => undefined),
      ...over,
    });

    it('signs in at the partner with fresh tokens and ends the wait', async () => {
      const plugin = vt();
      const { page, loadings } = setup({
        vt: plugin,
        kind: 1,
        android: true,
        authToken: { access_token: 'a1', refresh_token: 'r1', url: null, errors: [] },
      });
      await page.getConfigClient();
      await page.typeEcommerce();
      // The plugin's keys differ from the server's: `access_token` becomes `accesstoken` and
      // `refresh_token` becomes `refleshtoken`. The spelling is part of the plugin call and must
      // stay as it is.
      expect(plugin.initVeltraPartnerSDK).toHaveBeenCalledWith({ accesstoken: 'a1', refleshtoken: 'r1' });
      expect(loadings.every((l) => l.dismiss.mock.calls.length === 1)).toBe(true);
    });

    it('a signed-in partner session only starts the delivery', async () => {
      const plugin = vt({ getUserLogger: vi.fn(async () => ({ isLogger: true })) });
      const { page, apollo, loadings } = setup({
        vt: plugin,
        kind: 1,
        android: true,
      });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(plugin.initVeltraDelivery).toHaveBeenCalled();
      expect(apollo.query).not.toHaveBeenCalled();
      expect(loadings[0].dismiss).toHaveBeenCalled();
    });

    it('a delivery error leads to the token way', async () => {
      const plugin = vt({
        getUserLogger: vi.fn(async () => ({ isLogger: true })),
        initVeltraDelivery: vi.fn(async () => ({ error: 'expired' })),
      });
      const { page } = setup({
        vt: plugin,
        kind: 1,
        android: true,
        authToken: { access_token: 'a', refresh_token: 'r', errors: [] },
      });
      await page.getConfigClient();
      await page.typeEcommerce();
      // Waits for the call, so the test holds whether the SDK starts before or after
      // `typeEcommerce` resolves.
      await vi.waitFor(() => expect(plugin.initVeltraPartnerSDK).toHaveBeenCalled());
    });

    // In each case `getSdk` ends with null. Errors count as an answer and are shown as a refusal;
    // the token cases fail the `usable` check, as 'a1' with a null refresh token is not a pair.
    it.each([
      ['the token query fails', { authError: new Error('down') }],
      ['the token query answers with errors', { authToken: { errors: [{ field: 'x', messages: ['y'] }] } }],
      ['auth_token is null', { authToken: null }],
      ['the tokens are empty', { authToken: { access_token: '', refresh_token: '', url: null, errors: [] } }],
      ['a token is missing', { authToken: { access_token: 'a1', refresh_token: null, url: null, errors: [] } }],
    ])('ends the wait and gives the SDK nothing when %s', async (_l, extra) => {
      const plugin = vt();
      const { page, loadings } = setup({
        vt: plugin,
        kind: 1,
        android: true,
        ...extra,
      });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(plugin.initVeltraPartnerSDK).not.toHaveBeenCalled();
      // The launcher's wait and the token query's indicator, so both were really requested before
      // their closing is checked.
      expect(loadings.length).toBe(2);
      expect(loadings.every((l) => l.dismiss.mock.calls.length === 1)).toBe(true);
    });

    it('ends the wait and tells the member when a plugin call fails', async () => {
      const plugin = vt({ getUserLogger: vi.fn(async () => Promise.reject(new Error('native'))) });
      const { page, loadings, errorHandler } = setup({ kind: 1, android: true, vt: plugin });
      await page.getConfigClient();
      // Must resolve although the plugin call rejects: a rejection passed on to here would fail
      // the test.
      await page.typeEcommerce();
      expect(loadings[0].dismiss).toHaveBeenCalled();
      expect(errorHandler.error).toHaveBeenCalled();
    });

    it('sends an incomplete member to the profile pages and ends the wait', async () => {
      const plugin = vt();
      // An empty zipcode counts as missing, so the address flag alone is set and the route is
      // `address-update`. The call order compared below comes from a counter that all mocks share,
      // so a lower number means an earlier call.
      const user = { ...complete, user_address: { ...complete.user_address, zipcode: '' } };
      const { page, loadings, nav, apollo } = setup({ kind: 1, android: true, vt: plugin, user });
      await page.getConfigClient();
      await page.typeEcommerce();
      expect(nav.navigateForward).toHaveBeenCalledWith('address-update', {
        state: { userVT: { active: true, info: { pageComplements: false, pageAddres: true } } },
      });
      expect(apollo.query).not.toHaveBeenCalled();
      expect(plugin.initVeltraPartnerSDK).not.toHaveBeenCalled();
      // The wait is over before the profile page opens.
      expect(loadings[0].dismiss.mock.invocationCallOrder[0]).toBeLessThan(
        nav.navigateForward.mock.invocationCallOrder[0],
      );
    });
  });

  it('kind 0 follows the link rule of the fixed address', async () => {
    const { page, browser, storage } = setup({ kind: 0 });
    // Replaces the record from `setup`, kind included. The `#_externo` suffix picks the system
    // browser and is cut from the address that is opened.
    storage.getConfigClient.mockResolvedValue({
      ecommerce_partner: 0,
      ecommerce_url: 'https://loja.example.com/#_externo',
    });
    await page.getConfigClient();
    expect(page.isShowButtonLoja).toBe(true);
    await page.typeEcommerce();
    expect(browser.open).toHaveBeenCalledWith('https://loja.example.com/', '_system');
  });

  it('kind 0 with an address the rule refuses has no button, and a resumed opening says so', async () => {
    const { page, browser, storage, events } = setup({ kind: 0 });
    storage.getConfigClient.mockResolvedValue({ ecommerce_partner: 0, ecommerce_url: 'http://loja.example.com' });
    page.ngOnInit();
    await page.getConfigClient();
    expect(page.isShowButtonLoja).toBe(false);
    // The alert is checked without waiting: for kind 0, `openStore` reaches `openBrowserView` with
    // no await before it.
    events.publish('app:open:delivery');
    expect(alert).toHaveBeenCalledWith('Não foi possivel acessar a url!');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('other kinds only close the information bubble', async () => {
    const { page, events, browser, apollo } = setup({ kind: 9 });
    const closed = vi.fn();
    events.subscribe('app:close:info', closed);
    page.ngOnInit();
    await page.getConfigClient();
    // The topic handler looks the method up on the page when it runs, so spying after `ngOnInit`
    // still catches the call. The spy calls through, and its recorded result is the promise
    // awaited below.
    const run = vi.spyOn(page, 'typeEcommerce');
    events.publish('app:open:delivery');
    // The opening has ended when its promise settles.
    await run.mock.results[0].value;
    expect(closed).toHaveBeenCalledTimes(1);
    expect(browser.open).not.toHaveBeenCalled();
    expect(apollo.query).not.toHaveBeenCalled();
  });
});
