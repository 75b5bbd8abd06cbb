import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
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
    history.replaceState({ info: { id: 4, shop_id: 9 } }, '');
    const shared = { getErrorServer: vi.fn(async () => undefined), getErroTypeBase: vi.fn() };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: RaffleServices, useValue: nullRaffles },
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
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el)).toBe(shown);
    expect(el.querySelector('.spinner-load')).toBeNull();
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });
});
