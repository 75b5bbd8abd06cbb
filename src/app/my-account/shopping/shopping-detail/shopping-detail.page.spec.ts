/*
 * Renders the receipt page with its real module and answers the `shop` field by page number. The
 * navigation state supplies the purchase id, as the route would. The tests cover a full first
 * page, first pages that bring no receipt, and later pages that append lines or fail. Colours are
 * compared after the DOM has normalised both sides.
 */
import type { Shop } from '../../../../services/my-account/my-account.model';
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../../testing/render-page';
import { ShoppingDetailPageModule } from './shopping-detail.module';
import { DISCOUNTED_LINE_COLOR, PLAIN_LINE_COLOR, ShoppingDetailPage } from './shopping-detail.page';

/**
 * The first line is discounted: 1.064 x 34.99 rounds to 37.23, above the 37.22 charged. The second
 * is charged exactly 2 x 4.99 = 9.98, so it stays plain.
 */
const RECEIPT: Shop = {
  id: '9001',
  value: 100,
  value_without_discount: 120.5,
  points: 100,
  created_at: '2027-01-01T10:00:00Z',
  coupon: '001002123456',
  shop_list: [
    { quantity: 1.064, unit_value: 34.99, value: 37.22, shop_product: { name: 'Picanha', code: '1' } },
    { quantity: 2, unit_value: 4.99, value: 9.98, shop_product: { name: 'Detergente', code: '2' } },
  ],
};
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

async function render(pages: FieldAnswer[], config?: unknown) {
  // Page 1 takes the first answer, and a page past the end of the list gets an empty array, which
  // means no receipt.
  const t = await renderPage(ShoppingDetailPageModule, ShoppingDetailPage, {
    graphql: { shop: (v: Record<string, unknown>) => pages[(v['page'] as number) - 1] ?? [] },
    state: { id: '9001' },
    config,
  });
  t.page.ionViewWillEnter();
  await t.redraw();
  // Despite its name this returns the background as the DOM writes it, so the expected colours go
  // through `rgb` before they are compared.
  const hex = (el: Element) => (el as HTMLElement).style.background;
  return {
    ...t,
    lines: () => t.texts('.receipt-line .line-product'),
    pills: () => [...t.el.querySelectorAll('.line-pill')].map(hex),
    // Runs of whitespace, including the non-breaking kind, become one plain space so that the
    // expected texts can be typed normally.
    totals: () => t.texts('.totals .receipt-half').map((s) => s.replace(/\s+/g, ' ')),
  };
}

const rgb = (hex: string) => {
  const div = document.createElement('div');
  div.style.background = hex;
  return div.style.background;
};

describe('ShoppingDetailPage', () => {
  afterEach(endRender);

  it('draws the savings, the totals with points, the receipt key and the lines, green where discounted', async () => {
    const t = await render([[RECEIPT]], { points: true });
    // The id arrives as the text "9001" and is sent as a number.
    expect(t.graphql.sent('shop')).toEqual([{ shopId: 9001, page: 1 }]);
    expect(t.text('[data-testid="savings"]')).toBe('R$ 20,50 Total economizado');
    expect(t.totals()).toEqual(['R$ 100,00 Valor da compra', '100 Total de Pontos']);
    expect(t.texts('[data-testid="receipt-key"] div')).toEqual(['Unidade: 001', 'PDV: 002', 'Cupom: 123456']);
    expect(t.lines()).toEqual(['Picanha - 1', 'Detergente - 2']);
    expect(t.texts('.line-figures')[0]).toBe('1.064 x R$ 34,99 = R$ 37,22');
    // Green for the first line and grey for the second, in the order of the receipt.
    expect(t.pills()).toEqual([rgb(DISCOUNTED_LINE_COLOR), rgb(PLAIN_LINE_COLOR)]);
    expect(t.toasts).toEqual([]);
  });

  // What the member sees for each answer of the first page, with no feature record stored.
  it.each<[string, FieldAnswer, string[]]>([
    ['an answer without a receipt changes nothing', [], []],
    ['a server error entry: its toast', graphqlError('Compra não encontrada.'), ['Compra não encontrada.']],
    ['a transport failure: its toast', httpError(500), [INTERNAL]],
  ])('%s', async (_case, answer, toasts) => {
    const t = await render([answer]);
    // Without a receipt the amount reads as zero, and the points are absent because this render
    // passes no configuration.
    expect(t.totals()).toEqual(['R$ 0,00 Valor da compra']);
    expect(t.el.querySelector('[data-testid="savings"]')).toBeNull();
    expect(t.el.querySelector('[data-testid="receipt-key"]')).toBeNull();
    expect(t.lines()).toEqual([]);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
    expect(t.toasts).toEqual(toasts);
  });

  it('a further page sets the totals again and appends its lines; a failed one keeps what is shown', async () => {
    // A lower amount and a shorter key than page 1, so the checks can tell that the totals were
    // replaced and not kept.
    const second = { ...RECEIPT, value: 90, coupon: '00300', shop_list: [RECEIPT.shop_list[1]] };
    const t = await render([[RECEIPT], [second], httpError(500)]);
    const done = { target: { complete: vi.fn() } };
    await t.page.doInfinite(done);
    await t.page.doInfinite(done);
    await t.redraw();
    expect(t.graphql.sent('shop').map((v) => v['page'])).toEqual([1, 2, 3]);
    // The third page fails and adds nothing, while the lines of the first two stay.
    expect(t.lines()).toEqual(['Picanha - 1', 'Detergente - 2', 'Detergente - 2']);
    expect(t.totals()).toEqual(['R$ 90,00 Valor da compra']);
    // The five-character key "00300" fills the unit, leaves two characters for the point of sale
    // and none for the number.
    expect(t.texts('[data-testid="receipt-key"] div')).toEqual(['Unidade: 003', 'PDV: 00', 'Cupom:']);
    expect(t.toasts).toEqual([INTERNAL]);
    // Once for the page that answered and once for the one that failed, so the infinite scroll is
    // released in both cases.
    expect(done.target.complete).toHaveBeenCalledTimes(2);
  });
});
