/*
 * Drives a points exchange through the benefits, partner and favourites pages and checks what each
 * makes of the server's answer. The pages, ServerCallService and Events are the real classes,
 * while the storage, modal, loading and discount services are stubs, so the split between a done
 * and a failed exchange is made by real code. Each table row builds one page, answers its
 * confirmation modal with a yes, and compares the traces left behind: a flag on the offer, the
 * published topic and the toast call.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import type { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import type { Discount, RescueDiscountData } from '../../services/discount/discount.model';
import type { DiscountServices } from '../../services/discount/discount.services';
import type { MyAccountServices } from '../../services/my-account/my-account.services';
import type { UserStorageService } from '../../services/storage/user-storage.service';
import type { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { settle } from '../../testing/settle';
import { Events } from '../../services/events/events.service';
import { DiscountFavoritePage } from '../my-account/discount-favorite/discount-favorite.page';
import type { SharedService } from '../../services/shared/shared.service';
import { BenefitsPage } from './benefits/benefits.page';
import { CouponsPage } from './coupons/coupons.page';

/** One page's points exchange of `record`, answered with `answer`, through the real server call. */
async function exchange(kind: 'benefits' | 'partner' | 'favorite', answer: RescueDiscountData) {
  // A call to getErrorServer is what the test later reads as the failure toast, so its mock calls
  // are counted at the end.
  const shared = {
    getErrorServer: vi.fn(async () => true),
    getErroTypeBase: vi.fn(),
    getUserServer: vi.fn(async () => null),
    getUserServerAccount: vi.fn(async () => null),
  };
  const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
  const serverCall = new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService);
  const discounts = { setRescueDiscount: vi.fn(() => of(answer)) } as unknown as DiscountServices;
  const storage = {
    isLoggedLS: () => true,
    isLoggedSqLite: async () => true,
    getShowModalPoints: async () => false,
  } as unknown as UserStorageService;
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // confirmExchange takes only data.confirm === true as a yes; with any other result the
      // exchange would stop before the server call.
      onDidDismiss: async () => ({ data: { confirm: true } }),
    })),
  } as unknown as ModalController;
  const events = new Events();
  const published: string[] = [];
  // Subscribed before the page is built, and each publish adds an entry, so a second reload would
  // show as ['user', 'user'].
  events.subscribe('app:user:updated', () => published.push('user'));
  // A new record for each call: the exchange writes its flag and activation record on the offer,
  // so a shared one would carry one row's result into the next.
  const record = { id: '1201', name: 'Vale', points: 2000 } as Discount;
  const platform = { is: () => false } as unknown as Platform;
  if (kind === 'benefits') {
    const page = new BenefitsPage(
      discounts,
      serverCall,
      shared as never,
      storage,
      modals,
      {} as NavController,
      events,
      platform,
    );
    page.isUserLogger = true;
    await page.getModalInfoActiveDiscount(record, 'gift');
  } else if (kind === 'partner') {
    const page = new CouponsPage(discounts, serverCall, storage, modals, events, platform);
    await settle();
    await page.getModalInfoActiveDiscount({ offer: record });
  } else {
    const account = {} as MyAccountServices;
    const page = new DiscountFavoritePage(account, discounts, serverCall, shared as never, storage, modals, events);
    await page.getModalInfoActiveDiscountPoinst({ offer: record, type: 'points' });
  }
  // The partner page marks a different field of the offer than the other two pages do.
  const exchanged = kind === 'partner' ? record.showMsgPointsPartiner : record.showMsgPoints;
  return { exchanged: exchanged === true, published, toast: shared.getErrorServer.mock.calls.length > 0, record };
}

describe('points exchanges, by the answer the server gives', () => {
  // With null this gives { rescue_discount: null, errors: [] }: the payload is there and lists no
  // errors, which counts as done even without a record.
  const accepted = (rescue_discount: { id: string } | null): RescueDiscountData => ({
    rescueDiscount: { rescue_discount, errors: [] } as never,
  });
  const noPayload = { rescueDiscount: null } as unknown as RescueDiscountData;

  it.each([
    ['benefits', 'an activation record', accepted({ id: '9' }), true],
    ['benefits', 'empty errors and no activation record', accepted(null), true],
    ['benefits', 'no payload at all', noPayload, false],
    ['partner', 'empty errors and no activation record', accepted(null), true],
    ['partner', 'no payload at all', noPayload, false],
    ['favorite', 'empty errors and no activation record', accepted(null), true],
    ['favorite', 'no payload at all', noPayload, false],
  ] as const)('%s, answered with %s: exchanged %s', async (kind, _what, answer, done) => {
    const { exchanged, published, toast, record } = await exchange(kind, answer);
    // A done exchange is marked (the card drops its exchange button) and the balance reloads, with no toast.
    expect(exchanged).toBe(done);
    expect(published).toEqual(done ? ['user'] : []);
    expect(toast).toBe(!done);
    // Both sides fall back to null because exchangePoints turns a null record into undefined;
    // without that, accepted(null) would compare undefined with null and fail.
    expect(record.rescue_discount ?? null).toEqual(answer.rescueDiscount?.rescue_discount ?? null);
  });
});
