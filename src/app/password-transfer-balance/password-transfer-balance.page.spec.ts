/*
 * Drives the rendered password page with canned GraphQL answers and compares what the member sees
 * with what is sent. Tests go through `render`, which leaves a valid password typed, and mostly
 * through `send`, whose promise settles only when the whole flow has ended. Requests, modals,
 * toasts, navigations and published topics are recorded along the way and checked afterwards. A
 * test that reaches the success sheet must close it before awaiting `send`, because the flow waits
 * for the dismissal.
 */
import { Subject } from 'rxjs';
import { endRender, graphqlError, httpError, renderPage, type GraphqlAnswers } from '../../testing/render-page';
import { PasswordTransferBalancePageModule } from './password-transfer-balance.module';
import { PasswordTransferBalancePage } from './password-transfer-balance.page';

/**
 * 1234.5 has cents, so the sheet is expected with `isCents: true` and the text 1.234,50; the test
 * for whole reais overrides `balance` with 50.
 */
const STATE = { userSaldoReceive: 'Sofia Lopes', documentReceive: '70293410070', balance: 1234.5 };
/**
 * Builds one entry per pair, in the given order, with a single message each: `['password', 'X']`
 * becomes `{ field: 'password', messages: ['X'] }`.
 */
const refusal = (...entries: Array<[string, string]>) => ({
  errors: entries.map(([field, message]) => ({ field, messages: [message] })),
});
/**
 * An answer with no error entries counts as a transfer that went through, so the page's `then`
 * step runs.
 */
const DONE = { errors: [] };
/**
 * The toast expected for an HTTP 500, whether the transfer or the refresh after it fails.
 */
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** `null`: opened without a navigation state. */
async function render(graphql: GraphqlAnswers = {}, state: Record<string, unknown> | null = STATE) {
  // `me` has a default answer because a done transfer refreshes the user; the spread follows it so
  // that a test can replace it with a failure.
  const t = await renderPage(PasswordTransferBalancePageModule, PasswordTransferBalancePage, {
    graphql: { me: { user_setting: { balance: 0 } }, ...graphql },
    state: state ?? undefined,
    config: {},
  });
  // Nine characters with letters and digits satisfy the validators; with an invalid form,
  // `getTransferValue` would return before sending.
  t.page.balancePasswordTransferForm.setValue({ password: 'senha1234' });
  await t.redraw();
  const confirm = 'ion-button.btn-primary';
  return {
    ...t,
    confirm,
    /** Taps "Confirmar" and waits for the flow to end (the sheet, if one opens, is closed by `closeSheet`). */
    send: () => t.page.getTransferValue(),
    underInput: () => t.texts('[data-testid="password-messages"] p.server-message'),
  };
}

describe('PasswordTransferBalancePage', () => {
  afterEach(() => {
    // One test installs fake timers; restoring them here keeps them out of the next test even when
    // an expectation throws.
    vi.useRealTimers();
    endRender();
  });

  it('shows the amount, the name and the document, and "Confirmar" once a password is typed', async () => {
    const t = await render();
    expect(t.text('[data-testid="transfer-amount"]')).toBe('R$ 1.234,50');
    expect(t.text('[data-testid="transfer-name"]')).toBe('Sofia Lopes');
    expect(t.text('[data-testid="transfer-document"]')).toBe('702.934.100-70');
    expect(t.disabled(t.confirm)).toBe(false);
    t.page.balancePasswordTransferForm.setValue({ password: '' });
    await t.redraw();
    expect(t.disabled(t.confirm)).toBe(true);
  });

  it('sends the digits, the password as typed and the amount; a done transfer ends on the account tab', async () => {
    const t = await render({ transferBalance: DONE });
    // Not awaited: `transfer` waits for the sheet's dismissal, so an await here would never reach
    // the line that closes it.
    const run = t.send();
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    expect(t.graphql.sent('transferBalance')).toEqual([
      { registration: '70293410070', password: 'senha1234', balance: 1234.5 },
    ]);
    expect(t.modals[0].props).toEqual({
      valueShowInView: '1.234,50',
      nameReceive: 'Sofia Lopes',
      type: 0,
      success: true,
      isCents: true,
    });
    expect(t.indicator).toEqual({ opened: ['Transferindo'], open: 0 });
    // Nothing moves on while the sheet shows.
    expect(t.navigations).toEqual([]);
    await t.redraw();
    // The answer has arrived, yet the button stays disabled: `done` is set and the lock is kept
    // after a success.
    expect(t.disabled(t.confirm)).toBe(true);
    // Closing resolves `onDidDismiss`, which lets the flow publish the account update and then
    // navigate.
    t.modals[0].close();
    await run;
    expect(t.published.map(([topic]) => topic)).toContain('app:update:user:account');
    expect(t.navigations).toEqual([['root', 'tabs/my-account', undefined]]);
    expect(t.toasts).toEqual([]);
  });

  it('a done transfer whose refresh signs the member out opens no sheet, goes to login and never sends again', async () => {
    // The transfer succeeds and only the refresh is refused. `getUserServer` then gives false, so
    // the page skips the sheet, the account event and its own navigation.
    const t = await render({ transferBalance: DONE, me: graphqlError('Sessão encerrada.', 1) });
    await t.send();
    // `done` was set before the refresh, so this second call stops at `canConfirm`.
    await t.send();
    expect(t.modals).toHaveLength(0);
    expect(t.toasts).toEqual(['Sessão encerrada.']);
    expect(t.signOut.endSession).toHaveBeenCalledTimes(1);
    // Polled because `send` does not wait for the navigation to login.
    await vi.waitFor(() => expect(t.navigations).toEqual([['root', 'login', undefined]]));
    expect(t.graphql.sent('transferBalance')).toHaveLength(1);
    await t.redraw();
    expect(t.disabled(t.confirm)).toBe(true);
  });

  it('a done transfer whose refresh fails still shows the success sheet and leaves the form', async () => {
    // The spread copies `STATE`, leaving the shared object untouched for other tests. 50 has no
    // cents, giving 50,00 and `isCents: false`.
    const t = await render({ transferBalance: DONE, me: httpError(500) }, { ...STATE, balance: 50 });
    const run = t.send();
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    expect(t.modals[0].props).toMatchObject({ valueShowInView: '50,00', isCents: false, success: true });
    expect(t.toasts).toEqual([INTERNAL]);
    // The page ignores the data a sheet closes with, so this ends in the same navigation as a
    // plain close.
    t.modals[0].close({ confirm: true });
    await run;
    expect(t.navigations).toEqual([['root', 'tabs/my-account', undefined]]);
    expect(t.published.filter(([topic]) => topic === 'app:update:user:account')).toHaveLength(1);
  });

  it('a double tap sends one transfer, and "Confirmar" is disabled until the answer', async () => {
    // A subject gives no answer until `next` is called, which holds the transfer under way while
    // the lock is inspected.
    const answer = new Subject<unknown>();
    const t = await render({ transferBalance: answer });
    const first = t.send();
    // Called before any answer and without awaiting the first, as a double tap would be.
    const second = t.send();
    await vi.waitFor(() => expect(t.graphql.sent('transferBalance')).toHaveLength(1));
    await t.redraw();
    expect(t.disabled(t.confirm)).toBe(true);
    // A refusal rather than a success, since only a refusal releases the lock and lets the last
    // expectation see the button enabled again.
    answer.next(refusal(['base', 'Saldo insuficiente para a transferência.']));
    answer.complete();
    await Promise.all([first, second]);
    await t.redraw();
    expect(t.graphql.sent('transferBalance')).toHaveLength(1);
    expect(t.disabled(t.confirm)).toBe(false);
  });

  // Each refusal or failure: one toast, the form kept, "Confirmar" enabled again.
  it.each<[string, unknown, string[], string[]]>([
    [
      'a "base" refusal: its toast and nothing under the input',
      refusal(['password', 'Senha incorreta.'], ['base', 'Saldo insuficiente para a transferência.']),
      ['Saldo insuficiente para a transferência.'],
      [],
    ],
    [
      'a password refusal: toasted and shown under the input',
      refusal(['password', 'Senha incorreta.']),
      ['Senha incorreta.'],
      ['Senha incorreta.'],
    ],
    ['a server error entry', graphqlError('Transferência indisponível.'), ['Transferência indisponível.'], []],
    ['a transport failure', httpError(500), [INTERNAL], []],
  ])('%s', async (_case, answer, toasts, under) => {
    const t = await render({ transferBalance: answer });
    // Can be awaited directly: no sheet opens in these cases, so the flow ends without a
    // dismissal.
    await t.send();
    await t.redraw();
    expect(t.toasts).toEqual(toasts);
    // A `base` entry suppresses the field errors altogether, so the first case shows nothing here
    // although it also carries a password entry.
    expect(t.underInput()).toEqual(under);
    expect(t.modals).toHaveLength(0);
    expect(t.navigations).toEqual([]);
    expect(t.indicator.open).toBe(0);
    expect(t.page.getPassword()).toBe('senha1234');
    expect(t.disabled(t.confirm)).toBe(false);
  });

  it('a password refusal stays under the input for 8 s, each new refusal restarting the clock', async () => {
    const t = await render({ transferBalance: refusal(['password', 'Senha incorreta.']) });
    // Must come before `send`, so that the timer started by the refusal runs on the fake clock.
    vi.useFakeTimers();
    await t.send();
    vi.advanceTimersByTime(5000);
    t.graphql.answers['transferBalance'] = refusal(['password', 'Senha bloqueada em breve.']);
    await t.send();
    // Now 9 s after the first refusal but 4 s after the second. Had the first 8 s clock kept
    // running, it would have cleared the message at this point.
    vi.advanceTimersByTime(4000);
    t.fixture.detectChanges();
    expect(t.underInput()).toEqual(['Senha bloqueada em breve.']);
    // Completes 8 s since the second refusal, so its message goes.
    vi.advanceTimersByTime(4000);
    t.fixture.detectChanges();
    expect(t.underInput()).toEqual([]);
  });

  it('opened without a state it shows no recipient, keeps "Confirmar" disabled and sends nothing', async () => {
    // Without a state `balance` stays undefined, which keeps `canConfirm` false even though the
    // password is valid.
    const t = await render({}, null);
    expect(t.el.querySelector('[data-testid="transfer-name"]')).toBeNull();
    expect(t.disabled(t.confirm)).toBe(true);
    // Calls the method directly, past the disabled button, to exercise the guard in
    // `getTransferValue` itself.
    await t.send();
    expect(t.graphql.sent('transferBalance')).toEqual([]);
  });
});
