/*
 * Drives the QR code page through its Ionic life-cycle hooks and checks which alert, request,
 * toast or navigation follows. A test builds its page with setup, calls ionViewWillEnter and then
 * moves a fake clock, because the page acts on a code only 300 ms after the entry. The
 * collaborators are hand-made fakes: spies record the calls, a map holds the kept link, and a
 * captured resolver lets a test end the camera scan when it wants.
 */
import { chooseServer } from '../../configClient';
import type { CampaignAnswer } from '../../services/checkin/checkin.service';
import { CAMPAIGN_FAILED, INVALID_CODE, QrcodePage } from './qrcode.page';

/**
 * Taken from the configured endpoint rather than written out, so the codes built here follow
 * whichever server the configuration chooses.
 */
const HOST = new URL(chooseServer().endpoint).host;
const CODE = `http://${HOST}/qrcode/semana`;

/**
 * A field left out takes the smooth path: signed in, client id 300, camera granted, campaign
 * accepted. Without state there is no deep link, and without kept there is no stored record.
 */
interface Setup {
  state?: unknown;
  kept?: unknown;
  signedIn?: boolean;
  client?: unknown;
  permission?: 'granted' | 'denied' | 'other';
  answer?: CampaignAnswer;
  /** How the member closes an alert. */
  alertRole?: string;
}

function setup(opts: Setup = {}) {
  // Seeded only when a record was given, so looking the key up afterwards tells whether the page
  // removed it.
  const store = new Map<string, unknown>(opts.kept === undefined ? [] : [['sessionQrcodeUser', opts.kept]]);
  // Starts as a function that does nothing because the page also stops the scanner when no scan is
  // running. Once scan is called, this holds the resolver of its promise, and stop settles that
  // promise with null.
  let finishScan: (content: string | null) => void = () => undefined;
  const fakes = {
    router: { currentNavigation: () => (opts.state === undefined ? null : { extras: { state: opts.state } }) },
    navCtrl: { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) },
    alertController: {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => ({ role: opts.alertRole })),
      })),
    },
    userStorage: {
      isLoggedLS: () => opts.signedIn ?? true,
      getCurrentUser: () => ({ registration: '52998224725' }),
      // Compared with undefined instead of using ??, so that a test can pass null and have the
      // page see a member without a client record.
      getConfigClient: async () => (opts.client === undefined ? { client_id: 300 } : opts.client),
      getKey: (k: string) => store.get(k),
      removeKey: vi.fn((k: string) => store.delete(k)),
    },
    errorHandler: { error: vi.fn() },
    push: { getListCampaignsNotification: vi.fn() },
    scanner: {
      checkPermission: vi.fn(async () => opts.permission ?? 'granted'),
      openSettings: vi.fn(async () => undefined),
      scan: vi.fn(() => new Promise<string | null>((resolve) => (finishScan = resolve))),
      stop: vi.fn(() => finishScan(null)),
    },
    checkin: {
      deviceId: vi.fn(async () => 'device 1'),
      activateCampaign: vi.fn(async () => opts.answer ?? { ok: true, body: { result: 200, error: '' } }),
    },
    events: { publish: vi.fn() },
  };
  // The casts let partial fakes pass as the full services, so the compiler no longer checks their
  // order: it must match the constructor's parameters by hand.
  const page = new QrcodePage(
    fakes.router as never,
    fakes.navCtrl as never,
    fakes.alertController as never,
    fakes.userStorage as never,
    fakes.errorHandler as never,
    fakes.push as never,
    fakes.scanner as never,
    fakes.checkin as never,
    fakes.events as never,
  );
  // The arrow reads finishScan at the moment of the call. Returning the variable itself would hand
  // out the initial function, which settles no scan.
  return { page, fakes, store, scanned: (text: string) => finishScan(text) };
}

const backToCatalogue = ['/tabs/discount', { replaceUrl: true }];

describe('QrcodePage', () => {
  // The page's waits run on this clock. The async advance also lets pending promises continue,
  // which the awaits inside the page depend on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['confirm', true],
    ['cancel', false],
  ])('a deep-link check-in waits for the member: 300 ms after the entry it asks; "%s"', async (role, goes) => {
    const { page, fakes } = setup({
      state: { urlQrcode: `http://${HOST}/checkin/7/15`, fluxoQrcode: true },
      alertRole: role,
    });
    // The title is already the validating one before the entry, because the constructor reads the
    // navigation state.
    expect(page.title).toBe('Validando...');
    page.ionViewWillEnter();
    // 299 ms and then 1 ms pin the delay exactly: no alert just before 300, the alert at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(fakes.alertController.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.alertController.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Deseja fazer check-in nesta loja?' }),
    );
    if (goes) {
      expect(fakes.navCtrl.navigateForward).toHaveBeenCalledWith('checkin', {
        replaceUrl: true,
        state: { clientId: '7', storeId: '15' },
      });
    } else {
      expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(fakes.navCtrl.navigateBack).toHaveBeenCalledWith(...backToCatalogue);
    }
  });

  it('a kept link wins over the deep link and is removed, also when it is invalid', async () => {
    // The deep link is a valid check-in and the kept text is not a code, so an invalid-code toast
    // can only come from the kept record.
    const { page, fakes, store } = setup({
      state: { urlQrcode: `http://${HOST}/checkin/7/15` },
      kept: { session: true, urlQrcode: 'promo' },
    });
    page.ionViewWillEnter();
    // Checked before the clock moves: the removal belongs to the entry itself, not to the later
    // dispatch, so an invalid link is not met again on the next visit.
    expect(store.has('sessionQrcodeUser')).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(fakes.errorHandler.error).toHaveBeenCalledWith(INVALID_CODE);
    expect(fakes.navCtrl.navigateBack).toHaveBeenCalledWith(...backToCatalogue);
    expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('a kept record whose session is false is neither used nor removed', async () => {
    // With the record ignored and no deep link the text stays empty, and an empty text makes the
    // dispatch open the camera.
    const { page, fakes, store } = setup({ kept: { session: false, urlQrcode: 'promo' } });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    expect(store.has('sessionQrcodeUser')).toBe(true);
    expect(fakes.scanner.scan).toHaveBeenCalled();
    expect(page.scanActive).toBe(true);
    expect(page.title).toBe('Ler QRCode');
  });

  it('leaving before the dispatch starts no scan and navigates nowhere', async () => {
    const { page, fakes } = setup();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // Well past the 300 ms delay, so a dispatch that survived the leaving would have shown itself
    // by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.scanner.checkPermission).not.toHaveBeenCalled();
    expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(fakes.navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it('a scanned check-in code goes to the check-in; a scan stopped by leaving does nothing', async () => {
    const first = setup();
    first.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    // The code names a client but no store, hence the null storeId expected below. No alert comes
    // in between, since the member scanned it in person.
    first.scanned(`http://${HOST}/checkin/7`);
    // Advancing by zero moves no timer forward but lets the page continue after the scan promise
    // it awaits.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.page.scanActive).toBe(false);
    expect(first.fakes.navCtrl.navigateForward).toHaveBeenCalledWith('checkin', {
      replaceUrl: true,
      state: { clientId: '7', storeId: null },
    });

    const second = setup();
    second.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    // Leaving calls stop, which settles the pending scan with null, so the page resumes with
    // nothing to dispatch.
    second.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.fakes.scanner.stop).toHaveBeenCalled();
    expect(second.page.scanActive).toBe(false);
    expect(second.fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('a denied camera shows the alert and starts no scan', async () => {
    // The fake alert counts as dismissed at once, so the page gets past its wait and would reach
    // the scan if the denial did not stop it.
    const { page, fakes } = setup({ permission: 'denied' });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    expect(fakes.alertController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Permissão',
        message: 'Por favor, permita acesso a câmera em suas configurações.',
        buttons: [{ text: 'Não', role: 'cancel' }, expect.objectContaining({ text: 'Abrir configurações' })],
      }),
    );
    expect(fakes.scanner.scan).not.toHaveBeenCalled();
    expect(page.scanActive).toBe(false);
  });

  it('an activated campaign keeps the spinner 1300 ms, then asks for the pop-ups and goes back', async () => {
    const { page, fakes } = setup({ state: { urlQrcode: CODE } });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    // The address is the code followed by client id, registration and device id. The device id
    // "device 1" arrives as "device%201", so the parts are percent-encoded.
    expect(fakes.checkin.activateCampaign).toHaveBeenCalledWith(
      `${CODE}/300/52998224725/device%201`,
      expect.anything(),
    );
    expect(page.isLoading).toBe(true);
    // The accepted answer alone ends nothing: at 1299 ms the pop-ups are still not requested, and
    // 1 ms later the spinner goes, they are requested once and the page goes back.
    await vi.advanceTimersByTimeAsync(1299);
    expect(fakes.push.getListCampaignsNotification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.isLoading).toBe(false);
    expect(fakes.push.getListCampaignsNotification).toHaveBeenCalledTimes(1);
    expect(fakes.navCtrl.navigateBack).toHaveBeenCalledWith(...backToCatalogue);
    expect(fakes.errorHandler.error).not.toHaveBeenCalled();
  });

  // Three ways to fail. A refusal with a reason shows that reason with its angle brackets turned
  // into character references, so the markup appears as text; a failed request and a refusal
  // without a reason share the fixed message.
  it.each<[string, Setup, string]>([
    [
      'the host refuses',
      { answer: { ok: true, body: { result: 400, error: 'Já <b>usado</b>' } } },
      'Já &#60;b&#62;usado&#60;/b&#62;',
    ],
    ['the request fails', { answer: { ok: false } }, CAMPAIGN_FAILED],
    ['a refusal without a reason', { answer: { ok: true, body: { result: 500 } } }, CAMPAIGN_FAILED],
  ])('%s: a toast and back to the catalogue, no pop-ups', async (_label, opts, message) => {
    const { page, fakes } = setup({ ...opts, state: { urlQrcode: CODE } });
    page.ionViewWillEnter();
    // Covers the 300 ms dispatch plus the 1300 ms success wait, so a pop-up request scheduled by
    // mistake would have fired.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.errorHandler.error).toHaveBeenCalledWith(message);
    expect(page.isLoading).toBe(false);
    expect(fakes.push.getListCampaignsNotification).not.toHaveBeenCalled();
    expect(fakes.navCtrl.navigateBack).toHaveBeenCalledWith(...backToCatalogue);
  });

  it('sends nothing for a visitor (the login comes first) or without a client id', async () => {
    // A visitor is sent to the login through an event, and no request goes out even though the
    // code is a valid campaign.
    const visitor = setup({ signedIn: false, state: { urlQrcode: CODE } });
    visitor.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(visitor.fakes.checkin.activateCampaign).not.toHaveBeenCalled();
    expect(visitor.fakes.events.publish).toHaveBeenCalledWith('app:redirect:login');

    // Signed in, but the client record is null: no address can be built, which ends like a failed
    // campaign.
    const noClient = setup({ client: null, state: { urlQrcode: CODE } });
    noClient.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(noClient.fakes.checkin.activateCampaign).not.toHaveBeenCalled();
    expect(noClient.fakes.errorHandler.error).toHaveBeenCalledWith(CAMPAIGN_FAILED);
  });

  it('leaving while the campaign is validated drops its answer', async () => {
    const { page, fakes } = setup({ state: { urlQrcode: CODE } });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    // The request has gone out by now. The 2000 ms that follow would cover the success wait, so
    // the silence shows that leaving cancelled the rest.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.push.getListCampaignsNotification).not.toHaveBeenCalled();
    expect(fakes.navCtrl.navigateBack).not.toHaveBeenCalled();
  });
});
