import { TestBed } from '@angular/core/testing';
import type { Discount } from '../../services/discount/discount.model';
import { endRender, httpError, renderPage, type FieldAnswer } from '../../testing/render-page';
import { Events } from '../../services/events/events.service';
import { DetailDiscountPageModule } from './detail-discount.module';
import { DetailDiscountPage } from './detail-discount.page';

const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';
/**
 * Builds a new record on each call, so a test can compare a possibly changed one with an untouched
 * twin.
 */
const voucher = (extra: Partial<Discount> = {}) =>
  ({
    id: '1201',
    name: 'Vale <b>R$ 20</b>',
    final_price: 20,
    points: 2,
    description: 'Válido em todas as lojas.',
    discount_image: 'img/vale.png',
    showMsgPoints: false,
    ...extra,
  }) as Discount;

/**
 * A null offer leaves out the whole navigation state, not just the record in it.
 */
async function render(offer: Discount | null, answer: FieldAnswer = { discount: { id: 1201 } }) {
  const t = await renderPage(DetailDiscountPageModule, DetailDiscountPage, {
    graphql: { discount: answer },
    state: offer ? { offer, type: 'gift' } : undefined,
  });
  // A function, so the text is read again after each redraw.
  return { ...t, button: () => t.text('ion-button.voucher-exchange') };
}

describe('DetailDiscountPage', () => {
  afterEach(endRender);

  it('shows the handed record and asks for the offer once under "Buscando.."', async () => {
    const t = await render(voucher());
    // The record holds the id as the text '1201', while the request carries the number 1201.
    expect(t.graphql.sent('discount')).toEqual([{ id: 1201 }]);
    expect(t.indicator).toEqual({ opened: ['Buscando..'], open: 0 });
    expect(t.el.querySelector('.voucher-name')?.innerHTML).toBe('Vale <b>R$ 20</b>');
    expect(t.text('.voucher-price')).toBe('R$ 20,00');
    expect(t.button()).toBe('Trocar por 2 pontos');
    expect(t.text('.voucher-rules')).toBe('Regras para utilização: Válido em todas as lojas.');
    expect(t.el.querySelector('[data-testid="voucher-activated"]')).toBeNull();
  });

  it.each<[string, Partial<Discount>, string | null, boolean]>([
    ['1 point', { points: 1 }, 'Trocar por 1 ponto', false],
    ['0 points', { points: 0 }, 'Trocar por 0 ponto', false],
    [
      'exchanged, with its activation',
      { showMsgPoints: true, rescue_discount: { reedem_days: '2000-01-01' } as never },
      null,
      true,
    ],
    ['exchanged, without an activation', { showMsgPoints: true }, null, false],
  ])('a record with %s', async (_case, extra, button, activated) => {
    const t = await render(voucher(extra));
    // The selector is checked first, so an absent button gives null and cannot be mistaken for an
    // empty text.
    expect(t.el.querySelector('ion-button.voucher-exchange') ? t.button() : null).toBe(button);
    expect(t.text('[data-testid="voucher-activated"]')).toBe(activated ? 'Desconto ativado! Expirado!' : '');
  });

  it.each<[string, FieldAnswer, string[]]>([
    ['no offer', { discount: null }, []],
    ['another offer', { discount: { id: 77, name: 'Outro', points: 1 } }, []],
    ['a transport failure', httpError(500), [INTERNAL]],
  ])('the fetch answered with %s changes nothing shown', async (_case, answer, toasts) => {
    const offer = voucher();
    const t = await render(offer, answer);
    expect(t.page.offer).toBe(offer);
    // Together with the identity check this shows that no field was copied over: the answer with
    // id 77 and 1 point leaves 1201 and 2 points in place.
    expect(t.page.offer).toEqual(voucher());
    expect(t.button()).toBe('Trocar por 2 pontos');
    expect(t.toasts).toEqual(toasts);
    expect(t.indicator.open).toBe(0);
  });

  it('without a navigation state shows the header alone and sends nothing', async () => {
    const t = await render(null);
    expect(t.pageText()).toBe('Detalhes do Vale Compras');
    expect(t.graphql.asked).toEqual([]);
  });

  it('the button asks the points-exchange tab for this very record and stays disabled until it settles', async () => {
    const offer = voucher();
    const t = await render(offer);
    const asked: Array<{ offer: unknown; type: unknown; settled: () => void }> = [];
    const events = TestBed.inject(Events);
    // Has to come before the tap: without a subscriber the page finds no channel for the topic and
    // returns without locking the button.
    events.subscribe('app:active:discounts:points', (r) => asked.push(r as never));
    await t.tap('ion-button.voucher-exchange');
    expect(asked).toHaveLength(1);
    expect(asked[0].offer).toBe(offer);
    expect(asked[0].type).toBe('gift');
    expect(t.disabled('ion-button.voucher-exchange')).toBe(true);
    // The tab marks the shared record; the page shows the marks.
    offer.showMsgPoints = true;
    // A date long past makes the pill read "Expirado!" on whatever day the test runs.
    offer.rescue_discount = { reedem_days: '2000-01-01' } as never;
    // Called after the marks are written, so the button is already due to vanish when its lock
    // opens.
    asked[0].settled();
    await t.redraw();
    expect(t.el.querySelector('ion-button.voucher-exchange')).toBeNull();
    expect(t.text('[data-testid="voucher-activated"]')).toBe('Desconto ativado! Expirado!');
  });
});
