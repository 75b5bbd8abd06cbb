/*
 * Runs points exchanges on a BenefitsPage built by hand, with mocks for server, storage and modals
 * but a real Events bus and ServerCallService. Each scenario calls getModalInfoActiveDiscount and
 * then looks at modals opened, notices published, server calls or the mark on the offer. ngOnInit
 * is not called, so no lists are loaded and no exchange requests are listened for.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import type { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import type { Discount } from '../../../services/discount/discount.model';
import type { DiscountServices } from '../../../services/discount/discount.services';
import type { UserStorageService } from '../../../services/storage/user-storage.service';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { BenefitsPage, KIND_LOCK_MS } from './benefits.page';

/**
 * The defaults describe the full path: signed in, points notice allowed, confirmation accepted. A
 * test overrides just the switch it is about.
 */
function setup({ signedIn = true, notice = true, confirm = true } = {}) {
  const opened: string[] = [];
  const shared = {
    getErrorServer: vi.fn(async () => true),
    getErroTypeBase: vi.fn(),
    getUserServer: vi.fn(async () => null),
    getUserServerAccount: vi.fn(async () => null),
  };
  const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
  // A rescue record with an empty error list counts as success; the refusal test swaps in null
  // plus an error entry.
  const discounts = {
    setRescueDiscount: vi.fn(() => of({ rescueDiscount: { rescue_discount: { id: '9' }, errors: [] } })),
  };
  const storage = {
    isLoggedLS: () => signedIn,
    isLoggedSqLite: async () => signedIn,
    getShowModalPoints: vi.fn(async () => notice),
  };
  const modalCtrl = {
    create: vi.fn(async (opts: { componentProps: { message?: { title: string }; type?: string } }) => ({
      // A message modal is logged by its title and a confirmation as "confirm:" plus its kind, so
      // opened shows both sorts in order.
      present: async () => opened.push(opts.componentProps.message?.title ?? `confirm:${opts.componentProps.type}`),
      // Message modals close without data; the confirmation returns the member's choice.
      onDidDismiss: async () => ({ data: opts.componentProps.message ? undefined : { confirm } }),
    })),
  };
  const events = new Events();
  const published: string[] = [];
  events.subscribe('app:redirect:login', () => published.push('login'));
  events.subscribe('app:user:updated', () => published.push('user'));
  const page = new BenefitsPage(
    discounts as unknown as DiscountServices,
    new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
    shared as unknown as SharedService,
    storage as unknown as UserStorageService,
    modalCtrl as unknown as ModalController,
    {} as NavController,
    events,
    { is: () => false } as unknown as Platform,
  );
  // Set directly because getInfoUser, which fills it on a running page, is not called here.
  page.isUserLogger = signedIn;
  return { page, opened, published, discounts, shared };
}

const offer = (): Discount => ({ id: '1201', name: 'Vale', points: 2000 }) as Discount;

describe('Vantagens exchanges', () => {
  it('a visitor is sent to login; the voucher buttons lock for a second all the same', async () => {
    vi.useFakeTimers();
    const { page, opened, published } = setup({ signedIn: false });
    // The await ends although the faked clock stands still: the call resolves with its work, while
    // the lock goes on for the rest of KIND_LOCK_MS.
    await page.getModalInfoActiveDiscount(offer(), 'gift');
    expect(published).toEqual(['login']);
    expect(opened).toEqual([]);
    expect(page.disableButtonGift).toBe(true);
    vi.advanceTimersByTime(KIND_LOCK_MS);
    expect(page.disableButtonGift).toBe(false);
    vi.useRealTimers();
  });

  // Miles add their own message before the points notice. With the notice switched off and no kind
  // given, the confirmation is the one modal left.
  it.each([
    ['gift', true, ['confirm:gift', 'ATENÇÃO']],
    ['milhas', true, ['confirm:milhas', 'Milhas Solicitadas', 'ATENÇÃO']],
    ['milhas', false, ['confirm:milhas', 'Milhas Solicitadas']],
    [undefined, false, ['confirm:undefined']],
  ])('a %s exchange (notice allowed: %s) opens %j', async (kind, notice, modals) => {
    const { page, opened, published, shared } = setup({ notice });
    const record = offer();
    await page.getModalInfoActiveDiscount(record, kind);
    expect(opened).toEqual(modals);
    // Holds because the page marks the caller's own object, not a copy.
    expect(record.showMsgPoints).toBe(true);
    expect(published).toEqual(['user']);
    expect(shared.getUserServerAccount).toHaveBeenCalled();
  });

  it('a cancelled confirmation sends nothing; a refusal is shown and leaves the card as it was', async () => {
    const cancelled = setup({ confirm: false });
    await cancelled.page.getModalInfoActiveDiscount(offer(), 'gift');
    expect(cancelled.discounts.setRescueDiscount).not.toHaveBeenCalled();

    const refused = setup();
    refused.discounts.setRescueDiscount.mockReturnValue(
      of({
        rescueDiscount: { rescue_discount: null, errors: [{ field: 'points', messages: ['Pontos insuficientes.'] }] },
      }) as never,
    );
    const record = offer();
    // Here the offer comes wrapped with its type, and the kind "points" takes neither button lock.
    await refused.page.getModalInfoActiveDiscount({ offer: record, type: 'points' }, 'points');
    // The entry arrived under "points" but is reported under "base".
    expect(refused.shared.getErroTypeBase).toHaveBeenCalledWith([
      { field: 'base', messages: ['Pontos insuficientes.'] },
    ]);
    // Undefined rather than false: a refusal does not touch the mark at all.
    expect(record.showMsgPoints).toBeUndefined();
  });
});
