/*
 * Exercises the check-in page without Angular's injector: the page is built by hand from fakes,
 * and the test itself plays the player, the server and the clock. A run starts with ngOnInit,
 * passes the 1000 ms delay, then feeds an answer through a Subject and calls endAnimation in
 * either order. The last group checks the pure readers of ids and the device id fallback.
 */
import { Subject } from 'rxjs';
import type { CheckinMessage, CheckinPayload } from '../../services/checkin/checkin.model';
import { CheckinService, checkinId } from '../../services/checkin/checkin.service';
import type { CallOutcome } from '../../services/util/server-call.service';
import { CheckinPage, readCheckinState } from './checkin.page';

/**
 * Every call makes new mocks, so the calls of the three players are counted apart.
 */
const anim = () => ({
  play: vi.fn(),
  pause: vi.fn(),
  stop: vi.fn(),
  destroy: vi.fn(),
  setSpeed: vi.fn(),
  addEventListener: vi.fn(),
});

/**
 * The empty error list matters: the fake call road below takes a payload with entries there as a
 * refusal.
 */
const accepted = (messages: CheckinMessage[]): CheckinPayload => ({ body: { messages }, errors: [] });

/**
 * An undefined state takes the default ids as well, so setup(undefined, false) changes only
 * whether there is a page to go back to.
 */
function setup(state: unknown = { clientId: '300', storeId: '15' }, canGoBack = true) {
  // A Subject replays nothing, so an answer must be sent after the page has subscribed, which
  // happens once the 1000 ms are over.
  const answers = new Subject<CheckinPayload | null>();
  // Filled only when a call settles; an empty list therefore shows that an unsubscribed request
  // never ended.
  const outcomes: Array<CallOutcome<CheckinPayload | null>> = [];
  const fakes = {
    router: { currentNavigation: () => ({ extras: { state } }) },
    navCtrl: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true), back: vi.fn() },
    checkin: { deviceId: vi.fn(async () => 'device-1'), checkin: vi.fn(() => answers), getCodersRandom: vi.fn() },
    // The shared call road: a payload with entries is a refusal, an error a failure.
    serverCall: {
      run: vi.fn(async (operation: () => Promise<CheckinPayload | null>) => {
        let outcome: CallOutcome<CheckinPayload | null>;
        try {
          const data = await operation();
          // Zero errors count as ok, and so does a null payload, since the optional chain then
          // yields undefined.
          outcome = data?.errors?.length ? { status: 'refused', data, fieldErrors: [] } : { status: 'ok', data };
        } catch {
          // An error on the Subject rejects the page's promise and lands here, so the page sees a
          // status and not an exception.
          outcome = { status: 'failed' };
        }
        outcomes.push(outcome);
        return outcome;
      }),
    },
    outlet: { canGoBack: () => canGoBack },
  };
  // The arguments go by position and the casts switch off type checking, so this order has to
  // follow the constructor's by hand.
  const page = new CheckinPage(
    fakes.router as never,
    fakes.navCtrl as never,
    fakes.checkin as never,
    fakes.serverCall as never,
    fakes.outlet as never,
  );
  // The players are handed over here as no template does it; each of the three calls below starts
  // its player at once.
  const anims = { qrcode: anim(), text: anim(), loading: anim() };
  page.getQrcodeController(anims.qrcode);
  page.getTextController(anims.text);
  page.getLoadingController(anims.loading);
  return { page, fakes, answers, anims, outcomes };
}

describe('CheckinPage', () => {
  // Fake time must be on before ngOnInit sets its timer, or the delay would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the three animations as they are created and sends checkin 1000 ms after the start', async () => {
    const { page, fakes, anims } = setup();
    expect([anims.qrcode, anims.text, anims.loading].every((a) => a.play.mock.calls.length === 1)).toBe(true);
    page.ngOnInit();
    // 999 ms is the last moment before the delay ends, and the 1 ms further down completes the
    // 1000. The async form also lets promises settle, which is needed because the page awaits the
    // device id before it sends.
    await vi.advanceTimersByTimeAsync(999);
    expect(fakes.checkin.checkin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The text ids '300' and '15' are sent as numbers.
    expect(fakes.checkin.checkin).toHaveBeenCalledWith({ device_id: 'device-1', client_id: 300, store_id: 15 });
  });

  it('an answer within the 12 s opens the result when the bar ends, with the lines as they came', async () => {
    const { page, fakes, answers } = setup();
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    const lines = [{ icon: 'a.svg', value: '10%', text: 'desconto', raffle: false }];
    answers.next(accepted(lines));
    // Advancing by 0 moves no time but lets the chain of promises from the answer to requestOk
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.requestOk).toBe(true);
    expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
    // The fake players never reach an end, so the test reports the end of the bar itself.
    page.endAnimation();
    expect(fakes.navCtrl.navigateForward).toHaveBeenCalledWith('list-benefits-checkin', {
      replaceUrl: true,
      state: { listBenefits: lines },
    });
  });

  it('a bar that ends first goes back to its start and waits; a later answer opens the result at once', async () => {
    const { page, fakes, answers, anims } = setup();
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    // No answer has come yet, so the page only notes that the bar has ended; the answer then has
    // to open the result by itself.
    page.endAnimation();
    expect(anims.loading.stop).toHaveBeenCalled();
    expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
    answers.next(accepted([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.navCtrl.navigateForward).toHaveBeenCalledWith('list-benefits-checkin', {
      replaceUrl: true,
      state: { listBenefits: [] },
    });
  });

  it.each([
    [
      'a refusal',
      (s: Subject<CheckinPayload | null>) => s.next({ body: null, errors: [{ field: 'base', messages: ['x'] }] }),
    ],
    ['a failure', (s: Subject<CheckinPayload | null>) => s.error(new Error('down'))],
  ])('%s stops captions and bar where they are and goes back; the illustration plays on', async (_l, end) => {
    const { page, fakes, answers, anims } = setup();
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    end(answers);
    await vi.advanceTimersByTimeAsync(0);
    expect(anims.text.pause).toHaveBeenCalled();
    expect(anims.loading.pause).toHaveBeenCalled();
    expect(anims.qrcode.pause).not.toHaveBeenCalled();
    expect(fakes.navCtrl.back).toHaveBeenCalledTimes(1);
    // Going back has already marked the page as left, so a late end of the bar must not navigate a
    // second time.
    page.endAnimation();
    expect(fakes.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('without an earlier page (a deep link) the way back is the catalogue', async () => {
    // Only canGoBack differs from the usual setup; the failure then takes the root navigation in
    // place of back().
    const { page, fakes, answers } = setup(undefined, false);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    answers.error(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/discount');
  });

  it('leaving before the request sends nothing; leaving after it drops the answer', async () => {
    const early = setup();
    early.page.ngOnInit();
    // Leaving clears the pending timer, so even 2000 ms later nothing has been sent.
    early.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(early.fakes.checkin.checkin).not.toHaveBeenCalled();

    const late = setup();
    late.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    late.page.ionViewWillLeave();
    // The Subject has no subscriber left, so the refusal sent next reaches nobody: no outcome is
    // recorded and the page does not go back a second time.
    expect(late.answers.observed).toBe(false);
    late.answers.next({ body: null, errors: [{ field: 'base', messages: ['x'] }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(late.outcomes).toEqual([]);
    expect(late.fakes.navCtrl.back).not.toHaveBeenCalled();
  });

  it('destroys the three players when it goes', () => {
    const { page, anims } = setup();
    page.ngOnDestroy();
    expect([anims.qrcode, anims.text, anims.loading].every((a) => a.destroy.mock.calls.length === 1)).toBe(true);
  });
});

describe('check-in values', () => {
  // A value that is not a string becomes an empty text, and each id is read on its own, so a
  // missing store leaves the client in place.
  it.each<[unknown, { clientId: string; storeId: string }]>([
    [undefined, { clientId: '', storeId: '' }],
    [
      { clientId: null, storeId: null },
      { clientId: '', storeId: '' },
    ],
    [
      { clientId: '7', storeId: '' },
      { clientId: '7', storeId: '' },
    ],
  ])('state %j', (state, expected) => {
    expect(readCheckinState(state)).toEqual(expected);
  });

  // '0' stays the number 0 and is not mistaken for a missing id; text that gives no number is sent
  // as null.
  it.each<[string | null, number | null]>([
    ['15', 15],
    ['0', 0],
    ['', null],
    [null, null],
    ['abc', null],
  ])('id %j is sent as %j', (text, expected) => {
    expect(checkinId(text)).toBe(expected);
  });

  it('a phone without a device id sends a new random one at every check-in', async () => {
    // The id reader is the second constructor argument; an empty id from it makes the service
    // create one.
    const service = new CheckinService({} as never, { getId: async () => '' } as never);
    const [a, b] = [await service.deviceId(), await service.deviceId()];
    // 36 characters of hexadecimal digits and hyphens, the length of a UUID written as text.
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
    const phone = new CheckinService({} as never, { getId: async () => 'abc123' } as never);
    expect(await phone.deviceId()).toBe('abc123');
  });
});
