import type { NgZone } from '@angular/core';
import type { Router } from '@angular/router';
import { of } from 'rxjs';
import type { Discount, DiscountByIdData } from '../../services/discount/discount.model';
import type { DiscountServices } from '../../services/discount/discount.services';
import type { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { Events } from '../events.service';
import type { SharedService } from '../shared.service';
import { DetailDiscountPage } from './detail-discount.page';

describe('the voucher detail fetch on entry', () => {
  it.each([
    ['no offer', { discount: null }],
    ['another offer', { discount: [{ id: '77', name: 'Outro', points: 1 }] }],
  ])('answered with %s changes nothing shown and shows no toast', async (_what, answer) => {
    const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
    const dismiss = vi.fn(async () => true);
    const loading = { getLoading: vi.fn(async () => ({ dismiss })) };
    const offer = { id: '1201', name: 'Vale', points: 2000, showMsgPoints: false } as Discount;
    const router = { currentNavigation: () => ({ extras: { state: { offer, type: 'gift' } } }) };
    const page = new DetailDiscountPage(
      router as unknown as Router,
      { getDiscountById: () => of(answer as unknown as DiscountByIdData) } as unknown as DiscountServices,
      new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
      new Events(),
      {} as NgZone,
    );
    await page.getOfferDetail();
    expect(page.offer).toBe(offer);
    expect(page.offer).toEqual({ id: '1201', name: 'Vale', points: 2000, showMsgPoints: false });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });
});
