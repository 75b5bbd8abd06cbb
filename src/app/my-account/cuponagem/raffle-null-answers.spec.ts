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

describe('raffle pages given a null answer, through the real server call', () => {
  afterEach(endRender);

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
    expect(t.graphql.asked).toHaveLength(1);
    expect(t.pageText()).toBe(shown);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
    expect(t.toasts).toEqual([]);
  });
});
