/*
 * Drives AddressPage through its roads: creating an account, continuing with an existing one and
 * closing the terms. Each test draws the page with render(), starts a road and then compares what
 * was sent, stored, shown and navigated to. Two logs carry the order of events: the storage's own
 * log and the steps array filled by the fakes. The token mirror stays pending until a test
 * releases it, which lets a test look at the page in the middle of a road.
 */
import { AppAdapter } from '../../native/app.adapter';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';
import { LocalitiesHelper } from '../../services/util/localities.helper';
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../testing/render-page';
import { AndressPageModule } from './address.module';
import { AddressPage, TOKEN_REFUSED_MESSAGE } from './address.page';

const ME = { name: 'Nova Pessoa', registration: '71460238001' };
/**
 * The values differ, so opt-ins that are all sent as true would fail the comparison.
 */
const OPT_INS = { sms: true, whatsapp: false, email: true };
const CREATED = { token: 'tok-new', me: ME, errors: [] };
const ADDRESS = {
  zip: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
};
const NO_ANSWER = 'O serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/**
 * The sign-up address step drawn in its module over the real server-call road,
 * with the address filled in; the phone's stores (the token mirror), push and
 * the IBGE lists are fakes that record what they are asked.
 */
async function render(
  options: {
    /**
     * Looked up with "in", so an explicit null is served as an empty answer, while leaving the
     * option out serves CREATED.
     */
    registerWithPassword?: FieldAnswer;
    /**
     * Left out, a pending form with a registration is used; null means that no sign-up is waiting.
     */
    pending?: object | null;
    cnpj?: boolean;
    state?: Record<string, unknown>;
  } = {},
) {
  // Assigned only when the page calls update(), so a test must see 'mirror' in the steps before it
  // releases the mirror.
  let mirrorDone!: () => void;
  const steps: string[] = [];
  const mirror = {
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
  const push = { register: vi.fn(async () => void steps.push('push')) };
  const appAdapter = { exitApp: vi.fn(async () => undefined) };
  // The lists hold just the state and city of ADDRESS, so the filled form matches what can be
  // chosen.
  const localities = { getStates: vi.fn(async () => ['SP']), getCities: vi.fn(async () => ['São Paulo']) };
  const t = await renderPage(AndressPageModule, AddressPage, {
    graphql: {
      registerWithPassword: 'registerWithPassword' in options ? options.registerWithPassword : CREATED,
      updateNotificationsSettings: () => {
        steps.push('opt-ins');
        return { errors: [] };
      },
    },
    state: options.state,
    config: {},
    keys: { notifications_register: OPT_INS, isFluxoRegisterCnpj: !!options.cnpj },
    providers: [
      { provide: StorageServiceMigrate, useValue: mirror },
      { provide: PushNotificationService, useValue: push },
      { provide: AppAdapter, useValue: appAdapter },
      { provide: LocalitiesHelper, useValue: localities },
    ],
  });
  t.storage.pendingSignUp = options.pending === undefined ? { registration: '71460238001' } : options.pending;
  t.page.ionViewWillEnter();
  await t.redraw();
  // The form is a view child and exists only once the page is drawn, hence the redraw before it.
  t.page.addressForm!.andressForm.patchValue(ADDRESS);
  await t.redraw();
  /** The terms modal, closed as the member leaves it. */
  const closeTerms = async (data: unknown = { done: true }) => {
    // Waits for exactly one modal, so a second one would make this time out.
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    t.modals[0].close(data);
  };
  const next = '[data-testid="address-next"]';
  // Storage entries come first, then the fakes' steps, so this list shows whether anything
  // happened, not the order between the two. Removals are left out.
  const allSteps = () => [...t.storage.log.filter((s) => !s.startsWith('remove')), ...steps];
  // The arrow reads mirrorDone when it is called; passing the variable itself would hand over its
  // value from before update() ran.
  return { ...t, steps, allSteps, mirror: () => mirrorDone(), appAdapter, closeTerms, next };
}

describe('AddressPage sign-up', () => {
  // The real clock comes back even when a test with fake timers fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    endRender();
  });

  it('stores the token, then the member, waits for the mirror, then push, the opt-ins and the terms', async () => {
    const t = await render();
    expect(t.disabled(t.next)).toBe(false);
    // Not awaited here, because the road can't end until the mirror is released and the terms are
    // closed.
    const done = t.page.submitSignUp();
    await vi.waitFor(() => expect(t.steps).toContain('mirror'));
    // Nothing after the mirror starts before it is done.
    expect(t.steps).toEqual(['mirror']);
    expect(t.modals).toEqual([]);
    t.mirror();
    await t.closeTerms();
    await done;
    expect(t.graphql.sent('registerWithPassword')[0]).toMatchObject({ registration: '71460238001' });
    expect(t.indicator.opened).toContain('Salvando');
    expect(t.indicator.open).toBe(0);
    // The opt-ins' answer removes their key whenever it comes.
    await vi.waitFor(() => expect(t.storage.log).toContain('remove notifications_register'));
    // Only the first five entries are compared, since the removal of the opt-ins key may land at a
    // varying moment after them.
    expect(t.storage.log.slice(0, 5)).toEqual([
      'token',
      'user',
      'counter showModal',
      'counter showModalPoints',
      'counter showModalCashback',
    ]);
    expect(t.steps).toEqual(['mirror', 'mirror done', 'push', 'opt-ins']);
    expect(t.graphql.sent('updateNotificationsSettings')).toEqual([OPT_INS]);
    expect(t.storage.token).toBe('tok-new');
    expect(t.navigations).toEqual([['forward', 'slides-point', { registerFake: false, userParams: ME }]]);
    expect(t.toasts).toEqual([]);
  });

  // The stored company flag makes the page choose the tabs instead of the points slide.
  it("a company's sign-up goes to the tabs after the terms", async () => {
    const t = await render({ cnpj: true });
    const done = t.page.submitSignUp();
    await vi.waitFor(() => expect(t.steps).toContain('mirror'));
    t.mirror();
    await t.closeTerms();
    await done;
    expect(t.navigations.map(([, url]) => url)).toEqual(['tabs']);
  });

  it('a refused token store stops the road with its message', async () => {
    const t = await render();
    // The replacement throws without logging, so the empty step list below proves that neither the
    // member nor the mirror was reached.
    t.storage.saveToken = async () => {
      throw new Error('refused');
    };
    await t.page.submitSignUp();
    expect(t.toasts).toEqual([TOKEN_REFUSED_MESSAGE]);
    expect(t.allSteps()).toEqual([]);
    expect(t.modals).toEqual([]);
  });

  it('sends nothing without a pending sign-up form', async () => {
    const t = await render({ pending: null });
    await t.page.submitSignUp();
    expect(t.graphql.sent('registerWithPassword')).toEqual([]);
    // The indicator still opens and closes, although there is nothing to send.
    expect(t.indicator.opened).toContain('Salvando');
    expect(t.indicator.open).toBe(0);
  });

  it('two taps within the lock send one account creation', async () => {
    const t = await render();
    const first = t.page.submitSignUp();
    const second = t.page.submitSignUp();
    await vi.waitFor(() => expect(t.steps).toContain('mirror'));
    t.mirror();
    await t.closeTerms();
    // Both promises must settle: the tap that finds the lock held may not hang.
    await Promise.all([first, second]);
    expect(t.graphql.sent('registerWithPassword')).toHaveLength(1);
  });

  // Each refusal, empty answer or failure of the account creation: nothing stored, no terms.
  it.each<[string, FieldAnswer, string[], string[]]>([
    [
      'a refusal naming an input: its message under it, no toast',
      { token: null, me: null, errors: [{ field: 'zipcode', messages: ['CEP inválido.'] }] },
      [],
      ['CEP inválido.'],
    ],
    [
      'a "base" refusal: its toast',
      { token: null, me: null, errors: [{ field: 'base', messages: ['Cadastro indisponível.'] }] },
      ['Cadastro indisponível.'],
      [],
    ],
    [
      'a refusal naming no input: its toast',
      { token: null, me: null, errors: [{ field: 'email', messages: ['E-mail em uso.'] }] },
      ['E-mail em uso.'],
      [],
    ],
    [
      'a payload without token nor member: the empty-answer toast',
      { token: null, me: null, errors: [] },
      [NO_ANSWER],
      [],
    ],
    ['no payload: the empty-answer toast', null, [NO_ANSWER], []],
    ['a server error entry: its toast', graphqlError('Tente mais tarde.'), ['Tente mais tarde.'], []],
    ['a transport failure: its toast', httpError(401), ['Não autorizado.'], []],
  ])('%s', async (_case, answer, toasts, under) => {
    const t = await render({ registerWithPassword: answer });
    await t.page.submitSignUp();
    await t.redraw();
    expect(t.toasts).toEqual(toasts);
    // Messages under the inputs and toasts are compared apart, so an error shown in the wrong
    // place fails, as does one shown in both.
    expect(t.texts('app-address-form .validation-errors p.error-message')).toEqual(under);
    expect(t.allSteps()).toEqual([]);
    expect(t.storage.token).toBeUndefined();
    expect(t.modals).toEqual([]);
    expect(t.navigations).toEqual([]);
    expect(t.indicator.open).toBe(0);
    // The button must be usable again, so that the member can retry after the failure.
    expect(t.disabled(t.next)).toBe(false);
  });

  it('the existing-account road: taps during its wait open no second terms modal', async () => {
    const t = await render({ state: { registerFake: true } });
    // Switched on only after render(), whose own waiting runs on the real clock.
    vi.useFakeTimers();
    t.page.submit();
    await vi.advanceTimersByTimeAsync(40);
    t.page.submit();
    await vi.advanceTimersByTimeAsync(1400);
    t.page.submit();
    // The taps fall at 0, 40 and 1440 ms and the wait is 1500 ms. The clock now stands at 2940,
    // late enough for a wait begun by the last tap to have ended too, so a second modal would show
    // up here.
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.indicator.opened.filter((m) => m === 'Salvando')).toHaveLength(1);
    expect(t.modals).toHaveLength(1);
    t.modals[0].close({ done: true });
    await vi.advanceTimersByTimeAsync(10);
    // No account was created on this road, so there is no member record to pass on.
    expect(t.navigations).toEqual([['forward', 'slides-point', { registerFake: true, userParams: null }]]);
  });

  it('a page closed during the existing-account wait takes its indicator with it', async () => {
    const t = await render({ state: { registerFake: true } });
    vi.useFakeTimers();
    t.page.submit();
    await vi.advanceTimersByTimeAsync(40);
    expect(t.indicator.open).toBe(1);
    t.page.ngOnDestroy();
    // Goes well past the 1500 ms wait, so a timer that survived the page would have opened the
    // terms by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.indicator.open).toBe(0);
    expect(t.modals).toEqual([]);
  });

  // An empty result is neither done nor signed out and ends in exitApp. With signedOut set, the
  // page returns before it looks at done, so done: false doesn't close the app.
  it.each([
    ['closed without acceptance: the app closes', {}, 1],
    ['the server ended the sign-in: the login page follows, the app stays', { done: false, signedOut: true }, 0],
  ])('terms %s', async (_label, terms, exits) => {
    const t = await render();
    const done = t.page.getOpenModalTermos('slides-point', false);
    await t.closeTerms(terms);
    await done;
    expect(t.appAdapter.exitApp).toHaveBeenCalledTimes(exits);
    // The page itself navigates in neither case; after a sign-out the login page is opened by the
    // error path.
    expect(t.navigations).toEqual([]);
  });
});
