/*
 * Drives the discounts page without a template, calling its methods and lifecycle hooks by hand
 * and reading its fields. The server call wrapper and the event bus are real, while the account
 * service, storage, alerts and navigation are mocks. Each test builds its own page through
 * `setup`, starts it with `ionViewWillEnter`, then waits for `settle` before looking at the
 * result. The recorded page numbers show which taps reach the server.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import type { MyAccountServices } from '../../../services/my-account/my-account.services';
import type { UserStorageService } from '../../../services/storage/user-storage.service';
import type { ErrorHandlerService } from '../../../services/util/error-handler.service';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { MyDiscountsPage } from './my-discounts.page';

const TOTAL = 4;
/**
 * Answers one discount for a page within the total and an empty list past it. With a total of 0,
 * page 1 is already past the end, which gives the empty account case.
 */
const answer = (page: number, total = TOTAL) => ({
  data: {
    rescue_discounts_one: {
      total_rescues: total,
      rescue_discounts: page <= total ? [{ id: page, title: `Desconto ${page}`, discount_type: 1 }] : [],
    },
  },
});

function setup(total = TOTAL) {
  const shared = {
    getErrorServer: vi.fn(async () => true),
    getErroTypeBase: vi.fn(),
    getUserServer: vi.fn(async () => null),
  };
  const account = { getRescueDiscounts: vi.fn((page: number) => of(answer(page, total))) };
  const storage = { getCurrentUser: vi.fn(() => ({ username: 'Ana' })), getConfigClient: vi.fn(async () => ({})) };
  const errorHandler = { alert: vi.fn() };
  const navCtrl = { pop: vi.fn(), navigateBack: vi.fn() };
  const events = new Events();
  const published: string[] = [];
  // Listens on the real event bus, so the test sees what the page publishes rather than a mocked
  // call.
  events.subscribe('app:account:check:counter', () => published.push('counter'));
  const page = new MyDiscountsPage(
    account as unknown as MyAccountServices,
    new ServerCallService(shared as unknown as SharedService, {} as LoadingService),
    shared as unknown as SharedService,
    storage as unknown as UserStorageService,
    errorHandler as unknown as ErrorHandlerService,
    {} as ModalController,
    navCtrl as unknown as NavController,
    events,
  );
  return { page, account, errorHandler, navCtrl, published };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain behind an immediate
 * mocked answer has finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('my activated discounts', () => {
  it('Next, Next, Back, Next, Next shows the 1st, 2nd, 3rd, 2nd, 3rd and 4th, one request per new card', async () => {
    const { page, account } = setup();
    page.ionViewWillEnter();
    await settle();
    const seen = [`${page.contPage}:${page.selectedRescued?.title}`];
    for (const step of ['next', 'next', 'back', 'next', 'next'] as const) {
      if (step === 'next') {
        page.goNextRescued();
      } else {
        page.goBackRescued();
      }
      await settle();
      seen.push(`${page.contPage}:${page.selectedRescued?.title}`);
    }
    expect(seen).toEqual([
      '01:Desconto 1',
      '02:Desconto 2',
      '03:Desconto 3',
      '02:Desconto 2',
      '03:Desconto 3',
      '04:Desconto 4',
    ]);
    // Page 3 appears twice: Back redraws the second card from memory without a request, but going
    // forward again asks the server for the third.
    expect(account.getRescueDiscounts.mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 3, 4]);
    // On the fourth of four cards this tap sends nothing and sets the flag synchronously, so no
    // `settle` is needed before the check.
    page.goNextRescued();
    expect(page.moreDiscount).toBe(true);
  });

  it('after a failed page the card and its number still agree, and the next tap asks for the same page', async () => {
    const { page, account } = setup();
    page.ionViewWillEnter();
    await settle();
    // Replaces the next answer only; the tap after it gets the normal answer again.
    account.getRescueDiscounts.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.goNextRescued();
    await settle();
    // Position, number and title all stay on the first card, because the page moves them only
    // after an answer.
    expect([page.goNext, page.contPage, page.selectedRescued?.title]).toEqual([0, '01', 'Desconto 1']);
    page.goNextRescued();
    await settle();
    expect(account.getRescueDiscounts.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
    expect(page.contPage).toBe('02');
  });

  it('a page that holds no discount hides the card and its buttons, and asks for nothing more', async () => {
    const { page, account } = setup();
    page.ionViewWillEnter();
    await settle();
    // The total still says 4 while the list is empty, so this takes the missing card path and not
    // the "nothing activated" one.
    account.getRescueDiscounts.mockReturnValueOnce(
      of({ data: { rescue_discounts_one: { total_rescues: TOTAL, rescue_discounts: [] } } }),
    );
    page.goNextRescued();
    await settle();
    expect([page.selectedRescued, page.view, page.moreDiscount]).toEqual([undefined, undefined, false]);
    await settle();
    expect(account.getRescueDiscounts.mock.calls.map(([p]) => p)).toEqual([1, 2]);
  });

  it('with nothing activated says so, closes itself and still tells the account tab', async () => {
    const { page, errorHandler, navCtrl, published } = setup(0);
    page.ionViewWillEnter();
    await settle();
    expect(errorHandler.alert).toHaveBeenCalledWith('Nenhum desconto encontrado!');
    expect(navCtrl.pop).toHaveBeenCalled();
    // Called by hand because `pop` is a mock and no real navigation takes place.
    page.ionViewWillLeave();
    expect(published).toEqual(['counter']);
  });
});
