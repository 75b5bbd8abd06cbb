import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import type { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, of, type Observable } from 'rxjs';
import { currentMonth } from '../../../components/month-selector/month-options';
import type { ServerCallService } from '../../../services/util/server-call.service';
import { HistoryCashbackPage } from './history-cashback.page';

function setUp() {
  const asked: Array<{ month: number; page: number }> = [];
  const apollo = {
    query: vi.fn((options: { variables: { month: number; page: number } }) => {
      asked.push(options.variables);
      return of({
        data: { list_aquisition_balances: { total_balance: 9.5, aquisition_balances: [{ name: 'x', father_id: 0 }] } },
      });
    }),
  };
  // The server-call helper reads the observable once.
  const serverCall = {
    run: async (op: () => Observable<unknown>) => ({ status: 'ok', data: await firstValueFrom(op()) }),
  };
  const nav = { navigateForward: vi.fn() };
  const page = new HistoryCashbackPage(
    apollo as unknown as ClubGraphql,
    serverCall as unknown as ServerCallService,
    nav as unknown as NavController,
  );
  return { page, asked, nav };
}

describe('HistoryCashbackPage', () => {
  it('loads the current month on entry, nothing on a return to it, and the current month again after another', async () => {
    const { page, asked } = setUp();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.historics).toHaveLength(1));
    expect(asked).toEqual([{ month: Number(currentMonth()), page: 1 }]);
    expect(page.dadosSelect).toHaveLength(12);

    page.ionViewWillEnter();
    expect(asked).toHaveLength(1);

    const other = currentMonth() === '1' ? '12' : '1';
    page.selectedMes(other);
    page.selectedMes(other);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((a) => a.month)).toEqual([Number(currentMonth()), Number(other), Number(currentMonth())]);
    expect(page.total_balance).toBe(9.5);
    page.ngOnDestroy();
  });

  it('hands the detail the entry\u2019s father_id, the month text and the last page', async () => {
    const { page, nav } = setUp();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.historics).toHaveLength(1));
    page.getPageDetails(0);
    expect(nav.navigateForward).toHaveBeenCalledWith('detail-history-cashback', {
      state: { father_id: 0, month: currentMonth(), page: 1 },
    });
    page.ngOnDestroy();
  });
});
