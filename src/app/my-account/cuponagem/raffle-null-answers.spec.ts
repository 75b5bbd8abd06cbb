/*
 * Renders the raffle pages through the real server call with answers that hold no usable data:
 * null root fields, objects where a list belongs, and lists far over the limit. A page must then
 * draw its empty form, without a toast or a spinner left behind. `renderPage` supplies the GraphQL
 * answers, the navigation state and the inputs, and `endRender` clears up after each test.
 */
import { LIST_LIMIT } from '../../../components/answer-guards';
import { endRender, renderPage } from '../../../testing/render-page';
import { ActivePageModule } from './active/active.module';
import { ActivePage } from './active/active.page';
import { FinishedPageModule } from './finished/finished.module';
import { FinishedPage } from './finished/finished.page';
import { LuckyNumbersPageModule } from './lucky-numbers/lucky-numbers.module';
import { LuckyNumbersPage } from './lucky-numbers/lucky-numbers.page';
import { MyCouponsPageModule } from './my-coupons/my-coupons.module';
import { MyCouponsPage } from './my-coupons/my-coupons.page';
import { RegulationPageModule } from './regulation/regulation.module';
import { RegulationPage } from './regulation/regulation.page';
import { ResultsPageModule } from './results/results.module';
import { ResultsPage } from './results/results.page';

/** Every raffle query answers its root field as null. */
const nullRaffles = {
  pending_raffles: null,
  expired_raffles: null,
  raffle_detail: null,
  raffle_results: null,
  raffle_coupons: null,
  raffle_coupon_sortables: null,
};

/** Builds one raffle page over the given root-field answers through the real server call. */
async function open(module: unknown, page: unknown, graphql: Record<string, unknown>) {
  // One setup serves all the pages: the lucky numbers take their ids from the `info` state, while
  // the tab pages get `id` as an input.
  const t = await renderPage(module as never, page as never, {
    graphql,
    state: { info: { id: 4, shop_id: 9 } },
    inputs: { id: 4 },
  });
  return { el: t.el, text: t.pageText(), toasts: t.toasts };
}

describe('raffle pages given a null answer, through the real server call', () => {
  afterEach(endRender);

  // The last column is the whole text of the page, not a part of it. The regulation draws nothing
  // at all, the results and coupons keep their heading without a title or count, and the lists
  // show their empty text.
  it.each([
    ['the running list', ActivePageModule, ActivePage, 'Nenhum sorteio ativo!'],
    ['the finished list', FinishedPageModule, FinishedPage, 'Nenhum sorteio finalizado!'],
    ['the regulation', RegulationPageModule, RegulationPage, ''],
    ['the results', ResultsPageModule, ResultsPage, 'Sorteio'],
    ['the coupons', MyCouponsPageModule, MyCouponsPage, 'Meus Cupons'],
    ['the lucky numbers', LuckyNumbersPageModule, LuckyNumbersPage, 'Números da sorte'],
  ])('%s shows what the design gives no record, with no toast', async (_name, module, page, shown) => {
    const t = await renderPage(module, page as never, {
      graphql: nullRaffles,
      state: { info: { id: 4, shop_id: 9 } },
      inputs: { id: 4 },
    });
    // A null answer must count as an answer: the page asks once and does not repeat the query.
    expect(t.graphql.asked).toHaveLength(1);
    expect(t.pageText()).toBe(shown);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
    expect(t.toasts).toEqual([]);
  });
});

/** Every raffle list answered with `list` where a list belongs. */
const listRaffles = (list: unknown) => ({
  pending_raffles: list,
  expired_raffles: list,
  raffle_results: { title: 'Bicicleta', results: list },
  raffle_coupons: { user_vouchers: 3, coupons: list },
  raffle_coupon_sortables: list,
});

/**
 * Each record carries the fields of all five pages at once, so the same array can stand in for
 * raffles, results, purchases and lucky numbers.
 */
const HUGE = Array.from({ length: 10_000 }, (_, i) => ({
  id: i,
  product_raffle: { name: `Prêmio ${i}` },
  shop_id: i,
  series: 2020,
  sortable: i,
  name: `Sorteado ${i}`,
  number: i,
}));

describe('raffle pages given lists of the wrong kind, through the real server call', () => {
  afterEach(endRender);

  // Columns: name, module, page, the selector of one drawn row, and the text left when no row is
  // drawn. The results show only 'Sorteio Bicicleta', with no verdict, since a list that cannot be
  // read says nothing about winning or losing.
  const pages = [
    ['the running list', ActivePageModule, ActivePage, '[data-testid="raffle-card"]', 'Nenhum sorteio ativo!'],
    [
      'the finished list',
      FinishedPageModule,
      FinishedPage,
      '[data-testid="raffle-card"]',
      'Nenhum sorteio finalizado!',
    ],
    ['the results', ResultsPageModule, ResultsPage, '[data-testid="result-row"]', 'Sorteio Bicicleta'],
    ['the coupons', MyCouponsPageModule, MyCouponsPage, '[data-testid="coupon-row"]', '3 Meus Cupons'],
    ['the lucky numbers', LuckyNumbersPageModule, LuckyNumbersPage, '[data-testid="lucky-number"]', 'Números da sorte'],
  ] as const;

  it.each(pages)(
    '%s shows a list field that is not a list as none, with no toast',
    async (_n, module, page, row, shown) => {
      // An object with an index key looks like an array but is not one, so it must yield no rows.
      const { el, text, toasts } = await open(module, page, listRaffles({ 0: 'x' }));
      expect(el.querySelectorAll(row)).toHaveLength(0);
      expect(text).toBe(shown);
      expect(toasts).toEqual([]);
    },
  );

  it.each(pages)('%s draws the records of a huge list up to the limit', async (_n, module, page, row) => {
    const { el } = await open(module, page, listRaffles([null, 'x', ...HUGE]));
    // The limit counts incoming entries, before those that are not records are dropped. The null
    // and the 'x' use up two places, so with a limit of 100, for example, 98 rows would be drawn.
    expect(el.querySelectorAll(row)).toHaveLength(LIST_LIMIT - 2);
  });
});
