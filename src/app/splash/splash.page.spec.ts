import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular';
import { EMPTY, of, throwError } from 'rxjs';
import { AppAdapter } from '../../native/app.adapter';
import { SplashScreenAdapter } from '../../native/splash-screen.adapter';
import { AppVersionService } from '../../services/app-version/app-version.service';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { SharedService } from '../../services/shared/shared.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { EXIT_QUESTION, SplashPage, VISITOR_QRCODE_MESSAGE, readDeepLinkState } from './splash.page';
import { FirstScreens } from '../startup/first-screens';
import '../../testing/entry-modules';
import { settle } from '../../testing/settle';

const member = (flags: { email?: boolean; address?: boolean; terms?: boolean } = {}) => ({
  name: 'Ana',
  update_address: flags.address ?? false,
  user_setting: { email_validated: flags.email ?? true, terms_acceptance_is_updated: flags.terms ?? true },
});

interface Setup {
  token?: string;
  mirror?: { token?: string; error?: boolean };
  refresh?: unknown[];
  state?: unknown;
  modalResult?: unknown;
  /**
   * What `AppVersionService.checkUpdate` hands over: an availability, a stream that completes empty
   * (no installed version to read, or no version record on the server), or a failed query.
   */
  version?: { available: boolean; mandatory: boolean } | 'fail' | 'nothing';
}

function setup(opts: Setup = {}) {
  const calls: string[] = [];
  let token = opts.token;
  const refreshes = [...(opts.refresh ?? [])];
  const backHandlers: Array<(next: () => void) => void> = [];
  const store = new Map<string, unknown>();
  const fakes = {
    userStorage: {
      removeTokenLegadoBD: vi.fn(async () => void calls.push('legacy')),
      getTokenLS: vi.fn(() => token),
      isLoggedLS: vi.fn(() => !!token),
      saveToken: vi.fn(async (t: string) => {
        calls.push(`saveToken:${t}`);
        token = t;
      }),
      saveKeyValue: vi.fn((k: string, v: unknown) => store.set(k, v)),
      removeKey: vi.fn((k: string) => store.delete(k)),
    },
    migrate: {
      update: vi.fn(async (t: string) => void calls.push(`mirror:${t}`)),
      get: vi.fn(async () => opts.mirror),
    },
    shared: {
      getConfigClientServer: vi.fn(async () => {
        calls.push('config');
        return { mandatoryTermo: true };
      }),
      getUserServer: vi.fn(async () => {
        calls.push('refresh');
        return refreshes.length > 1 ? refreshes.shift() : refreshes[0];
      }),
      getErrorServer: vi.fn(async () => true),
    },
    appVersion: {
      checkUpdate: vi.fn(async () => {
        calls.push('version');
        if (opts.version === 'nothing') {
          return EMPTY;
        }
        return opts.version === 'fail' ? throwError(() => new Error('down')) : of(opts.version);
      }),
      updateAlert: vi.fn(async () => undefined),
    },
    push: {
      register: vi.fn(async () => void calls.push('push')),
      getListCampaignsNotification: vi.fn(() => void calls.push('campaigns')),
    },
    errorHandler: { error: vi.fn() },
    splash: { hide: vi.fn(async () => void calls.push('hide')), show: vi.fn() },
    app: { exitApp: vi.fn(async () => undefined) },
    firstScreens: {
      warmUpMember: vi.fn(() => void calls.push('warm:member')),
      warmUpVisitor: vi.fn(() => void calls.push('warm:visitor')),
    },
    nav: { navigateRoot: vi.fn(async (...a: unknown[]) => void calls.push(`root:${a[0]}`)) },
    platform: {
      backButton: { subscribeWithPriority: vi.fn((_p: number, h: (next: () => void) => void) => backHandlers.push(h)) },
    },
    alert: {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(() => new Promise(() => undefined)),
    },
    alertController: { create: vi.fn() },
    modal: { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: opts.modalResult })) },
    modalController: { create: vi.fn() },
    router: { currentNavigation: () => (opts.state ? { extras: { state: opts.state } } : null) },
  };
  fakes.alertController.create.mockResolvedValue(fakes.alert);
  fakes.modalController.create.mockResolvedValue(fakes.modal);

  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: fakes.router },
      { provide: NavController, useValue: fakes.nav },
      { provide: Platform, useValue: fakes.platform },
      { provide: AlertController, useValue: fakes.alertController },
      { provide: ModalController, useValue: fakes.modalController },
      { provide: UserStorageService, useValue: fakes.userStorage },
      { provide: StorageServiceMigrate, useValue: fakes.migrate },
      { provide: SharedService, useValue: fakes.shared },
      { provide: AppVersionService, useValue: fakes.appVersion },
      { provide: PushNotificationService, useValue: fakes.push },
      { provide: ErrorHandlerService, useValue: fakes.errorHandler },
      { provide: SplashScreenAdapter, useValue: fakes.splash },
      { provide: AppAdapter, useValue: fakes.app },
      { provide: FirstScreens, useValue: fakes.firstScreens },
    ],
  });
  /** Builds a splash page on the same fakes, with its own navigation state. */
  const build = (state?: unknown) =>
    TestBed.runInInjectionContext(
      () =>
        new SplashPage(
          (state ? { currentNavigation: () => ({ extras: { state } }) } : TestBed.inject(Router)) as Router,
          TestBed.inject(NavController),
          TestBed.inject(Platform),
          TestBed.inject(AlertController),
          TestBed.inject(ModalController),
          TestBed.inject(UserStorageService),
          TestBed.inject(StorageServiceMigrate),
          TestBed.inject(SharedService),
          TestBed.inject(ServerCallService),
          TestBed.inject(AppVersionService),
          TestBed.inject(PushNotificationService),
          TestBed.inject(ErrorHandlerService),
          TestBed.inject(SplashScreenAdapter),
          TestBed.inject(AppAdapter),
          null,
          { markForCheck: () => undefined } as never,
        ),
    );
  const page = build();
  return { page, build, fakes, calls, store, backHandlers };
}

describe('SplashPage start-up gate', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the deep-link state, or runs without it', () => {
    expect(readDeepLinkState({ fluxoQrcode: true, urlQrcode: 'https://x/y' })).toEqual({
      fluxoQrcode: true,
      urlQrcode: 'https://x/y',
    });
    expect(readDeepLinkState(undefined)).toEqual({ fluxoQrcode: false, urlQrcode: '' });
    expect(readDeepLinkState({ navigationId: 3 })).toEqual({ fluxoQrcode: false, urlQrcode: '' });
  });

  describe('token recovery', () => {
    it('mirrors a stored token before the refresh, after the legacy store and the feature record', async () => {
      const { page, calls, fakes } = setup({ token: 'tok-1', refresh: [member()] });
      await page.goHome();
      await settle();
      // The member's first screen is fetched while the gate waits for the server.
      expect(calls.slice(0, 5)).toEqual(['warm:member', 'legacy', 'config', 'mirror:tok-1', 'refresh']);
      expect(page.configCliente).toEqual({ mandatoryTermo: true });
      expect(fakes.firstScreens.warmUpVisitor).not.toHaveBeenCalled();
    });

    it('restores a token only the mirror kept before the refresh, without writing the mirror again', async () => {
      const { page, calls, fakes } = setup({ mirror: { token: 'tok-m' }, refresh: [member()] });
      await page.goHome();
      await settle();
      expect(calls.indexOf('saveToken:tok-m')).toBeLessThan(calls.indexOf('refresh'));
      expect(fakes.migrate.update).not.toHaveBeenCalled();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('tabs', expect.anything());
      // Web storage had no sign-in at first, so the welcome slider was fetched, then the member's screen.
      expect(calls.indexOf('warm:visitor')).toBe(0);
      expect(calls.indexOf('warm:member')).toBeLessThan(calls.indexOf('refresh'));
    });

    it.each([[undefined], [{ error: true }], [{ token: '' }]])(
      'takes a visitor to the welcome slider when neither store has a token (%j)',
      async (mirror) => {
        const { page, fakes, store, calls } = setup({ mirror });
        store.set('sessionQrcodeUser', { session: true, urlQrcode: 'old' });
        await page.goHome();
        await settle();
        expect(fakes.shared.getUserServer).not.toHaveBeenCalled();
        expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('home', { animated: true, animationDirection: 'forward' });
        expect(store.has('sessionQrcodeUser')).toBe(false);
        expect(fakes.appVersion.checkUpdate).toHaveBeenCalled();
        expect(fakes.push.register).not.toHaveBeenCalled();
        expect(fakes.firstScreens.warmUpMember).not.toHaveBeenCalled();
        expect(calls[0]).toBe('warm:visitor');
        expect(fakes.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(-1, expect.any(Function));
      },
    );
  });

  describe('gates on the refresh result', () => {
    it('a member through the gates: push, campaigns, a second refresh, tabs, version check', async () => {
      const { page, fakes } = setup({ token: 't', refresh: [member()] });
      await page.goHome();
      await settle();
      expect(fakes.push.register).toHaveBeenCalled();
      expect(fakes.push.getListCampaignsNotification).toHaveBeenCalled();
      expect(fakes.shared.getUserServer).toHaveBeenCalledTimes(2);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('tabs', { animated: true, animationDirection: 'forward' });
      expect(fakes.appVersion.checkUpdate).toHaveBeenCalled();
    });

    it('null: the routing step and the version check run, without push or campaigns', async () => {
      const { page, fakes } = setup({ token: 't', refresh: [null, member()] });
      await page.goHome();
      await settle();
      expect(fakes.push.register).not.toHaveBeenCalled();
      expect(fakes.push.getListCampaignsNotification).not.toHaveBeenCalled();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('tabs', expect.anything());
      expect(fakes.appVersion.checkUpdate).toHaveBeenCalled();
    });

    it('false: only the native splash is hidden; the error path opens login', async () => {
      const { page, fakes, calls } = setup({ token: 't', refresh: [false] });
      await page.goHome();
      await settle();
      expect(calls.filter((c) => c === 'hide')).toHaveLength(1);
      expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
      expect(fakes.appVersion.checkUpdate).not.toHaveBeenCalled();
      expect(fakes.push.register).not.toHaveBeenCalled();
      expect(fakes.platform.backButton.subscribeWithPriority).not.toHaveBeenCalled();
    });

    it('an e-mail not validated opens email-validated and nothing else', async () => {
      const { page, fakes } = setup({ token: 't', refresh: [member({ email: false, address: true })] });
      await page.goHome();
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('email-validated', {
        animated: true,
        animationDirection: 'forward',
      });
      expect(fakes.splash.hide).toHaveBeenCalled();
      expect(fakes.push.register).not.toHaveBeenCalled();
      expect(fakes.appVersion.checkUpdate).not.toHaveBeenCalled();
      expect(fakes.platform.backButton.subscribeWithPriority).not.toHaveBeenCalled();
    });

    it('an address to complete opens register in its update mode with the member', async () => {
      const user = member({ address: true, terms: false });
      const { page, fakes } = setup({ token: 't', refresh: [user] });
      await page.goHome();
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('register', { state: { user } });
      expect(fakes.modalController.create).not.toHaveBeenCalled();
      expect(fakes.appVersion.checkUpdate).not.toHaveBeenCalled();
    });

    it('terms not accepted: the modal, closed only by acceptance, then the road of a member through the gates', async () => {
      const { page, fakes } = setup({
        token: 't',
        refresh: [member({ terms: false }), member()],
        modalResult: { done: true },
      });
      await page.goHome();
      await settle();
      expect(fakes.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { isMandatory: true }, backdropDismiss: false }),
      );
      const canDismiss = fakes.modalController.create.mock.calls[0][0].canDismiss;
      expect(await canDismiss(undefined, 'gesture')).toBe(false);
      expect(await canDismiss(undefined, 'backdrop')).toBe(false);
      expect(await canDismiss({ done: true }, undefined)).toBe(true);
      expect(fakes.push.register).toHaveBeenCalled();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('tabs', expect.anything());
    });

    it('the second refresh sends an unvalidated e-mail to email-validated, dropping a deep link', async () => {
      const { page, fakes } = setup({
        token: 't',
        refresh: [member(), member({ email: false })],
        state: { fluxoQrcode: true, urlQrcode: 'https://club/qrcode/1' },
      });
      await page.goHome();
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('email-validated', expect.anything());
      expect(fakes.nav.navigateRoot).not.toHaveBeenCalledWith('qrcode', expect.anything());
    });
  });

  describe('deep links', () => {
    const state = { fluxoQrcode: true, urlQrcode: 'https://club.example/a/b/qrcode/7' };

    it('a member goes to qrcode with the URL alone, leaving the stored session untouched', async () => {
      const { page, fakes, store } = setup({ token: 't', refresh: [member()], state });
      store.set('sessionQrcodeUser', 'kept');
      await page.goHome();
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('qrcode', {
        animated: true,
        animationDirection: 'forward',
        state: { urlQrcode: state.urlQrcode },
      });
      expect(store.get('sessionQrcodeUser')).toBe('kept');
    });

    it('a visitor keeps the URL for after sign-in and is told to log in 1000 ms later', async () => {
      vi.useFakeTimers();
      const { page, fakes, store } = setup({ state });
      await page.goHome();
      await settle();
      expect(store.get('sessionQrcodeUser')).toEqual({ session: true, urlQrcode: state.urlQrcode });
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('home', expect.anything());
      vi.advanceTimersByTime(999);
      expect(fakes.errorHandler.error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fakes.errorHandler.error).toHaveBeenCalledWith(VISITOR_QRCODE_MESSAGE);
    });
  });

  describe('a link that arrives while the first start flow runs', () => {
    const state = { fluxoQrcode: true, urlQrcode: 'https://club.example/a/b/qrcode/9' };
    const held = <T>() => {
      let release!: (value: T) => void;
      const promise = new Promise<T>((resolve) => (release = resolve));
      return { promise, release };
    };

    it('a visitor: the held first splash neither routes nor forgets the link once its feature record comes', async () => {
      const { page, build, fakes, store } = setup();
      const config = held<never>();
      fakes.shared.getConfigClientServer.mockImplementationOnce(() => config.promise);
      const first = page.goHome();
      await settle();
      await build(state).goHome();
      await settle();
      expect(store.get('sessionQrcodeUser')).toEqual({ session: true, urlQrcode: state.urlQrcode });

      config.release({ mandatoryTermo: false } as never);
      await first;
      await settle();
      expect(store.get('sessionQrcodeUser')).toEqual({ session: true, urlQrcode: state.urlQrcode });
      expect(fakes.userStorage.removeKey).not.toHaveBeenCalled();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(fakes.platform.backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);
      expect(fakes.appVersion.checkUpdate).toHaveBeenCalledTimes(1);
    });

    it('a member: the first splash, held on its refresh, does not open the tabs over the QR reader', async () => {
      const { page, build, fakes } = setup({ token: 't', refresh: [member()] });
      const refresh = held<unknown>();
      fakes.shared.getUserServer.mockImplementationOnce(() => refresh.promise as never);
      const first = page.goHome();
      await settle();
      await build(state).goHome();
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('qrcode', expect.anything());

      refresh.release(member());
      await first;
      await settle();
      expect(fakes.nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(fakes.push.register).toHaveBeenCalledTimes(1);
    });
  });

  describe('version check', () => {
    it.each([
      [{ available: true, mandatory: true }, 1],
      [{ available: false, mandatory: true }, 0],
    ] as const)('%j shows the alert %i time(s)', async (version, times) => {
      const { page, fakes } = setup({ version });
      await page.checkAvalible();
      expect(fakes.appVersion.updateAlert).toHaveBeenCalledTimes(times);
    });

    it('nothing to compare (no installed version off a phone, or no version record): no toast, no alert', async () => {
      const { page, fakes } = setup({ version: 'nothing' });
      await page.checkAvalible();
      expect(fakes.appVersion.updateAlert).not.toHaveBeenCalled();
      expect(fakes.shared.getErrorServer).not.toHaveBeenCalled();
    });

    it('a failed query goes to the error path, without the alert', async () => {
      const { page, fakes } = setup({ version: 'fail' });
      await page.checkAvalible();
      expect(fakes.shared.getErrorServer).toHaveBeenCalled();
      expect(fakes.appVersion.updateAlert).not.toHaveBeenCalled();
    });
  });

  describe('exit question', () => {
    it('asks once per press on a root page, "Sim" exits and "Não" only closes', async () => {
      const { page, fakes, backHandlers } = setup();
      page.getEventBackButton();
      page.getEventBackButton();
      backHandlers[1](() => undefined);
      backHandlers[0](() => undefined);
      await settle();
      expect(fakes.alertController.create).toHaveBeenCalledTimes(1);
      const options = fakes.alertController.create.mock.calls[0][0];
      expect(options.header).toBe(EXIT_QUESTION);
      expect(options.backdropDismiss).toBe(false);
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);
      expect(options.buttons[0].role).toBe('cancel');
      options.buttons[1].handler();
      expect(fakes.app.exitApp).toHaveBeenCalled();
    });

    it('does nothing where the navigation can go back', async () => {
      const { page, fakes, backHandlers } = setup();
      (page as unknown as { routerOutlet: { canGoBack: () => boolean } }).routerOutlet = { canGoBack: () => true };
      page.getEventBackButton();
      backHandlers[0](() => undefined);
      await settle();
      expect(fakes.alertController.create).not.toHaveBeenCalled();
    });
  });
});
