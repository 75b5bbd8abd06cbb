/*
 * Follows a server answer to its outcome: `isNoAnswer` separates an empty answer from a real one,
 * `splitRefusal` sorts a refusal's entries into base, toast and inline, and
 * `ServerCallService.run` ends as 'ok', 'refused' or 'failed'. The `run` tests share `setup`,
 * whose stubs write dismissals, toasts and errors to one `order` list, so the sequence can be
 * checked as well as the calls.
 */
import { Observable, of, throwError } from 'rxjs';
import type { SharedService } from '../shared/shared.service';
import { isNoAnswer, toFailureRecord } from './failure';
import type { LoadingService } from './loading.service';
import { ServerCallService, splitRefusal } from './server-call.service';

describe('isNoAnswer', () => {
  // An `errors` array settles the matter before the null fields are looked at, so `{ errors: [],
  // me: null }` is an answer while `{ me: null, token: null }` is not. Falsy values such as
  // `false` and an empty text are answers too: only `null` and `undefined` count as nothing.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['a payload whose fields are all null', { me: null, token: null }, true],
    ['a payload with only an empty errors list (a success)', { errors: [] }, false],
    ['a payload with an empty errors list and a null record (a success)', { errors: [], me: null }, false],
    ['a refusal', { errors: [{ field: 'base', messages: ['x'] }] }, false],
    ['a record', { id: 1 }, false],
    ['false', false, false],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['a payload with a record beside an empty errors list', { errors: [], me: { id: 1 } }, false],
  ])('%s → %s', (_label, value, expected) => {
    expect(isNoAnswer(value)).toBe(expected);
  });
});

describe('splitRefusal', () => {
  const e = (field: string) => ({ field, messages: [`${field} inválido`] });
  // After the label come the entries, the page's input names, then the expected base, toast and
  // inline fields. With a base entry `toast` stays undefined; without one, the first entry that
  // matches no input takes that place. In the row without inputs, `cpf` is toasted and `email`
  // appears in none of the three.
  it.each([
    ['a base entry is toasted, inputs kept', [e('base'), e('code')], ['code'], 'base', undefined, ['code']],
    ['an entry without an input is toasted', [e('token'), e('code')], ['code'], undefined, 'token', ['code']],
    ['a page without inputs toasts the first entry', [e('cpf'), e('email')], [], undefined, 'cpf', []],
    ['entries that all have inputs', [e('cpf')], ['cpf'], undefined, undefined, ['cpf']],
  ])('%s', (_label, errors, fields, base, toast, inline) => {
    const split = splitRefusal(errors, fields);
    expect(split.base?.field).toBe(base);
    expect(split.toast?.field).toBe(toast);
    expect(split.inline.map((x) => x.field)).toEqual(inline);
  });
});

describe('ServerCallService.run', () => {
  function setup() {
    const order: string[] = [];
    const indicator = { dismiss: vi.fn(async () => void order.push('dismiss')) };
    const loading = { getLoading: vi.fn(async () => indicator) };
    const shared = {
      getErrorServer: vi.fn(async (error: unknown) => {
        // The error is turned into a failure record before it is written as text, because
        // `JSON.stringify` drops an Error's message; tests can then parse the entry and read flags
        // such as `empty` and `local`.
        order.push(`error:${JSON.stringify(toFailureRecord(error))}`);
        return undefined;
      }),
      getErroTypeBase: vi.fn((errors: { messages: string[] }[]) => void order.push(`toast:${errors[0].messages[0]}`)),
    };
    const service = new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService);
    return { service, shared, indicator, loading, order };
  }

  it.each<[string, () => Observable<unknown> | Promise<unknown>]>([
    ['a null root field', () => of(null)],
    ['an absent root field', () => of(undefined)],
    ['query data whose root fields are all null', () => Promise.resolve({ discount: null })],
  ])('%s is no answer: nothing runs, the indicator closes, the error path speaks', async (_label, operation) => {
    const { service, indicator, order } = setup();
    const then = vi.fn();
    await expect(service.run(operation, { loading: 'Logando', then })).resolves.toEqual({ status: 'failed' });
    expect(then).not.toHaveBeenCalled();
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    // The indicator closes before the error path speaks, so a message is not shown beneath a
    // blocking overlay.
    expect(order[0]).toBe('dismiss');
    // Status 200 with `empty` tells this case from a lost connection, which gets status 0.
    expect(JSON.parse(order[1].slice('error:'.length))).toMatchObject({ empty: true, status: 200 });
  });

  // The empty `errors` list marks success by itself, so null fields beside it, such as `token`,
  // must not turn the answer into a failure.
  it.each<[string, unknown]>([
    ['only an empty errors list', { errors: [] }],
    ['an empty errors list beside null fields', { errors: [], token: null, user_data_aux: null }],
  ])('a payload with %s has succeeded: the steps run, no toast', async (_label, payload) => {
    const { service, shared } = setup();
    const then = vi.fn();
    await expect(service.run(() => of(payload), { loading: 'x', then })).resolves.toEqual({
      status: 'ok',
      data: payload,
    });
    expect(then).toHaveBeenCalledExactlyOnceWith(payload);
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['data whose root fields are all null', { pamphlets: null }],
  ])('where the design gives %s a meaning, it is an answer: the steps run, no toast', async (_label, answer) => {
    const { service, shared, indicator } = setup();
    const then = vi.fn();
    const outcome = await service.run(() => of(answer), {
      loading: 'x',
      nullIsAnswer: true,
      // This check would reject any answer, yet the outcome is still 'ok': for these empty answers
      // `nullIsAnswer` decides and `answered` has no say.
      answered: () => false,
      then,
    });
    expect(outcome).toEqual({ status: 'ok', data: answer });
    expect(then).toHaveBeenCalledExactlyOnceWith(answer);
    expect(shared.getErrorServer).not.toHaveBeenCalled();
    expect(indicator.dismiss).toHaveBeenCalledOnce();
  });

  it('a call whose page does not await the error path gets its outcome before the diagnosis ends', async () => {
    const { service, shared } = setup();
    let finish!: () => void;
    // Each call of the error path overwrites `finish` with its own resolver. The first call's
    // promise therefore stays open for good, and `beside` can settle only if `run` does not wait
    // for it.
    shared.getErrorServer.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const beside = service.run(() => throwError(() => new TypeError('Failed to fetch')), { awaitErrorPath: false });
    await expect(beside).resolves.toEqual({ status: 'failed' });
    const awaited = service.run(() => throwError(() => new TypeError('Failed to fetch')));
    let settled = false;
    void awaited.then(() => (settled = true));
    // Two microtask turns give the awaited call a chance to settle too early; `settled` must still
    // be false after them.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    // Called only once the second run has reached its error path, so that `finish` is that run's
    // resolver; otherwise `awaited` would stay pending.
    finish();
    await expect(awaited).resolves.toEqual({ status: 'failed' });
  });

  it('a failed operation goes to the error path as it came, after the indicator closes', async () => {
    const { service, shared, indicator, order } = setup();
    const failure = new TypeError('Failed to fetch');
    await expect(service.run(() => throwError(() => failure), { loading: 'x' })).resolves.toEqual({
      status: 'failed',
    });
    // The raw error is passed on rather than a failure record, which leaves the diagnosis to the
    // error path.
    expect(shared.getErrorServer).toHaveBeenCalledExactlyOnceWith(failure);
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    expect(order[0]).toBe('dismiss');
  });

  it("a page's own error path speaks in place of the shared one, for failures and empty answers", async () => {
    const { service, shared } = setup();
    const errorPath = vi.fn();
    const failure = new TypeError('Failed to fetch');
    await expect(service.run(() => throwError(() => failure), { errorPath })).resolves.toEqual({ status: 'failed' });
    await expect(service.run(() => of(null), { errorPath })).resolves.toEqual({ status: 'failed' });
    // Each captured error is reduced to its `empty` flag: the failed fetch has none and reads
    // false, the null answer reads true.
    expect(errorPath.mock.calls.map(([e]) => toFailureRecord(e).empty ?? false)).toEqual([false, true]);
    // `toBe` compares identity, so a wrapped or copied error would fail here.
    expect(errorPath.mock.calls[0][0]).toBe(failure);
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });

  it('a refusal hands back the inline entries and toasts the one without an input', async () => {
    const { service, order } = setup();
    const payload = {
      errors: [
        { field: 'token', messages: ['Expirado'] },
        { field: 'code', messages: ['Errado'] },
      ],
    };
    const then = vi.fn();
    const outcome = await service.run(() => of(payload), { loading: 'x', fields: ['code'], then });
    // Only `code` is among the page's fields, so its entry, `errors[1]`, comes back for the form
    // while `token` is left for the toast.
    expect(outcome).toEqual({ status: 'refused', data: payload, fieldErrors: [payload.errors[1]] });
    expect(then).not.toHaveBeenCalled();
    expect(order).toEqual(['dismiss', 'toast:Expirado']);
  });

  it('runs the page steps before the indicator closes', async () => {
    const { service, order } = setup();
    const outcome = await service.run(() => of({ id: 7 }), {
      loading: 'x',
      // The step records the id it received, which shows both that the payload reached it and that
      // it ran ahead of the dismissal.
      then: async (data) => void order.push(`then:${data.id}`),
    });
    expect(outcome).toEqual({ status: 'ok', data: { id: 7 } });
    expect(order).toEqual(['then:7', 'dismiss']);
  });

  it('a step on the phone that breaks is a local fault, not a lost connection', async () => {
    const { service, indicator, order } = setup();
    const outcome = await service.run(() => of({ token: 't' }), {
      // A plain Error without a `code` is not taken for a local fault by `toFailureRecord`, so
      // `local: true` below shows that `run` marks a broken step itself.
      then: () => Promise.reject(new Error('quota')),
      loading: 'x',
    });
    expect(outcome).toEqual({ status: 'failed' });
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    expect(JSON.parse(order[1].slice('error:'.length))).toMatchObject({ local: true });
  });

  it('a payload that lacks what the page needs counts as no answer', async () => {
    const { service, order } = setup();
    // The `errors` list alone would make this payload an answer; it is `answered`, finding the
    // token empty, that turns it into a failure.
    const outcome = await service.run(() => of({ token: '', errors: [] }), { answered: (p) => !!p.token });
    expect(outcome).toEqual({ status: 'failed' });
    expect(order[0]).toContain('"empty":true');
  });

  it('shows no indicator when none is asked for', async () => {
    const { service, loading } = setup();
    // Without a `loading` text no indicator is created, so there is none to dismiss either.
    await service.run(() => of({ id: 1 }));
    expect(loading.getLoading).not.toHaveBeenCalled();
  });
});
