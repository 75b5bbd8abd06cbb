/*
 * Renders the shopping-voucher page through its real module with a canned answer and a chosen
 * navigation state, then checks the total card, the rows and the toasts. The two inputs are
 * independent: the card comes from the navigation state and the rows from the server, so either
 * may be absent without the other.
 */
import { Subject } from 'rxjs';
import { endRender, httpError, renderPage, type FieldAnswer } from '../../../testing/render-page';
import { GIFT_CARD_CREDIT_COLOR, GIFT_CARD_DEBIT_COLOR } from './history-gift-card.model';
import { HistoryGiftCardPageModule } from './history-gift-card.module';
import { HistoryGiftCardPage } from './history-gift-card.page';

/**
 * The expiry defaults to a date, so a voucher without one must pass null explicitly.
 */
const voucher = (name: string, value: number, income: unknown, expiration_at: string | null = '2027-02-28') => ({
  name,
  value,
  income,
  date: '2026-12-20T15:04:00Z',
  expiration_at,
});
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';
const MEMBER = { user: { user_setting: { total_active_gift_cards: 119.5 } } };

/**
 * Pass null to open the page without navigation state; undefined would select the default MEMBER
 * instead.
 */
async function render(answer: FieldAnswer, state: Record<string, unknown> | null = MEMBER) {
  const t = await renderPage(HistoryGiftCardPageModule, HistoryGiftCardPage, {
    graphql: { list_active_gift_cards: answer },
    state: state ?? undefined,
  });
  t.page.ionViewWillEnter();
  await t.redraw();
  return { ...t, names: () => t.texts('app-statement-row .statement-name') };
}

/**
 * Lets the DOM rewrite a hex colour in its own notation, so it can be compared with the background
 * read back from a pill.
 */
const rgb = (hex: string) => {
  const div = document.createElement('div');
  div.style.background = hex;
  return div.style.background;
};

describe('HistoryGiftCardPage', () => {
  afterEach(endRender);

  it('shows the total handed over and each voucher with its sign, colour and expiry', async () => {
    const t = await render([voucher('Resgate', 25.999, true), voucher('Compra', 1234.5, false, null)]);
    expect(t.graphql.asked).toEqual([{ field: 'list_active_gift_cards', variables: {}, fetchPolicy: 'network-only' }]);
    expect(t.text('.total-card')).toBe('R$ 119,50 Total em Vale Compras');
    expect(t.names()).toEqual(['Resgate', 'Compra']);
    // Amounts are cut to the cent and not rounded: 25.999 reads 25,99.
    expect(t.texts('.statement-pill')).toEqual(['+ R$ 25,99', '- R$ 1.234,50']);
    expect([...t.el.querySelectorAll('.statement-pill')].map((p) => (p as HTMLElement).style.background)).toEqual([
      rgb(GIFT_CARD_CREDIT_COLOR),
      rgb(GIFT_CARD_DEBIT_COLOR),
    ]);
    // Two rows but one expiry line, since the second voucher has a null expiry.
    expect(t.texts('.statement-expiry')).toEqual(['data de expiração: 28/02/2027']);
  });

  it.each<[string, FieldAnswer, Record<string, unknown> | null, string, string[]]>([
    ['an empty statement: the total card alone', [], MEMBER, 'R$ 119,50 Total em Vale Compras', []],
    [
      'a null total reads zero reais',
      [],
      { user: { user_setting: { total_active_gift_cards: null } } },
      'R$ 0,00 Total em Vale Compras',
      [],
    ],
    ['a member without settings: no total card', [], { user: {} }, '', []],
    ['no navigation state: no total card', [], null, '', []],
    [
      'a failure on entry: its toast, the total card and no rows',
      httpError(500),
      MEMBER,
      'R$ 119,50 Total em Vale Compras',
      [INTERNAL],
    ],
  ])('%s', async (_case, answer, state, total, toasts) => {
    const t = await render(answer, state);
    // A null total still draws the card at zero reais; the card disappears when the user or its
    // settings are missing.
    expect(t.text('.total-card')).toBe(total);
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual(toasts);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
  });

  it('a slow refresh closes the pull after 500 ms and keeps the spinner until the answer', async () => {
    const t = await render([voucher('Resgate', 10, true)]);
    const slow = new Subject<unknown>();
    t.graphql.answers['list_active_gift_cards'] = slow;
    // Fake timers cover just the 500 ms step; the finally block restores the real ones even if the
    // step throws, so later tests are not affected.
    vi.useFakeTimers();
    const complete = vi.fn();
    try {
      // Not awaited, because the answer is still pending and awaiting it here would block the
      // test.
      void t.page.refleshAll({ target: { complete } });
      vi.advanceTimersByTime(500);
    } finally {
      vi.useRealTimers();
    }
    t.fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
    // The pull is closed but the request still runs, so the spinner has to stay.
    expect(t.el.querySelector('.spinner-load')).not.toBeNull();
    slow.next([voucher('Novo', 5, true)]);
    slow.complete();
    await t.redraw();
    expect(t.names()).toEqual(['Novo']);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
  });
});
