/*
 * Tests the cashback detail page against scripted GraphQL answers, from the record it receives in
 * the navigation state to the requests, toasts, bus events and texts that result. Each case goes
 * through render, which builds the page, enters it once and waits for a redraw, so any entry
 * request is already behind it when the case acts. Cases then call the page's methods directly.
 * The page writes into the very record it was opened with, so a case keeps its offer and checks
 * the changes there.
 */
import { Subject } from 'rxjs';
import { seedDiscount } from '../../components/testing/offer-fixtures';
import { ShareAdapter } from '../../native/share.adapter';
import type { Discount } from '../../services/discount/discount.model';
import { endRender, graphqlError, httpError, renderPage, type GraphqlAnswers } from '../../testing/render-page';
import { OfferDatailCashbackPageModule } from './offer-datail-cashback.module';
import { OfferDatailCashbackPage } from './offer-datail-cashback.page';

const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** The cashback detail drawn over the real server-call road and entered once. */
async function render(
  cashback: Discount | undefined,
  opts: { logged?: boolean; isLojaFavorita?: boolean; graphql?: GraphqlAnswers } = {},
) {
  // The entry query is answered with null unless a case scripts its own, because opts.graphql is
  // spread last. Without a cashback there is no state at all, not a state with an empty record.
  const t = await renderPage(OfferDatailCashbackPageModule, OfferDatailCashbackPage, {
    graphql: { discount: null, ...opts.graphql },
    state: cashback ? { cashback, isLojaFavorita: !!opts.isLojaFavorita } : undefined,
    signedIn: opts.logged ?? true,
    config: { show_economy_on_app: true, show_price_on_app: true },
    providers: [{ provide: ShareAdapter, useValue: { share: vi.fn(async () => undefined) } }],
  });
  // The entry hook is called by hand, as rendering alone does not run it; a case that calls it
  // again gets a second request.
  t.page.ionViewDidEnter();
  await t.redraw();
  return t;
}

describe('OfferDatailCashbackPage', () => {
  afterEach(endRender);

  it('without a navigation state shows the header alone, with no indicator nor request', async () => {
    const t = await render(undefined);
    expect(t.text('ion-title')).toBe('Detalhes do cashback');
    expect(t.graphql.asked).toEqual([]);
    expect(t.indicator.opened).toEqual([]);
  });

  // The string id '1901' goes out as the number 1901. The answer carries another name, and the
  // identity check proves that the page neither swaps nor copies its record.
  it('asks for the offer under "Buscando.." on each entry; the answer changes nothing', async () => {
    const offer = seedDiscount('1901');
    const t = await render(offer, { graphql: { discount: { discount: { id: 1901, name: 'Outra' } } } });
    expect(t.graphql.sent('discount')).toEqual([{ id: 1901 }]);
    expect(t.indicator).toEqual({ opened: ['Buscando..'], open: 0 });
    expect(t.page.cashback).toBe(offer);
  });

  // Weekday 0 is Sunday and 6 is Saturday; the marked days read in the order the page draws them,
  // not in the order of the ids.
  it('rings Saturday and Sunday only, and shows the percent and limit', async () => {
    const t = await render(seedDiscount('1901', { weekday_ids: [0, 6], percent_discount: 7.5, rescue_limit: 1 }));
    expect(t.texts('.day.on')).toEqual(['SAB', 'DOM']);
    expect(t.text('[data-testid="cashback-value"]')).toBe('7,5%');
    expect(t.text('[data-testid="limit"]')).toBe('Limite de 1 Compra');
  });

  // The login test comes before the button lock and the request, so a visitor's tap ends in the
  // redirect event alone.
  it('a visitor sees no heart nor share, and the activation opens login', async () => {
    const t = await render(seedDiscount('1901'), { logged: false });
    expect(t.el.querySelector('ion-icon.heart')).toBeNull();
    expect(t.el.querySelector('ion-icon.share')).toBeNull();
    await t.page.setActiveInDiscount();
    expect(t.published).toEqual([['app:redirect:login', undefined]]);
    expect(t.graphql.sent('rescueDiscount')).toEqual([]);
  });

  // After the activation the limit is read from the activation record, hence 2 Compras where the
  // offer itself says 1.
  it('the activation switches to the activated block and publishes the badge without a member refresh', async () => {
    const offer = seedDiscount('1901');
    const rescue = { id: '5', reedem_days: '2099-12-31', rescue_limit: 2 };
    const t = await render(offer, { graphql: { rescueDiscount: { rescue_discount: rescue, errors: [] } } });
    await t.page.setActiveInDiscount();
    await t.redraw();
    expect(offer.rescue_discount).toEqual(rescue);
    expect(t.published).toEqual([['app:notify:account', true]]);
    expect(t.graphql.sent('me')).toEqual([]);
    expect(t.text('[data-testid="activated"]')).toContain('Cashback Ativado!');
    expect(t.text('[data-testid="limit"]')).toBe('Limite de 2 Compras');
  });

  // The Subject holds the answer back, so the first activation is still running at the second tap.
  // That tap returns at once because the button is locked.
  it('a second tap while the activation runs sends nothing; a "base" refusal is its toast', async () => {
    const answer = new Subject<unknown>();
    const t = await render(seedDiscount('1901'), { graphql: { rescueDiscount: answer } });
    const first = t.page.setActiveInDiscount();
    await t.page.setActiveInDiscount();
    // The request leaves asynchronously, so the case waits for it before answering; a value
    // emitted by the Subject earlier would be lost.
    await vi.waitFor(() => expect(t.graphql.sent('rescueDiscount')).toHaveLength(1));
    answer.next({ rescue_discount: null, errors: [{ field: 'base', messages: ['Não deu.'] }] });
    answer.complete();
    await first;
    expect(t.graphql.sent('rescueDiscount')).toHaveLength(1);
    expect(t.toasts).toEqual(['Não deu.']);
    // This page locks with a minimum of 0 ms, so the button is free again as soon as the
    // activation settles.
    expect(t.page.disableButton).toBe(false);
  });

  // Both kinds of failure make sendRescue return false, which is why no badge event follows and
  // the record is left alone.
  it.each<[string, unknown, string[]]>([
    ['a server error entry', graphqlError('Oferta encerrada.'), ['Oferta encerrada.']],
    ['a transport failure', httpError(500), [INTERNAL]],
  ])('an activation failing with %s is its toast; the offer stays unactivated', async (_case, answer, toasts) => {
    const offer = seedDiscount('1901');
    const t = await render(offer, { graphql: { rescueDiscount: answer } });
    await t.page.setActiveInDiscount();
    await t.redraw();
    expect(t.toasts).toEqual(toasts);
    expect(offer.rescue_discount).toBeFalsy();
    expect(t.el.querySelector('[data-testid="activated"]')).toBeNull();
    expect(t.published).toEqual([]);
    expect(t.indicator.open).toBe(0);
  });

  // toggleFavorite writes the new state and publishes first; the badge event comes after it and
  // carries the state just written, here false.
  it('removing a favourite publishes the update and then the badge off', async () => {
    const offer = seedDiscount('1901', { favorite: true });
    const t = await render(offer, { graphql: { favorDiscount: { discount: [{ favorite: false }], errors: [] } } });
    await t.page.setFavorDiscountById();
    expect(offer.favorite).toBe(false);
    expect(t.published).toEqual([
      ['app:update:favorite', undefined],
      ['app:notify:account', false],
    ]);
  });

  // The modal must receive a list even when the offer names no store, so an empty array is passed
  // on.
  it('an empty stores list with the favourite-store flag reads "Válido em todas as lojas" and opens the modal', async () => {
    const t = await render(seedDiscount('1901', { stores: [] }), { isLojaFavorita: true });
    expect(t.text('.stores-link')).toBe('Válido em todas as lojas');
    await t.page.getStores();
    expect(t.modals.map((m) => m.props)).toEqual([{ stores: [] }]);
  });

  // A null answer counts as an answer for this query, so it takes no error path. The second entry
  // shows that the request repeats and that each indicator is closed again.
  it.each<[string, unknown]>([
    ['no offer (null)', null],
    ['a detail without its offer', { discount: null, partner: null, rescue_rule: null, stores: null }],
  ])('an entry answered with %s only closes the indicator, with no toast, on every entry', async (_l, answer) => {
    const offer = seedDiscount('1901');
    const t = await render(offer, { graphql: { discount: answer } });
    t.page.ionViewDidEnter();
    await t.redraw();
    expect(t.graphql.sent('discount')).toHaveLength(2);
    expect(t.indicator).toEqual({ opened: ['Buscando..', 'Buscando..'], open: 0 });
    expect(t.toasts).toEqual([]);
    expect(t.page.cashback).toBe(offer);
    expect(t.text('[data-testid="limit"]')).toBe('Limite de 1 Compra');
  });

  // An empty errors list alone decides success; the callback then gets null as the record, and the
  // badge is still published.
  it('an activation with empty errors and no record is done: the badge, no toast', async () => {
    const t = await render(seedDiscount('1901'), {
      graphql: { rescueDiscount: { rescue_discount: null, errors: [] } },
    });
    await t.page.setActiveInDiscount();
    expect(t.published).toEqual([['app:notify:account', true]]);
    expect(t.toasts).toEqual([]);
  });
});
