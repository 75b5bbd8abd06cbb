/*
 * Renders CuponverdePage through its real module against scripted GraphQL answers and a stubbed
 * in-app browser. Each test hands the render helper a list of page answers, then reads back the
 * blocks, receipts and toasts that the member would see. The cases follow the first load, opening
 * a receipt, the empty and failed states, the retry and a later page that fails. The render is
 * torn down after each test.
 */
import { InAppBrowserAdapter } from '../../../native/in-app-browser.adapter';
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../testing/render-page';
import { CuponverdePageModule } from './cuponverde.module';
import { CuponverdePage } from './cuponverde.page';
import { RECEIPT_URL_REFUSED } from './cuponverde.rules';

/**
 * The description is filled in so that a test can prove it stays off the page.
 */
const receipt = (url: string, total_value: number) => ({
  date: '2026-12-20T15:04:00-03:00',
  total_value,
  url,
  description: 'nunca mostrada',
});
/**
 * A full answer with one figure and a tally of 12; the extra fields are spread last and so replace
 * the defaults.
 */
const answer = (itens: object[], extra: object = {}) => ({
  displayed_coupons: { itens, user_receipt_quantity: { value: '12', description: 'cupons recebidos' } },
  client_icons_and_informations: [{ icon: 'leaf-icon', value: '<b>30</b> árvores', description: 'salvas' }],
  ...extra,
});
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/**
 * The second argument is what the stubbed browser reports: true for an opened address, false for a
 * refused one.
 */
async function render(pages: FieldAnswer[], opened = true) {
  const browser = { open: vi.fn(async () => opened) };
  const t = await renderPage(CuponverdePageModule, CuponverdePage, {
    graphql: {
      // Page numbers start at 1 and the array at 0, so page 2 takes pages[1]. A page beyond the
      // script gets an answer without receipts, which ends the list. The array is read on each
      // request, so a test can swap an entry between two loads.
      green_coupon_integration: (v: Record<string, unknown>) => pages[(v['page'] as number) - 1] ?? answer([]),
    },
    config: { nameClientServe: 'Clube Orvalo' },
    providers: [{ provide: InAppBrowserAdapter, useValue: browser }],
  });
  return {
    ...t,
    browser,
    receipts: () => t.texts('[data-testid="green-receipt"]'),
    // The names come back in this fixed order, wherever the blocks stand on the page; the
    // expectations must list them the same way.
    blocks: () =>
      ['green-figures', 'green-tally', 'green-empty', 'green-failed'].filter((id) =>
        t.el.querySelector(`[data-testid="${id}"]`),
      ),
  };
}

describe('CuponverdePage', () => {
  afterEach(endRender);

  it('shows the figures, the tally and the receipts; a receipt opens in the in-app browser', async () => {
    const t = await render([
      answer([receipt('https://nfce.example/1', 45.999), receipt('https://nfce.example/2', 10)]),
    ]);
    // Just the first request is compared, because a first page too short to fill the screen may
    // make the list ask for the next.
    expect(t.graphql.sent('green_coupon_integration')[0]).toEqual({ page: 1 });
    expect(t.blocks()).toEqual(['green-figures', 'green-tally']);
    expect(t.text('.green-figures-title')).toBe('Com o Cupom Verde, nós, Clube Orvalo, já preservamos:');
    // Read as inner HTML, since the bold tag in the figure's value has to survive as markup.
    expect(t.el.querySelector('.green-figure-value')?.innerHTML).toBe('<b>30</b> árvores');
    expect(t.text('[data-testid="green-tally"]')).toBe('12 cupons recebidos');
    // Cents are cut, not rounded: 45.999 shows as 45,99, where rounding would give 46,00.
    expect(t.receipts()).toEqual(['20/12/2026 R$ 45,99', '20/12/2026 R$ 10,00']);
    expect(t.pageText()).not.toContain('nunca mostrada');
    await t.tap('[data-testid="green-receipt"]');
    expect(t.browser.open).toHaveBeenCalledWith('https://nfce.example/1', '_blank', expect.anything());
    expect(t.toasts).toEqual([]);
  });

  it('a receipt address the app does not open is told in a toast', async () => {
    // The stub's false result is what leads to the toast.
    const t = await render([answer([receipt('javascript:alert(1)', 1)])], false);
    await t.tap('[data-testid="green-receipt"]');
    expect(t.toasts).toEqual([RECEIPT_URL_REFUSED]);
  });

  it.each<[string, FieldAnswer, string[], string[]]>([
    [
      'figures but no receipt: the figures above the empty state',
      answer([]),
      ['green-figures', 'green-tally', 'green-empty'],
      [],
    ],
    [
      'no figures, no tally, no receipt: the empty state alone',
      { displayed_coupons: { itens: [], user_receipt_quantity: null }, client_icons_and_informations: [] },
      ['green-empty'],
      [],
    ],
    [
      'a server error entry: its toast and the retry',
      graphqlError('Cupom Verde indisponível.'),
      ['green-failed'],
      ['Cupom Verde indisponível.'],
    ],
    ['a transport failure: its toast and the retry', httpError(500), ['green-failed'], [INTERNAL]],
  ])('%s', async (_case, first, blocks, toasts) => {
    const t = await render([first]);
    expect(t.blocks()).toEqual(blocks);
    expect(t.receipts()).toEqual([]);
    expect(t.toasts).toEqual(toasts);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
  });

  it('the retry after a failed first page loads it again', async () => {
    const pages: FieldAnswer[] = [httpError(500)];
    const t = await render(pages);
    // Replaces the failed answer before the tap, so the repeated request for page 1 now succeeds.
    pages[0] = answer([receipt('https://nfce.example/1', 5)]);
    await t.tap('[data-testid="green-failed"] ion-button');
    expect(t.blocks()).toEqual(['green-figures', 'green-tally']);
    expect(t.receipts()).toEqual(['20/12/2026 R$ 5,00']);
  });

  it('a failed later page keeps the receipts shown; "Voltar" of the empty state goes back', async () => {
    const t = await render([answer([receipt('https://nfce.example/1', 5)]), httpError(500)]);
    // Calls the scroll handler directly, with an event whose completion does nothing, to request
    // page 2 without real scrolling.
    await t.page.doInfinite({ target: { complete: () => undefined } });
    await t.redraw();
    expect(t.receipts()).toEqual(['20/12/2026 R$ 5,00']);
    expect(t.toasts).toEqual([INTERNAL]);
    // Ends the first render before a second one starts within the same test.
    endRender();
    const empty = await render([answer([])]);
    await empty.tap('[data-testid="green-empty"] ion-button');
    expect(empty.navCtrl.back).toHaveBeenCalledTimes(1);
  });
});
