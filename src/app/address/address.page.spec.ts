import { of } from 'rxjs';
import { AddressPage, TOKEN_REFUSED_MESSAGE } from './address.page';

const ME = { name: 'Nova Pessoa', registration: '71460238001' };
const OPT_INS = { sms: true, whatsapp: false, email: true };

/** The sign-up address step with its services recording what they are asked, in order. */
function setUp(options: { pending?: object | null; tokenRefused?: boolean; cnpj?: boolean; terms?: object } = {}) {
  const steps: string[] = [];
  const stored = new Map<string, unknown>([
    ['notifications_register', OPT_INS],
    ['isFluxoRegisterCnpj', !!options.cnpj],
  ]);
  const userStorage = {
    saveToken: vi.fn(async () => {
      steps.push('token');
      if (options.tokenRefused) {
        throw new Error('refused');
      }
    }),
    saveUser: vi.fn(async () => void steps.push('user')),
    saveShowModal: vi.fn(async () => void steps.push('counter showModal')),
    saveShowModalPoints: vi.fn(async () => void steps.push('counter showModalPoints')),
    saveShowModalCashback: vi.fn(async () => void steps.push('counter showModalCashback')),
    getKey: vi.fn((key: string) => stored.get(key)),
    removeKey: vi.fn((key: string) => void steps.push(`remove ${key}`)),
    getCurrentUser: vi.fn(() => undefined),
  };
  let mirrorDone!: () => void;
  const storageMigrate = {
    update: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          steps.push('mirror');
          mirrorDone = () => {
            steps.push('mirror done');
            resolve();
          };
        }),
    ),
  };
  const userServices = {
    getPendingSignUp: vi.fn(() => (options.pending === undefined ? { registration: '71460238001' } : options.pending)),
    validadeAndCreateUserWithAndress: vi.fn(() => of({ token: 'tok-new', me: ME, errors: [] })),
  };
  const serverCall = {
    run: vi.fn(async (operation: () => unknown) => {
      let data: unknown;
      (operation() as ReturnType<typeof of>).subscribe((v) => (data = v));
      return { status: 'ok', data };
    }),
  };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: options.terms ?? { done: true } })),
  };
  const modalController = { create: vi.fn(async () => (steps.push('terms'), modal)) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const appAdapter = { exitApp: vi.fn(async () => undefined) };
  const errorHandler = { info: vi.fn() };
  const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
  const page = new AddressPage(
    { currentNavigation: () => null } as never,
    navCtrl as never,
    modalController as never,
    { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } as never,
    appAdapter as never,
    { getErrorServer: vi.fn() } as never,
    userServices as never,
    userStorage as never,
    storageMigrate as never,
    { register: vi.fn(async () => void steps.push('push')) } as never,
    { update: vi.fn((v: object) => (steps.push(`opt-ins ${JSON.stringify(v)}`), of({ errors: [] }))) } as never,
    serverCall as never,
    loading as never,
    errorHandler as never,
    { markForCheck: () => undefined } as never,
  );
  page.addressForm = {
    canSubmit: true,
    missing_street: '0',
    formatDataUserAndress: (record: object) => ({ ...record, user_address: { zip: '01310100' } }),
  } as never;
  return { page, steps, navCtrl, appAdapter, errorHandler, userServices, loading, mirror: () => mirrorDone() };
}

describe('AddressPage sign-up', () => {
  it('stores the token, then the member, waits for the mirror, then push, the opt-ins and the terms', async () => {
    const { page, steps, navCtrl, mirror } = setUp();
    const done = page.submitSignUp();
    await vi.waitFor(() => expect(steps).toContain('mirror'));
    // Nothing after the mirror starts before it is done.
    expect(steps).not.toContain('push');
    expect(steps).not.toContain('terms');
    mirror();
    await done;
    // The opt-ins' answer removes their key whenever it comes.
    expect(steps).toContain('remove notifications_register');
    expect(steps.filter((step) => !step.startsWith('remove'))).toEqual([
      'token',
      'user',
      'counter showModal',
      'counter showModalPoints',
      'counter showModalCashback',
      'mirror',
      'mirror done',
      'push',
      `opt-ins ${JSON.stringify(OPT_INS)}`,
      'terms',
    ]);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('slides-point', {
      state: { registerFake: false, userParams: ME },
      replaceUrl: true,
    });
  });

  it("a company's sign-up goes to the tabs after the terms", async () => {
    const { page, navCtrl, mirror } = setUp({ cnpj: true });
    const done = page.submitSignUp();
    setTimeout(() => mirror());
    await done;
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('tabs', expect.objectContaining({ replaceUrl: true }));
  });

  it('a refused token store stops the road with its message', async () => {
    const { page, steps, errorHandler } = setUp({ tokenRefused: true });
    await page.submitSignUp();
    expect(errorHandler.info).toHaveBeenCalledWith(TOKEN_REFUSED_MESSAGE);
    expect(steps).toEqual(['token']);
  });

  it('sends nothing without a pending sign-up form', async () => {
    const { page, userServices, loading } = setUp({ pending: null });
    await page.submitSignUp();
    expect(userServices.validadeAndCreateUserWithAndress).not.toHaveBeenCalled();
    expect(loading.getLoading).toHaveBeenCalledWith('Salvando');
  });

  it('two taps within the lock send one account creation', async () => {
    const { page, userServices, mirror } = setUp();
    const first = page.submitSignUp();
    const second = page.submitSignUp();
    setTimeout(() => mirror());
    await Promise.all([first, second]);
    expect(userServices.validadeAndCreateUserWithAndress).toHaveBeenCalledTimes(1);
  });

  it('the existing-account road: taps during its wait open no second terms modal', async () => {
    vi.useFakeTimers();
    try {
      const { page, steps, loading, navCtrl } = setUp();
      page.registerFake = true;
      page.submit();
      await vi.advanceTimersByTimeAsync(40);
      page.submit();
      await vi.advanceTimersByTimeAsync(1400);
      page.submit();
      await vi.advanceTimersByTimeAsync(1500);
      expect(loading.getLoading).toHaveBeenCalledTimes(1);
      expect(steps.filter((s) => s === 'terms')).toHaveLength(1);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('slides-point', {
        state: { registerFake: true, userParams: null },
        replaceUrl: true,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['closed without acceptance: the app closes', {}, 1],
    ['the server ended the sign-in: the login page follows, the app stays', { done: false, signedOut: true }, 0],
  ])('terms %s', async (_label, terms, exits) => {
    const { page, appAdapter, navCtrl } = setUp({ terms });
    await page.getOpenModalTermos('slides-point', false);
    expect(appAdapter.exitApp).toHaveBeenCalledTimes(exits);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
