import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { SharedService } from '../../services/shared/shared.service';
import { DiscountServices } from '../../services/discount/discount.services';
import { UserStorageService } from '../../services/storage/user-storage.service';

/** Fakes of the collaborators of the offer components. */
export function offerFakes(opts: { logged?: boolean; config?: Record<string, unknown> | null } = {}) {
  // Every `create` call resolves to this one object, so a test can check `present` through
  // `fakes.modal`.
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn(() => Promise.resolve({})) };
  // Only an undefined `config` gets the default flags; an explicit null is passed on as the stored
  // answer.
  const fakes = {
    storage: {
      isLoggedLS: vi.fn(() => opts.logged ?? true),
      isLoggedSqLite: vi.fn(() => Promise.resolve(opts.logged ?? true)),
      getConfigClient: vi.fn(() =>
        Promise.resolve(
          opts.config === undefined ? { show_economy_on_app: true, show_price_on_app: true } : opts.config,
        ),
      ),
      getCurrentUser: vi.fn(() => undefined as unknown),
      getCurrentUserSqlite: vi.fn(() => Promise.resolve(undefined as unknown)),
    },
    shared: {
      getErroTypeBase: vi.fn(),
      getErrorServer: vi.fn(() => Promise.resolve(true)),
      getUserServer: vi.fn(() => Promise.resolve(null as unknown)),
    },
    discounts: {
      setFavorDiscountById: vi.fn(() => of({})),
      setFavorDiscountByIdGeneric: vi.fn(() => of({})),
    },
    nav: { navigateForward: vi.fn(() => Promise.resolve(true)) },
    modal,
    modalCtrl: { create: vi.fn(() => Promise.resolve(modal)), dismiss: vi.fn(() => Promise.resolve(true)) },
  };
  const providers = [
    { provide: UserStorageService, useValue: fakes.storage },
    { provide: SharedService, useValue: fakes.shared },
    { provide: DiscountServices, useValue: fakes.discounts },
    { provide: NavController, useValue: fakes.nav },
    { provide: ModalController, useValue: fakes.modalCtrl },
  ];
  return { fakes, providers };
}

/** Lets the card's start-up promises settle. */
export async function settle(): Promise<void> {
  // Three promise turns, with no timer advanced: longer chains or delayed work are still pending
  // afterwards.
  for (let i = 0; i < 3; i++) {
    await Promise.resolve();
  }
}
