/*
 * Runs the shared service with navigation, phone storage, member, version and transport-diagnosis
 * services replaced by stubs, while the event bus and the toast path come from the root injector.
 * The stubs work on two variables, the stored member and the stored configuration, so a test sets
 * them before a call and reads them afterwards. Visible effects arrive over the event bus and are
 * collected in `toasts` and `badge`. Time is faked, so the delayed login redirect and late toasts
 * appear only once a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { of, throwError } from 'rxjs';
import { AppVersionService } from '../app-version/app-version.service';
import { defaultClientConfig } from '../app-version/client-config';
import { UserStorageService } from '../storage/user-storage.service';
import { UserServices } from '../user/user.services';
import { ErrorHttp, MSG_INTERNAL } from '../util/error-http.service';
import { ToastOptions } from '../util/toast-options';
import { SessionEndedError } from '../util/failure';
import { Events } from '../events/events.service';
import { SharedService } from './shared.service';

/**
 * The markup a toast puts around one message. Several messages are simply joined, so two of them
 * are expected as `p(a) + p(b)`.
 */
const p = (text: string) => `<p style="margin: 5px">${text}</p>`;

/** A failure as Apollo hands over an answer with error entries. */
function serverEntries(...entries: Array<{ message: string; go_to?: unknown }>) {
  // `go_to` sits beside `message` on the entry itself, which the library's error type does not
  // know; the cast lets it through.
  return new CombinedGraphQLErrors({ data: null, errors: entries as never });
}

/**
 * The empty `graphQLErrors` matters: with an entry in it, the same status would be shown as a
 * server message instead of being diagnosed.
 */
function transport(status: number, message = `Response not successful: Received status code ${status}`) {
  return { graphQLErrors: [], status, message };
}

describe('SharedService', () => {
  let shared: SharedService;
  let toasts: ToastOptions[];
  let badge: boolean[];
  // Stands for the phone's storage: the save stubs write these two variables, the getters read
  // them and the `logout` stub clears the member. Tests can therefore check the stored outcome as
  // well as the calls.
  let storedUser: any;
  let storedConfig: any;
  // Must return a promise, because the redirect chains `.catch` onto the result.
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const userStorage = {
    getCurrentUser: vi.fn(() => storedUser),
    saveUser: vi.fn(async (u: any) => {
      storedUser = u;
    }),
    getConfigClient: vi.fn(async () => storedConfig),
    saveConfigClient: vi.fn(async (c: any) => {
      storedConfig = c;
    }),
  };
  // The three loaders have no default answer and would return undefined, so a test that refreshes
  // the member has to give the loader it uses an observable first.
  const userServices = {
    logout: vi.fn(() => {
      storedUser = undefined;
    }),
    getAndUpdatUser: vi.fn(),
    getMeAccount: vi.fn(),
    getMeEmailValidator: vi.fn(),
  };
  const appVersion = { clienteConfig: vi.fn() };
  // Puts the status into the text, so a toast can be traced to its failure: status 404 gives
  // "status 404".
  const errorHttp = { returnErrorStatus: vi.fn(async (e: any) => [`status ${e.status}`]) };

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the recorded calls but not the implementations. A `mockReturnValue` set in one test
    // is still in force in the next, which is why the tests set their own answers before loading.
    vi.clearAllMocks();
    storedUser = undefined;
    storedConfig = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: UserStorageService, useValue: userStorage },
        { provide: UserServices, useValue: userServices },
        { provide: AppVersionService, useValue: appVersion },
        { provide: ErrorHttp, useValue: errorHttp },
      ],
    });
    shared = TestBed.inject(SharedService);
    // Taken from the same injector as the service, otherwise the listeners below would sit on
    // another bus and hear nothing. Resetting the module after each test also leaves the old
    // listeners behind with the old bus.
    const events = TestBed.inject(Events);
    toasts = [];
    badge = [];
    events.subscribe('app:toash', (t) => toasts.push(t));
    events.subscribe('app:notify:account', (b) => badge.push(b));
  });

  afterEach(() => {
    // Discards timers still pending on the fake clock. The code 1 cases that never advance it
    // leave a login redirect waiting, which must not navigate during a later test.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('getErrorServer', () => {
    // Columns: label, the `go_to` codes in order, the message expected in the toast, and the
    // resolved value. For codes 1, 0, 0 the last entry wins, so "third" is shown, the 1 is ignored
    // and the answer is true; for 0, 0, 1 the same message is shown but the answer is false.
    it.each<[string, unknown[], string, boolean]>([
      ['codes 1, 0, 0: only the last message, no sign-out', [1, 0, 0], 'third', true],
      ['codes 0, 0, 1: the last one signs out', [0, 0, 1], 'third', false],
      ['a text "1" is no sign-out', ['1'], 'first', true],
      ['an unknown code shows the message', [7], 'first', true],
      ['no code shows the message', [undefined], 'first', true],
    ])('%s', async (_label, codes, shown, isProgress) => {
      const names = ['first', 'second', 'third'];
      // Pairs codes and texts by position: codes [0, 0, 1] become "first" with 0, "second" with 0
      // and "third" with 1.
      const error = serverEntries(...codes.map((go_to, i) => ({ message: names[i], go_to })));

      await expect(shared.getErrorServer(error)).resolves.toBe(isProgress);

      // One toast even for three entries: the earlier messages are dropped, not queued or joined.
      expect(toasts).toHaveLength(1);
      expect(toasts[0]).toMatchObject({ message: p(shown), duration: 4000, type: 'error' });
      expect(userServices.logout).toHaveBeenCalledTimes(isProgress ? 0 : 1);
      expect(errorHttp.returnErrorStatus).not.toHaveBeenCalled();
    });

    it('code 1 signs out at once and opens login as the new root 500 ms later', async () => {
      storedUser = { id: 1 };
      await shared.getErrorServer(serverEntries({ message: 'Sessão expirada', go_to: 1 }));

      // The record is gone before any time has passed; only the navigation waits.
      expect(storedUser).toBeUndefined();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // 499 ms and then 1 ms more pin the delay at exactly 500: a shorter one fails the next
      // check, a longer one the last.
      await vi.advanceTimersByTimeAsync(499);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('login', { animated: true });
    });

    it('code 1 still reaches login when the sign-out throws', async () => {
      userServices.logout.mockImplementationOnce(() => {
        throw new Error('store locked');
      });
      // Keeps the expected "logout failed" log out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(shared.getErrorServer(serverEntries({ message: 'x', go_to: 1 }))).resolves.toBe(false);
      await vi.advanceTimersByTimeAsync(500);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
      // The message is shown after the guarded logout, so a throw there costs neither the toast
      // nor the redirect.
      expect(toasts).toHaveLength(1);
    });

    it('server entries that came with a transport status are shown, not diagnosed', async () => {
      // Carries both an entry and a status of 500. The entry takes precedence, and the 4000 ms
      // duration tells this path from the transport path, whose toasts last 8000 ms.
      const error = {
        graphQLErrors: [{ message: 'Falhou no servidor', go_to: 0 }],
        status: 500,
        message: 'Response not successful: Received status code 500',
      };
      await expect(shared.getErrorServer(error)).resolves.toBe(true);
      expect(toasts).toEqual([expect.objectContaining({ message: p('Falhou no servidor'), duration: 4000 })]);
      expect(errorHttp.returnErrorStatus).not.toHaveBeenCalled();
    });

    // 401 is in the list on purpose: an HTTP status never signs the member out here, only a
    // `go_to` of 1 in a server entry does.
    it.each([500, 401, 404, 0])(
      'a transport failure (status %s) shows its text for 8000 ms and resolves to nothing',
      async (status) => {
        // Undefined is a third outcome beside true and false: no server entry was there to act on.
        await expect(shared.getErrorServer(transport(status))).resolves.toBeUndefined();
        expect(errorHttp.returnErrorStatus).toHaveBeenCalledWith(expect.objectContaining({ status }));
        expect(toasts).toEqual([
          expect.objectContaining({ message: p(`status ${status}`), duration: 8000, type: 'error' }),
        ]);
        expect(userServices.logout).not.toHaveBeenCalled();
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      },
    );

    it('uses the real texts of ErrorHttp for a 500', async () => {
      // Lets one call through to the real diagnosis, so the expected text is the production
      // message and not the stub's "status 500".
      errorHttp.returnErrorStatus.mockImplementationOnce((e: any) => new ErrorHttp().returnErrorStatus(e));
      await shared.getErrorServer(transport(500));
      expect(toasts[0].message).toBe(p(MSG_INTERNAL));
    });

    it.each([
      ['nothing', undefined],
      ['null', null],
      ['an empty record', {}],
      ['a bare text', 'boom'],
    ])('a failure of %s does not fail in turn', async (_label, error) => {
      // These values have no status, and undefined and null would even throw on reading one, yet
      // the member must still get exactly one toast.
      await expect(shared.getErrorServer(error)).resolves.toBeUndefined();
      expect(toasts).toHaveLength(1);
    });

    it('an answer dropped at a sign-out is passed over: no toast, no diagnosis, no second sign-out', async () => {
      await expect(shared.getErrorServer(new SessionEndedError())).resolves.toBeUndefined();
      // Twice the redirect delay, so a redirect scheduled by mistake would have fired before the
      // checks below.
      await vi.advanceTimersByTimeAsync(1000);
      expect(toasts).toEqual([]);
      expect(errorHttp.returnErrorStatus).not.toHaveBeenCalled();
      expect(userServices.logout).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('resolves even when the transport step itself throws', async () => {
      // A failure while reporting a failure: it must not reach the caller, whose own error path is
      // what called this method.
      errorHttp.returnErrorStatus.mockRejectedValueOnce(new Error('broken'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(shared.getErrorServer(transport(0))).resolves.toBeUndefined();
    });
  });

  describe('getErroTypeBase', () => {
    it('shows only the first "base" entry, one paragraph per message, and answers nothing', () => {
      const errors = [
        { field: 'email', messages: ['E-mail inválido'] },
        { field: 'base', messages: ['Primeira', 'Segunda'] },
        { field: 'base', messages: ['Outra'] },
      ];
      // Undefined tells the caller that the errors were dealt with. The "email" entry is neither
      // shown nor handed back once a "base" entry exists.
      expect(shared.getErroTypeBase(errors)).toBeUndefined();
      expect(toasts).toEqual([expect.objectContaining({ message: p('Primeira') + p('Segunda'), duration: 4000 })]);
    });

    it.each([
      ['a list without "base"', [{ field: 'email', messages: ['E-mail inválido'] }]],
      ['an empty list', []],
    ])('answers %s unchanged, without a toast', (_label, errors) => {
      // `toBe` checks identity: the caller gets the very list it passed in, not a copy, and can go
      // on to show the field errors itself.
      expect(shared.getErroTypeBase(errors)).toBe(errors);
      expect(toasts).toHaveLength(0);
    });

    it('does not fail on a missing list', () => {
      // Null comes back as undefined, so callers meet a single form of "no errors".
      expect(shared.getErroTypeBase(null)).toBeUndefined();
      expect(toasts).toHaveLength(0);
    });
  });

  describe('member refreshes', () => {
    // Two unviewed discounts are enough to light the badge. `sms` is there as a neighbour of
    // `email_validated` that a refresh of that flag must not lose.
    const member = {
      id: 7,
      name: 'Ana',
      unviewed_rescue_discounts: 2,
      unanswered_satisfaction_surveys: 1,
      user_setting: { email_validated: false, sms: true },
    };

    it('getUserServer answers the record and lights the badge when there are unviewed discounts', async () => {
      userServices.getAndUpdatUser.mockReturnValue(of(member));
      await expect(shared.getUserServer()).resolves.toBe(member);
      expect(badge).toEqual([true]);
    });

    it('getUserServer(false) publishes false; zero unviewed publishes nothing', async () => {
      userServices.getAndUpdatUser.mockReturnValue(of(member));
      // With the argument false the badge is published as false although the record has 2 unviewed
      // discounts.
      await shared.getUserServer(false);
      userServices.getAndUpdatUser.mockReturnValue(of({ ...member, unviewed_rescue_discounts: 0, errors: [] }));
      await shared.getUserServer();
      // Still one entry after two calls: a count of 0 adds no event, so it does not switch off a
      // badge that is already lit.
      expect(badge).toEqual([false]);
    });

    // `as const` keeps the names as literal types, so that `shared[op]` and `userServices[source]`
    // type-check as method lookups.
    it.each([
      ['getUserServer', 'getAndUpdatUser'],
      ['getUserServerAccount', 'getMeAccount'],
      ['getUserServeEmailValidated', 'getMeEmailValidator'],
    ] as const)('%s: field errors give null, a "base" toast, and leave the stored record', async (op, source) => {
      storedUser = { ...member };
      userServices[source].mockReturnValue(of({ errors: [{ field: 'base', messages: ['Tente depois'] }] }));
      // Null means no usable record. The payload arrived as a normal answer, so its field errors
      // have to be noticed before anything is saved.
      await expect(shared[op]()).resolves.toBeNull();
      expect(toasts.map((t) => t.message)).toEqual([p('Tente depois')]);
      expect(userStorage.saveUser).not.toHaveBeenCalled();
    });

    it.each([
      ['getUserServer', 'getAndUpdatUser'],
      ['getUserServerAccount', 'getMeAccount'],
      ['getUserServeEmailValidated', 'getMeEmailValidator'],
    ] as const)('%s: code 1 gives false and signs out; a transport failure gives null', async (op, source) => {
      storedUser = { ...member };
      userServices[source].mockReturnValue(throwError(() => serverEntries({ message: 'Sessão expirada', go_to: 1 })));
      // False is kept apart from null: it tells the caller that the sign-in has ended, while null
      // only says that this refresh brought nothing.
      await expect(shared[op]()).resolves.toBe(false);
      expect(userServices.logout).toHaveBeenCalledTimes(1);
      expect(userStorage.saveUser).not.toHaveBeenCalled();

      userServices[source].mockReturnValue(throwError(() => transport(0)));
      await expect(shared[op]()).resolves.toBeNull();
      // The list still holds the sign-out toast from the step above, so only the newest one is
      // examined.
      expect(toasts.at(-1)).toMatchObject({ duration: 8000 });

      // For code 0 `getErrorServer` resolves to true, but the refresh must answer null; passing
      // the true on would look like a result.
      userServices[source].mockReturnValue(throwError(() => serverEntries({ message: 'Ops', go_to: 0 })));
      await expect(shared[op]()).resolves.toBeNull();
    });

    // The fourth row is an object with an empty error list, so it looks like a success until
    // `user_setting` is read. It has to be treated like a null answer.
    it.each([
      ['getUserServer', 'getAndUpdatUser', null],
      ['getUserServerAccount', 'getMeAccount', null],
      ['getUserServeEmailValidated', 'getMeEmailValidator', null],
      ['getUserServeEmailValidated', 'getMeEmailValidator', { user_setting: null, errors: [] }],
    ] as const)(
      '%s: an empty answer (%j) is no answer: null, one toast, the stored record kept',
      async (op, source, empty) => {
        storedUser = { ...member };
        userServices[source].mockReturnValue(of(empty));
        await expect(shared[op]()).resolves.toBeNull();
        expect(toasts).toHaveLength(1);
        expect(toasts[0]).toMatchObject({ type: 'error' });
        expect(userStorage.saveUser).not.toHaveBeenCalled();
        // Compared by content as well, since a change made directly on the stored object would not
        // show up as a `saveUser` call.
        expect(storedUser).toEqual(member);
        expect(badge).toEqual([]);
      },
    );

    it('getUserServer never fails, even when the service throws before sending', async () => {
      // Throws before an observable exists, unlike `throwError`, which fails inside the stream. A
      // handler on the subscription alone would miss it.
      userServices.getAndUpdatUser.mockImplementation(() => {
        throw new Error('not ready');
      });
      await expect(shared.getUserServer()).resolves.toBeNull();
    });

    it('getUserServerAccount copies the two counters and nothing else into the stored record', async () => {
      storedUser = { ...member };
      // The empty `errors` list belongs to the answer, not to the member: the comparison below
      // fails if the whole payload is spread into the stored record.
      const counters = { unanswered_satisfaction_surveys: 2, unviewed_rescue_discounts: 5, errors: [] };
      userServices.getMeAccount.mockReturnValue(of(counters));
      // The caller receives the counters object itself, while storage receives the member with 2
      // surveys and 5 discounts laid over the old 1 and 2.
      await expect(shared.getUserServerAccount(false)).resolves.toBe(counters);
      expect(storedUser).toEqual({ ...member, unanswered_satisfaction_surveys: 2, unviewed_rescue_discounts: 5 });
      expect(badge).toEqual([false]);
    });

    it('getUserServeEmailValidated answers the stored record with only the fresh flag changed', async () => {
      storedUser = { ...member };
      userServices.getMeEmailValidator.mockReturnValue(of({ user_setting: { email_validated: true }, errors: [] }));
      const answer = await shared.getUserServeEmailValidated();
      // The merge has to reach inside `user_setting`. The answer carries only `email_validated`,
      // so replacing the whole object would drop `sms`.
      expect(answer).toEqual({ ...member, user_setting: { email_validated: true, sms: true } });
      expect(storedUser).toEqual(answer);
    });

    it.each([
      ['getUserServerAccount', 'getMeAccount', { unanswered_satisfaction_surveys: 0, unviewed_rescue_discounts: 1 }],
      ['getUserServeEmailValidated', 'getMeEmailValidator', { user_setting: { email_validated: true } }],
    ] as const)('%s does not fail when no member record is stored yet', async (op, source, value) => {
      userServices[source].mockReturnValue(of(value));
      const answer = await shared[op]();
      // The two differ because of what they return: the counters are useful on their own, but the
      // e-mail refresh answers the stored member, and there is none.
      expect(answer).toEqual(op === 'getUserServerAccount' ? value : null);
      // With no member stored, a partial record made of counters or a single flag must not be
      // created.
      expect(userStorage.saveUser).not.toHaveBeenCalled();
    });
  });

  describe('getConfigClientServer', () => {
    // The amounts 10, 500 and 50 differ, so mixing up `voucher`, `voucher_points` and
    // `registration_points` would fail the comparison.
    const full = {
      client_id: 12,
      active_qr_code: true,
      value_voucher: 10,
      voucher_points: 500,
      active_discount_with_points: true,
      active_gift_cards: false,
      active_mile_packages: false,
      is_cnpj: true,
      active_raffles: true,
      active_cashbacks: true,
      active_favorite_stores: true,
      home_carousels: 'CBADE',
      favorite_stores_title: 'Sua loja',
      ecommerce_url: 'https://loja.example.com',
      ecommerce_partner: 1,
      registration_points: 50,
      url_store_apps: 'https://apps.example.com',
      active_award_program_friends: true,
      mandatory_terms_acceptance: true,
      name: 'Clube X',
      accepts_transfer_balance: true,
      show_economy_on_app: false,
      show_price_on_app: false,
      checkin: true,
      required_store_user_settings: true,
      blank_address_number: true,
      contract_type: 3,
      green_coupon: true,
    };

    it('maps every field of a full answer and stores it', async () => {
      appVersion.clienteConfig.mockReturnValue(of({ app_version: full }));
      const config = await shared.getConfigClientServer();
      // Many names change on the way: `active_discount_with_points` becomes `points`,
      // `active_raffles` becomes `draw` and `home_carousels` becomes `order`. Code reading the
      // stored record must use the names on this side.
      expect(config).toEqual({
        client_id: 12,
        active_qrcode: true,
        points: true,
        gift: false,
        mile: false,
        draw: true,
        isCnpj: true,
        voucher: 10,
        cashback: true,
        favorites_stores: true,
        order: 'CBADE',
        titleContainer: 'Sua loja',
        ecommerce_url: 'https://loja.example.com',
        ecommerce_partner: 1,
        registration_points: 50,
        voucher_points: 500,
        mandatoryTermo: true,
        active_award_program_friends: true,
        url_store_apps: 'https://apps.example.com',
        nameClientServe: 'Clube X',
        accepts_transfer_balance: true,
        show_economy_on_app: false,
        show_price_on_app: false,
        checkin: true,
        blank_address_number: true,
        contract_type: 3,
        required_store_user_settings: true,
        green_coupon: true,
      });
      // `toEqual` ignores keys whose value is undefined, so the count catches an extra key that
      // was mapped from nothing.
      expect(Object.keys(config)).toHaveLength(28);
      expect(storedConfig).toEqual(config);
    });

    it('keeps a null as null and a missing field at its default', async () => {
      appVersion.clienteConfig.mockReturnValue(
        of({ app_version: { client_id: 3, name: null, active_cashbacks: true } }),
      );
      const config = await shared.getConfigClientServer();
      // An explicit null overrides the default name, whereas absent fields keep theirs. Merging
      // with `??` would break this by turning the null back into the default.
      expect(config).toEqual({ ...defaultClientConfig(), client_id: 3, nameClientServe: null, cashback: true });
      expect(storedConfig).toEqual(config);
    });

    it('on a fresh install, a failure toasts, stores the defaults and answers them; later failures keep the stored record', async () => {
      appVersion.clienteConfig.mockReturnValue(throwError(() => transport(500)));
      const first = await shared.getConfigClientServer();
      expect(first).toEqual(defaultClientConfig());
      expect(first.nameClientServe).toBe('Clube Orvalo');
      expect(storedConfig).toEqual(defaultClientConfig());
      // The failure is reported without being awaited, so its toast needs this flush before it can
      // be checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([expect.objectContaining({ duration: 8000 })]);

      storedConfig = { ...defaultClientConfig(), cashback: true };
      // The first half saved the defaults once; without clearing that call the check below would
      // fail.
      userStorage.saveConfigClient.mockClear();
      await expect(shared.getConfigClientServer()).resolves.toEqual(storedConfig);
      expect(userStorage.saveConfigClient).not.toHaveBeenCalled();
    });

    it.each([
      ['a null record', { app_version: null }],
      ['no record', {}],
    ])('an answer with %s is laid over the defaults and stored, without a toast', async (_label, answer) => {
      storedConfig = { ...defaultClientConfig(), cashback: true };
      appVersion.clienteConfig.mockReturnValue(of(answer));
      // A received object counts as an answer even without a record, so the defaults replace what
      // was stored; the earlier `cashback: true` is not merged in.
      await expect(shared.getConfigClientServer()).resolves.toEqual(defaultClientConfig());
      expect(storedConfig).toEqual(defaultClientConfig());
      // Gives a late toast the chance to appear; without the flush the two checks below could pass
      // too early.
      await vi.advanceTimersByTimeAsync(0);
      expect(errorHttp.returnErrorStatus).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    it.each([['no data at all', undefined]])(
      'an answer with %s is no answer: toasted, and the stored record stands',
      async (_label, answer) => {
        storedConfig = { ...defaultClientConfig(), cashback: true };
        appVersion.clienteConfig.mockReturnValue(of(answer));
        await expect(shared.getConfigClientServer()).resolves.toEqual(storedConfig);
        expect(userStorage.saveConfigClient).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(0);
        // The missing data is turned into a failure marked `empty`, which then takes the same 8000
        // ms path as a transport failure.
        expect(errorHttp.returnErrorStatus).toHaveBeenCalledWith(expect.objectContaining({ empty: true }));
        expect(toasts).toEqual([expect.objectContaining({ duration: 8000, type: 'error' })]);
      },
    );

    it('does not wait for the failure toast before answering', async () => {
      // Assigned when the stub is called, because a promise runs its executor at once. It can
      // therefore be used only after the load has started the diagnosis.
      let release!: () => void;
      errorHttp.returnErrorStatus.mockImplementationOnce(
        () => new Promise<string[]>((r) => (release = () => r(['x']))),
      );
      appVersion.clienteConfig.mockReturnValue(throwError(() => transport(0)));
      await expect(shared.getConfigClientServer()).resolves.toEqual(defaultClientConfig());
      // The configuration is already answered while the diagnosis is still pending, so a slow
      // diagnosis cannot hold up the caller.
      expect(toasts).toHaveLength(0);
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toHaveLength(1);
    });

    it('answers the record even when the phone cannot store it', async () => {
      // Saving is best effort: the rejected write is swallowed and the caller still gets the
      // mapped record for this run.
      userStorage.saveConfigClient.mockRejectedValueOnce(new Error('quota'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      appVersion.clienteConfig.mockReturnValue(of({ app_version: full }));
      await expect(shared.getConfigClientServer()).resolves.toMatchObject({ client_id: 12 });
    });
  });
});
