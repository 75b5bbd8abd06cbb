import { EnvironmentProviders, NgZone, inject, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTestHooks, registerTestHook } from '../../native/test-hooks';
import type { Discount, RescuedDiscount } from '../../services/discount/discount.model';
import { Events, type PointsExchangeRequest } from '../../services/events/events.service';
import type { DetailDiscountNavState } from './detail-discount-nav-state';

/**
 * Local build only: the browser tests open the voucher detail as the
 * points-exchange tab does (handing over a record it keeps) and stand in for
 * the tab's exchange runner: they see each request and settle it, marking
 * the shared record as a successful exchange does.
 */
export function provideDetailDiscountTestHooks(): Provider | EnvironmentProviders {
  return provideTestHooks(() => {
    const zone = inject(NgZone);
    const navCtrl = inject(NavController);
    const events = inject(Events);
    let handed: Discount | null = null;
    const requests: PointsExchangeRequest[] = [];
    registerTestHook('openDetailDiscount', (offer: Discount, type: string) =>
      zone.run(() => {
        handed = offer;
        const state: DetailDiscountNavState = { offer, type };
        return navCtrl.navigateForward('detail-discount', { state });
      }),
    );
    registerTestHook('handedOffer', () => handed && { ...handed });
    registerTestHook('standInPointsExchange', () =>
      zone.run(() => void events.subscribe('app:active:discounts:points', (r) => requests.push(r))),
    );
    registerTestHook('pointsExchangeRequests', () =>
      requests.map((r) => ({ id: r.offer.id, type: r.type, sameRecord: r.offer === handed })),
    );
    registerTestHook('settlePointsExchange', (rescue: RescuedDiscount | null) =>
      zone.run(() => {
        const request = requests[requests.length - 1];
        if (request && rescue) {
          request.offer.showMsgPoints = true;
          request.offer.rescue_discount = rescue;
        }
        request?.settled?.();
      }),
    );
  });
}
