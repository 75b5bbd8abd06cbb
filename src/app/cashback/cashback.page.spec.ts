/*
 * Runs the redemption from the tap to the account tab against prepared GraphQL answers and modals
 * that the tests close themselves. The checks follow its order: confirmation, request, member
 * refresh, voucher sheet, navigation. Other cases stop the flow at one step and verify that later
 * steps did not happen and whether the button is usable again. That last point matters most, since
 * a refused redemption may be repeated and an accepted one may not.
 */
import { Subject } from 'rxjs';
import { endRender, graphqlError, httpError, renderPage, type GraphqlAnswers } from '../../testing/render-page';
import { CashbackPageModule } from './cashback.module';
import { CashbackPage } from './cashback.page';

/**
 * The answer to the refresh that follows a redemption; its gift card flag must reach the voucher
 * sheet.
 */
const MEMBER = { user_setting: { balance: 1195, gift_card_as_payment: true, total_active_gift_cards: 119.5 } };
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** `null`: opened without a navigation state. */
async function render(
  graphql: GraphqlAnswers = {},
  state: Record<string, unknown> | null = { balance: 1234.5, user: {} },
) {
  // The test's own answers are spread last, so a test can replace the member refresh with a
  // failure.
  const t = await renderPage(CashbackPageModule, CashbackPage, {
    graphql: { me: MEMBER, ...graphql },
    state: state ?? undefined,
  });
  const field = () => (t.el.querySelector('input.amount-input') as HTMLInputElement).value;
  /** Taps "Resgatar" and answers the confirmation; resolves once the flow has ended. */
  const redeem = async (...closing: unknown[]) => {
    // Not awaited yet, because the flow cannot end before its confirmation is closed below.
    const run = t.page.getResgatar();
    await vi.waitFor(() => expect(t.modals.length).toBeGreaterThan(0));
    // The argument count is checked, not the value, so that redeem(undefined) closes the sheet
    // without data while redeem() confirms. It suits flows without a voucher sheet: with one, the
    // run would wait for a second close.
    t.modals.at(-1)!.close(closing.length ? closing[0] : { confirm: true });
    return run;
  };
  return { ...t, field, redeem };
}

describe('CashbackPage', () => {
  afterEach(endRender);

  // 1234.567 is rounded to cents. A missing balance leaves the field empty, and the button stays
  // enabled even then.
  it.each([
    [{ balance: 1234.567 }, '1.234,57'],
    [{ balance: 0 }, '0,00'],
    [{ balance: null }, ''],
    [null, ''],
  ])('opened with %o shows %j in the field, and "Resgatar" enabled', async (state, text) => {
    const t = await render({}, state);
    expect(t.text('ion-title')).toBe('Resgate');
    expect(t.field()).toBe(text);
    expect(t.disabled('ion-button.resgatar')).toBe(false);
  });

  it('asks first, then redeems the exact amount, shows the voucher sheet and ends on the account tab', async () => {
    const t = await render({ exchangeBalance: { errors: [] } });
    t.page.changeNumber('12,50');
    // The promise is kept so that the test can look at each stage before closing the modal that
    // holds the flow.
    const run = t.page.getResgatar();
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // The sheet gets the number and the text as typed; the cents flag is true because the text has
    // a decimal part.
    expect(t.modals[0].props).toEqual({ value: 12.5, valueShowInView: '12,50', isCents: true });
    t.modals[0].close({ confirm: true });
    await vi.waitFor(() => expect(t.modals).toHaveLength(2));
    // Sent as 12.5 reais, not as cents.
    expect(t.graphql.sent('exchangeBalance')).toEqual([{ balance: 12.5 }]);
    expect(t.indicator.opened).toEqual(['Resgatando']);
    expect(t.modals[1].props).toEqual({ user: MEMBER, valorRecebido: 12.5, gift_card_as_payment: true });
    expect(t.storage.store.get('user')).toEqual(MEMBER);
    // The voucher sheet is still open, and the page must not leave underneath it.
    expect(t.navigations).toEqual([]);
    t.modals[1].close();
    await run;
    expect(t.published.map(([topic]) => topic)).toContain('app:update:user:account');
    expect(t.navigations).toEqual([['root', 'tabs/my-account', undefined]]);
    expect(t.indicator.open).toBe(0);
    expect(t.toasts).toEqual([]);
  });

  it.each([
    ['"Cancelar"', { confirm: false }],
    ['a tap outside the sheet', undefined],
  ])('%s sends nothing and keeps the amount', async (_case, data) => {
    // The default state applies, so the amount is 1234.5.
    const t = await render();
    // Undefined is what a modal dismissed without data returns, and it must count as a refusal.
    await t.redeem(data);
    await t.redraw();
    expect(t.graphql.sent('exchangeBalance')).toEqual([]);
    expect(t.field()).toBe('1.234,50');
    expect(t.disabled('ion-button.resgatar')).toBe(false);
  });

  it('a double tap opens one confirmation', async () => {
    const t = await render();
    const first = t.page.getResgatar();
    // Called in the same turn, before the first call has had time to open its modal, so the lock
    // must already hold.
    const second = t.page.getResgatar();
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // Gives a wrongly opened second modal the chance to appear before the count is checked again.
    await t.redraw();
    expect(t.modals).toHaveLength(1);
    t.modals[0].close({ confirm: false });
    await Promise.all([first, second]);
  });

  // What the member sees for each answer of the redemption; the page stays with the amount.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal with a "base" entry: its messages alone',
      {
        errors: [
          { field: 'balance', messages: ['Valor inválido.'] },
          { field: 'base', messages: ['Saldo insuficiente.'] },
        ],
      },
      ['Saldo insuficiente.'],
    ],
    [
      'a refusal without one: the first entry',
      { errors: [{ field: 'balance', messages: ['Valor inválido.', 'Tente outro.'] }] },
      ['Valor inválido. | Tente outro.'],
    ],
    ['a server error entry: its message', graphqlError('Operação indisponível.'), ['Operação indisponível.']],
    ['a transport failure: the status text', httpError(500), [INTERNAL]],
    [
      'no payload: the empty-answer toast',
      null,
      ['O serviço não está respondendo corretamente, tente novamente em alguns segundos!'],
    ],
  ])('%s', async (_case, answer, toasts) => {
    const t = await render({ exchangeBalance: answer });
    await t.redeem();
    await t.redraw();
    // Several messages of one entry are joined into a single toast with " | ".
    expect(t.toasts).toEqual(toasts);
    // The member is refreshed after an accepted redemption, so no such request may follow a
    // refusal.
    expect(t.graphql.sent('me')).toEqual([]);
    // The one modal is the confirmation; no voucher sheet was opened.
    expect(t.modals).toHaveLength(1);
    expect(t.navigations).toEqual([]);
    expect(t.indicator.open).toBe(0);
    expect(t.field()).toBe('1.234,50');
    expect(t.disabled('ion-button.resgatar')).toBe(false);
  });

  it('a refresh that fails goes to the account tab at once, without the sheet or the topic', async () => {
    // The redemption succeeds and the refresh after it fails, so there is no member to show on a
    // sheet.
    const t = await render({ exchangeBalance: { errors: [] }, me: httpError(500) });
    await t.redeem();
    expect(t.modals).toHaveLength(1);
    expect(t.toasts).toEqual([INTERNAL]);
    expect(t.published.map(([topic]) => topic)).not.toContain('app:update:user:account');
    // The redemption still counts as done, so the page is left as after a success.
    expect(t.navigations).toEqual([['root', 'tabs/my-account', undefined]]);
    expect(t.indicator.open).toBe(0);
  });

  it('a pending redemption shows "Resgatar" disabled until the answer', async () => {
    // Holds the redemption's answer back until the test emits it.
    const answer = new Subject<unknown>();
    const t = await render({ exchangeBalance: answer });
    const run = t.redeem();
    await vi.waitFor(() => expect(t.graphql.sent('exchangeBalance')).toHaveLength(1));
    await t.redraw();
    expect(t.disabled('ion-button.resgatar')).toBe(true);
    // Returns at once while the first run is pending; if it waited for that run, the test would
    // hang here.
    await t.page.getResgatar();
    expect(t.modals).toHaveLength(1);
    // Answered with a refusal, because an accepted redemption would leave the button locked.
    answer.next({ errors: [{ field: 'base', messages: ['x'] }] });
    answer.complete();
    await run;
    await t.redraw();
    expect(t.disabled('ion-button.resgatar')).toBe(false);
  });

  it('a local fault after a done redemption keeps "Resgatar" disabled', async () => {
    const t = await render({ exchangeBalance: { errors: [] } });
    // Makes storing the refreshed member fail, at a point where the server has already redeemed.
    t.storage.saveUser = async () => {
      throw new Error('storage refused the record');
    };
    await t.redeem();
    await t.redraw();
    // The lock was made permanent before the refresh began, so the failure cannot undo it.
    expect(t.disabled('ion-button.resgatar')).toBe(true);
    await t.page.getResgatar();
    expect(t.modals).toHaveLength(1);
    // A further tap opened no confirmation and sent no second redemption.
    expect(t.graphql.sent('exchangeBalance')).toHaveLength(1);
  });
});
