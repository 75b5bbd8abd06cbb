import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { LIST_LIMIT } from '../../../components/answer-guards';
import { RaffleServices } from '../../../services/raffle/raffle.service';
import { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { settle } from '../../../testing/settle';
import { SharedService } from '../../shared.service';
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
  getPendingRaffles: () => of({ pending_raffles: null }),
  getExpiredRaffles: () => of({ expired_raffles: null }),
  getRaffleDetail: () => of({ raffle_detail: null }),
  getRaffleResults: () => of({ raffle_results: null }),
  getRaffleCoupons: () => of({ raffle_coupons: null }),
  getRaffleCouponSortables: () => of({ raffle_coupon_sortables: null }),
};

const text = (el: HTMLElement) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** Builds one raffle page over `raffles` through the real server call and lets its load settle. */
async function open(module: unknown, page: unknown, raffles: Partial<Record<keyof RaffleServices, unknown>>) {
  history.replaceState({ info: { id: 4, shop_id: 9 } }, '');
  const shared = { getErrorServer: vi.fn(async () => undefined), getErroTypeBase: vi.fn() };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideRouter([]),
      { provide: RaffleServices, useValue: raffles },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: {} },
      ServerCallService,
    ],
  });
  const fixture = TestBed.createComponent(page as never);
  (fixture.componentInstance as { id?: number }).id = 4;
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, shared };
}

describe('raffle pages given a null answer, through the real server call', () => {
  afterEach(() => {
    history.replaceState(null, '');
    TestBed.resetTestingModule();
  });

  it.each([
    ['the running list', ActivePageModule, ActivePage, 'Nenhum sorteio ativo!'],
    ['the finished list', FinishedPageModule, FinishedPage, 'Nenhum sorteio finalizado!'],
    ['the regulation', RegulationPageModule, RegulationPage, ''],
    ['the results', ResultsPageModule, ResultsPage, 'Sorteio'],
    ['the coupons', MyCouponsPageModule, MyCouponsPage, 'Meus Cupons'],
    ['the lucky numbers', LuckyNumbersPageModule, LuckyNumbersPage, 'Números da sorte'],
  ])('%s shows what the design gives no record, with no toast', async (_name, module, page, shown) => {
    const { el, shared } = await open(module, page, nullRaffles);
    expect(text(el)).toBe(shown);
    expect(el.querySelector('.spinner-load')).toBeNull();
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });
});

/** Every raffle list answered with `list` where a list belongs. */
const listRaffles = (list: unknown) => ({
  getPendingRaffles: () => of({ pending_raffles: list }),
  getExpiredRaffles: () => of({ expired_raffles: list }),
  getRaffleResults: () => of({ raffle_results: { title: 'Bicicleta', results: list } }),
  getRaffleCoupons: () => of({ raffle_coupons: { user_vouchers: 3, coupons: list } }),
  getRaffleCouponSortables: () => of({ raffle_coupon_sortables: list }),
});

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
  afterEach(() => {
    history.replaceState(null, '');
    TestBed.resetTestingModule();
  });

  const pages = [
    ['the running list', ActivePageModule, ActivePage, '[data-testid="raffle-card"]', 'Nenhum sorteio ativo!'],
    [
      'the finished list',
      FinishedPageModule,
      FinishedPage,
      '[data-testid="raffle-card"]',
      'Nenhum sorteio finalizado!',
    ],
    ['the results', ResultsPageModule, ResultsPage, '[data-testid="result-row"]', 'SorteioBicicleta'],
    ['the coupons', MyCouponsPageModule, MyCouponsPage, '[data-testid="coupon-row"]', '3Meus Cupons'],
    ['the lucky numbers', LuckyNumbersPageModule, LuckyNumbersPage, '[data-testid="lucky-number"]', 'Números da sorte'],
  ] as const;

  it.each(pages)(
    '%s shows a list field that is not a list as none, with no toast',
    async (_n, module, page, row, shown) => {
      const { el, shared } = await open(module, page, listRaffles({ 0: 'x' }));
      expect(el.querySelectorAll(row)).toHaveLength(0);
      expect(text(el)).toBe(shown);
      expect(shared.getErrorServer).not.toHaveBeenCalled();
    },
  );

  it.each(pages)('%s draws the records of a huge list up to the limit', async (_n, module, page, row) => {
    const { el } = await open(module, page, listRaffles([null, 'x', ...HUGE]));
    expect(el.querySelectorAll(row)).toHaveLength(LIST_LIMIT - 2);
  });
});
