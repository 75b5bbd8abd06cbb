import type { Router } from '@angular/router';
import { firstValueFrom, of, type Observable } from 'rxjs';
import type { Shop } from '../../../../services/my-account/my-account.model';
import type { MyAccountServices } from '../../../../services/my-account/my-account.services';
import type { UserStorageService } from '../../../../services/storage/user-storage.service';
import type { ServerCallService } from '../../../../services/util/server-call.service';
import { DISCOUNTED_LINE_COLOR, PLAIN_LINE_COLOR, ShoppingDetailPage } from './shopping-detail.page';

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

function setUp(answers: Array<Shop[]>, config: unknown) {
  const asked: Array<[unknown, number]> = [];
  const myAccount = {
    getListShopsById: vi.fn((id: unknown, page: number) => {
      asked.push([id, page]);
      return of({ shop: answers[page - 1] ?? [] });
    }),
  };
  const serverCall = {
    run: async (op: () => Observable<unknown>) => ({ status: 'ok', data: await firstValueFrom(op()) }),
  };
  const router = { currentNavigation: () => ({ extras: { state: { id: '9001' } } }) };
  const page = new ShoppingDetailPage(
    router as unknown as Router,
    myAccount as unknown as MyAccountServices,
    serverCall as unknown as ServerCallService,
    { getConfigClient: async () => config } as unknown as UserStorageService,
  );
  return { page, asked };
}

describe('ShoppingDetailPage', () => {
  it('takes the totals and key from the first receipt, marks the discounted lines and reads the points flag', async () => {
    const { page, asked } = setUp([[RECEIPT]], { points: true });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.historics).toHaveLength(2));
    await vi.waitFor(() => expect(page.configCliente).toEqual({ points: true }));
    expect(asked[0]).toEqual(['9001', 1]);
    expect(page).toMatchObject({ total_value: 100, total_value_sem_desconto: 120.5, total_points: 100 });
    expect(page.saved).toBe('20.5');
    expect(page.couponParts).toEqual({ unit: '001', pdv: '002', number: '123456' });
    expect(page.historics.map((l) => page.lineColor(l))).toEqual([DISCOUNTED_LINE_COLOR, PLAIN_LINE_COLOR]);
    page.ngOnDestroy();
  });

  it('changes nothing on an answer without a receipt, and reads a missing feature record as empty', async () => {
    const { page } = setUp([[]], undefined);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.list.ended).toBe(true));
    expect(page).toMatchObject({ total_value: undefined, total_points: undefined, coupon: '', saved: null });
    expect(page.configCliente).toEqual({});
    expect(page.historics).toEqual([]);
    page.ngOnDestroy();
  });
});
