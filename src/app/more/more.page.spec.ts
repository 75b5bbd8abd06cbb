/*
 * Tests two flows of the "more" page with stubbed collaborators. The sign-out tests join the page
 * to a real `SignOutService` and compare the order of its side effects, with a wipe that succeeds
 * or fails. The push-switch tests use a real `ServerCallService` and hold the answer back, so the
 * switch can be observed before and after it arrives.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { ServerCallService } from '../../services/util/server-call.service';
import { settle } from '../../testing/settle';
import { MSG_SIGN_OUT_INCOMPLETE, SignOutService } from '../../services/sign-out/sign-out.service';
import { MorePage } from './more.page';

describe('the more page sign-out', () => {
  // Builds the page and a shared `order` log that the stubs write to, so one array shows the
  // sequence across services.
  function page(opts: { mobile: boolean; partner: number | null; wipe: () => Promise<void> }) {
    const order: string[] = [];
    const userStorage = {
      isLoggedLS: () => true,
      isLoggedSqLite: async () => true,
      getCurrentUser: () => ({ user_setting: { push_notification: true } }),
      getCurrentUserSqlite: async () => undefined,
      getConfigClient: async () => ({ ecommerce_partner: opts.partner }),
      // Logs through `finally`, so 'wiped' means the wipe has ended, even when it failed.
      clearDados: () => opts.wipe().finally(() => order.push('wiped')),
    };
    const navCtrl = { navigateRoot: async (to: string) => void order.push(`root:${to}`) };
    const platform = { getAmbienteMobile: () => opts.mobile };
    const events = { destroy: (topic: string) => void order.push(`destroy:${topic}`) };
    const browser = { closeAll: () => void order.push('browsers closed') };
    const errorHandler = { error: (message: string) => void order.push(`toast:${message}`) };
    const signOut = new SignOutService(
      userStorage as never,
      platform as never,
      events as never,
      navCtrl as never,
      browser as never,
      errorHandler as never,
      { resetCache: async () => undefined } as never,
    );
    // Replaces the plugin after construction, so that the partner sign-out lands in the log.
    signOut.partnerPlugin = { logout: async () => void order.push('partner') } as never;
    const p = new MorePage(
      navCtrl as never,
      {} as never,
      userStorage as never,
      platform as never,
      { getInfo: async () => ({ version: '1.2.3', build: '7' }) } as never,
      events as never,
      {} as never,
      {} as never,
      { markForCheck: () => undefined } as never,
      signOut,
    );
    return { p, order };
  }
  // Shadows the imported `settle` inside this block. A zero-delay timeout lets promise callbacks
  // that are already queued run first.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('waits for the wipe, then ends the partner sign-in on a phone, drops the topics and opens login', async () => {
    // Assigned only when the wipe starts, hence the `!`; calling it before `signOut` has reached
    // the wipe would fail.
    let finish!: () => void;
    const { p, order } = page({ mobile: true, partner: 1, wipe: () => new Promise<void>((r) => (finish = r)) });
    // Lets the loading started by building the page finish, so `check` and `version` are filled.
    await settle();
    expect(p.check).toBe(true);
    expect(p.version).toBe('1.2.3');
    const done = p.signOut();
    await settle();
    // The wipe is still pending, so nothing that must follow it may appear yet.
    expect(order).toEqual(['browsers closed']);
    finish();
    await done;
    expect(order).toEqual([
      'browsers closed',
      'wiped',
      'partner',
      'destroy:app:open:delivery',
      'destroy:app:active:discounts',
      'root:login',
    ]);
  });

  // The partner sign-out needs both a phone and a partner value of 1; each row breaks one of the
  // two. The wipe also fails here, and the member must still reach login, after the toast.
  it.each([
    [false, 1],
    [true, 0],
    [true, null],
  ])(
    'on a phone %s with ecommerce_partner %s the partner is left alone; a failed wipe is told, then login opens',
    async (mobile, partner) => {
      const { p, order } = page({ mobile, partner, wipe: () => Promise.reject(new Error('wipe')) });
      await settle();
      await p.signOut();
      expect(order).toEqual([
        'browsers closed',
        'wiped',
        'destroy:app:open:delivery',
        'destroy:app:active:discounts',
        `toast:${MSG_SIGN_OUT_INCOMPLETE}`,
        'root:login',
      ]);
      // The version is read only on a phone.
      expect(p.version).toBe(mobile ? '1.2.3' : undefined);
    },
  );
});

describe('the push switch, by the answer the server gives', () => {
  // Moves the switch once and returns its state during and after the call, with the number of
  // error reports.
  async function move(answer: Observable<unknown>) {
    const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
    const userStorage = {
      isLoggedLS: () => true,
      isLoggedSqLite: async () => true,
      getCurrentUser: () => ({ user_setting: { push_notification: true } }),
      getCurrentUserSqlite: async () => undefined,
      getConfigClient: async () => ({}),
    };
    // Keeps the request open until the test passes the answer on; an `of(...)` used directly could
    // answer before the disabled state is read.
    const pending = new Subject<unknown>();
    const information = { updateUserPushNotification: vi.fn(() => pending) };
    const page = new MorePage(
      {} as never,
      {} as never,
      userStorage as never,
      { getAmbienteMobile: () => false } as never,
      {} as never,
      {} as never,
      information as never,
      new ServerCallService(shared as never, {} as never),
      { markForCheck: () => undefined } as never,
      {} as never,
    );
    await settle();
    const moved = page.updateUserPushNotification();
    // Read before the answer is passed on, so it shows the switch while the request is pending.
    const disabledMeanwhile = page.disabled;
    // Passes on values and errors but not completion, so the page has to settle on the first
    // value.
    answer.subscribe({ next: (v) => pending.next(v), error: (e) => pending.error(e) });
    await moved;
    return {
      check: page.check,
      disabledMeanwhile,
      disabled: page.disabled,
      toast: shared.getErrorServer.mock.calls.length,
    };
  }

  // The switch starts on. Only an answer with a real flag may move it: `false` turns it off, while
  // an empty payload, a missing flag or a transport failure leaves it on and reports one error.
  it.each([
    ['the flag turned off', of({ user_setting: { push_notification: false } }), false, 0],
    ['the flag still on', of({ user_setting: { push_notification: true } }), true, 0],
    ['no payload', of(null), true, 1],
    ['no flag', of({ user_setting: null }), true, 1],
    ['a transport failure', throwError(() => new Error('offline')), true, 1],
  ])('answered with %s, shows the flag the server last confirmed', async (_what, answer, check, toasts) => {
    const outcome = await move(answer);
    // In each case the switch is disabled during the call and usable again afterwards, failures
    // included.
    expect(outcome).toEqual({ check, disabledMeanwhile: true, disabled: false, toast: toasts });
  });
});
