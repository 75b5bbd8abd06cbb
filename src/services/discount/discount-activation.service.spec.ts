/*
 * Drives the activation hub through its outcomes: redirect, activation, refusal, missing answer
 * and failed request. `Events` and `ServerCallService` are real while the services around them are
 * mocked, so the order of indicator, error handling and card update is tested as the two classes
 * produce it together. The hub changes the offer object it is given, so most cases keep a
 * reference to that record and inspect it afterwards.
 */
import { of, throwError } from 'rxjs';
import { Events } from '../events/events.service';
import { NoAnswerError } from '../util/failure';
import { ServerCallService } from '../util/server-call.service';
import type { DiscountActivationRequest } from '../../components/carrossel/carrossel.component';
import { DiscountActivationService } from './discount-activation.service';

/**
 * Builds a fresh hub with its mocks. By default the member is signed in, the rules may be shown
 * and the server accepts the activation.
 */
function setup(opts: { logged?: boolean; showModal?: boolean | undefined; rescue?: any; rescueError?: unknown } = {}) {
  const events = new Events();
  // Tested with `in`, not with a default value, so that a case can pass `undefined` explicitly and
  // mean a counter that was never set. `rescue` below works the same way for null.
  const storage = { getShowModal: vi.fn(async () => ('showModal' in opts ? opts.showModal : true)) };
  const shared = {
    getErroTypeBase: vi.fn(),
    getErrorServer: vi.fn(async (_e?: unknown) => true),
    getUserServerAccount: vi.fn(async () => ({ unviewed_rescue_discounts: 1 })),
  };
  // Keeps each indicator that was opened, so a test can check that this very one was dismissed.
  const loadings: Array<{ dismiss: ReturnType<typeof vi.fn> }> = [];
  const loading = {
    getLoading: vi.fn(async (_msg?: string) => {
      const l = { dismiss: vi.fn(async () => true) };
      loadings.push(l);
      return l;
    }),
  };
  // A given `rescueError` makes the request itself fail. Otherwise the payload is wrapped under
  // `simpleRescueDiscount`, the key the hub unwraps before it judges the result.
  const discounts = {
    setRescueDiscountGeneric: vi.fn((_id: number) =>
      opts.rescueError !== undefined
        ? throwError(() => opts.rescueError)
        : of({
            simpleRescueDiscount:
              'rescue' in opts
                ? opts.rescue
                : {
                    rescue_details: {
                      id: 900,
                      text_limit: 'Limite de 2 unidades',
                      text_expiration: 'Expira em 5 dias',
                    },
                    errors: [],
                  },
          }),
    ),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const hub = new DiscountActivationService(
    events,
    shared as any,
    storage as any,
    new ServerCallService(shared as any, loading as any),
    discounts as any,
    nav as any,
    modalCtrl as any,
  );
  const activate = (request: DiscountActivationRequest) => hub.getActiveDiscountType(request, opts.logged ?? true);
  return { hub, activate, events, shared, loading, loadings, discounts, nav, modalCtrl };
}

/**
 * Returns a new object on each call, so a second `offer()` can serve as the untouched original
 * when a record is compared. The id is a string, as the hub converts it before sending.
 */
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

describe('DiscountActivationService', () => {
  it('sends a check-in offer to the QR reader, visitor or member, without a request', async () => {
    for (const logged of [true, false]) {
      // A new setup for each round keeps the call counts of the member's run out of the visitor's.
      // The check-in test comes before the sign-in test in the hub, so both end at the reader.
      const { activate, nav, discounts } = setup({ logged });
      await activate({ discount: offer({ check_in: true }), type: 'generico' });
      expect(nav.navigateForward).toHaveBeenCalledWith('qrcode');
      expect(discounts.setRescueDiscountGeneric).not.toHaveBeenCalled();
    }
  });

  it('sends a visitor to login with no indicator and no request', async () => {
    const { activate, events, loading, discounts } = setup({ logged: false });
    const redirect = vi.fn();
    events.subscribe('app:redirect:login', redirect);
    await activate({ discount: offer(), type: 'generico' });
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(loading.getLoading).not.toHaveBeenCalled();
    expect(discounts.setRescueDiscountGeneric).not.toHaveBeenCalled();
  });

  it('activates the very record, refreshes the counters and shows the rules', async () => {
    const { activate, loading, loadings, discounts, shared, modalCtrl } = setup();
    const record = offer();
    await activate({ discount: record, type: 'generico' });
    expect(loading.getLoading).toHaveBeenCalledWith('Ativando');
    // The string '12' on the card is sent as the number 12.
    expect(discounts.setRescueDiscountGeneric).toHaveBeenCalledWith(12);
    expect(loadings[0].dismiss).toHaveBeenCalled();
    // The record itself is updated, so whoever holds it sees the change. Its id becomes 900, the
    // id from the rescue details, in place of the 12 that was sent.
    expect(record).toMatchObject({
      id: 900,
      text_limit: 'Limite de 2 unidades',
      text_expiration: 'Expira em 5 dias',
      active: true,
    });
    expect(shared.getUserServerAccount).toHaveBeenCalled();
    // The offer's `rule_html` reaches the modal under the name `infons`.
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { infons: '<p>Regras</p>' }, cssClass: 'modal-small' }),
    );
  });

  it.each([
    ['the counter is spent', false],
    ['the counter was never set', undefined],
  ])('shows no rules when %s', async (_l, showModal) => {
    const { activate, modalCtrl } = setup({ showModal });
    const record = offer();
    await activate({ discount: record, type: 'generico' });
    // The activation has succeeded by this point; the counter decides only whether the rules are
    // shown.
    expect(record.active).toBe(true);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  // Each row gives the payload, the entries expected in the toast and whether it counts as no
  // answer. In the second row the server blames `id`, yet the toast expects the same message under
  // `base`.
  it.each([
    [
      'a "base" refusal toasts that entry',
      { rescue_details: null, errors: [{ field: 'base', messages: ['Limite atingido'] }] },
      [{ field: 'base', messages: ['Limite atingido'] }],
      false,
    ],
    [
      'a refusal naming no input toasts its first entry',
      { rescue_details: null, errors: [{ field: 'id', messages: ['Oferta encerrada'] }] },
      [{ field: 'base', messages: ['Oferta encerrada'] }],
      false,
    ],
    ['a null payload is no answer', null, null, true],
  ])('%s and leaves the offer as it was', async (_l, rescue, toasted, empty) => {
    const { activate, shared, loadings, modalCtrl } = setup({ rescue });
    const record = offer();
    await activate({ discount: record, type: 'generico' });
    expect(loadings[0].dismiss).toHaveBeenCalled();
    if (toasted) {
      expect(shared.getErroTypeBase).toHaveBeenCalledWith(toasted);
    } else {
      expect(shared.getErroTypeBase).not.toHaveBeenCalled();
    }
    // The two paths exclude each other: a refusal goes to the toast, a null payload to the general
    // error handler as a `NoAnswerError`.
    expect(shared.getErrorServer).toHaveBeenCalledTimes(empty ? 1 : 0);
    if (empty) {
      expect(shared.getErrorServer.mock.calls[0][0]).toBeInstanceOf(NoAnswerError);
    }
    // Compares every field with a fresh offer, so a partial update would fail as well as a changed
    // `active`.
    expect(record).toEqual(offer());
    expect(shared.getUserServerAccount).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('an empty errors list without the details is the activation: the card turns active as it stands', async () => {
    // Success is judged by the empty `errors` list, not by the details. Without them the id stays
    // '12' and both texts stay as they were; only `active` changes.
    const { activate, shared, modalCtrl } = setup({ rescue: { rescue_details: null, errors: [] } });
    const record = offer();
    await activate({ discount: record, type: 'generico' });
    expect(record).toEqual({ ...offer(), active: true });
    expect(shared.getErrorServer).not.toHaveBeenCalled();
    expect(shared.getUserServerAccount).toHaveBeenCalled();
    expect(modalCtrl.create).toHaveBeenCalled();
  });

  it('hands a failed request to the error path after closing the indicator', async () => {
    const failure = new Error('offline');
    const { activate, shared, loadings } = setup({ rescueError: failure });
    const record = offer();
    await activate({ discount: record, type: 'generico' });
    expect(loadings[0].dismiss).toHaveBeenCalled();
    // The original error must arrive unchanged, not wrapped in another one.
    expect(shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(record.active).toBe(false);
  });

  it('runs the requests of other pages through "app:active:discounts"', async () => {
    const { hub, events, discounts } = setup();
    // Subscribes before the publish below. The callback is asked again for each request, so the
    // sign-in state is the one at that moment.
    hub.listen(() => true);
    const record = offer();
    events.publish('app:active:discounts', { discount: record, type: 'generico' });
    // The listener does not wait for the activation it starts, so the record turns active some
    // time after `publish` returns and has to be polled.
    await vi.waitFor(() => expect(record.active).toBe(true));
    expect(discounts.setRescueDiscountGeneric).toHaveBeenCalledWith(12);
  });
});
