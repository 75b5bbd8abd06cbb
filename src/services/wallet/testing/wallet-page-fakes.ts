import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { SharedService } from '../../../app/shared.service';
import { UserStorageService } from '../../storage/user-storage.service';
import { LoadingService } from '../../util/loading.service';
import { WalletService } from '../wallet.service';

/** One sheet the page opened: its inputs, and a way to close it as the member would. */
export interface FakeSheet {
  props: Record<string, unknown>;
  close(data?: unknown): void;
}

/**
 * The collaborators of the wallet pages, recording what happens in order:
 * the indicator, the sheets, the refresh, the topic and the navigation.
 */
export function walletPageFakes(state?: Record<string, unknown>, config: Record<string, unknown> | null = null) {
  const calls: string[] = [];
  const sheets: FakeSheet[] = [];
  // These are bare mocks that return undefined and write nothing to the log; a test sets their
  // answers and inspects their calls directly.
  const wallet = { exchangeBalance: vi.fn(), getUsername: vi.fn(), transferBalance: vi.fn() };
  const shared = {
    getErrorServer: vi.fn(async () => calls.push('getErrorServer')),
    getErroTypeBase: vi.fn((errors: unknown) => calls.push(`toast ${JSON.stringify(errors)}`)),
    getUserServer: vi.fn(async (): Promise<unknown> => null),
  };
  // One indicator object serves every `getLoading` call, so dismissals are told apart only by
  // their place in the log.
  const loading = { dismiss: vi.fn(async () => calls.push('dismiss')) };
  const loadingService = {
    getLoading: vi.fn(async (m: string) => {
      calls.push(`loading ${m}`);
      return loading;
    }),
  };
  const modalCtrl = {
    create: vi.fn(async ({ componentProps }: { componentProps: Record<string, unknown> }) => {
      const closed = new Subject<{ data?: unknown }>();
      // Subscribed at creation, because a Subject does not replay: a close that comes before the
      // page asks for `onDidDismiss` is still kept. Closing again changes nothing, as a promise
      // settles once.
      const result = new Promise<{ data?: unknown }>((resolve) => closed.subscribe(resolve));
      // The sheet is listed when created, before it is presented, so an entry here does not prove
      // it was shown; "present" in the log does.
      sheets.push({ props: componentProps, close: (data) => closed.next({ data }) });
      return {
        present: vi.fn(async () => calls.push('present')),
        onDidDismiss: () => result,
      };
    }),
  };
  const navCtrl = {
    navigateRoot: vi.fn(async (url: string) => calls.push(`root ${url}`)),
    navigateForward: vi.fn(async (url: string) => calls.push(`forward ${url}`)),
    back: vi.fn(() => calls.push('back')),
  };
  // Without a state there is no current navigation at all, as opposed to one with empty extras.
  const router = { currentNavigation: () => (state ? { extras: { state } } : null) };
  const storage = { getConfigClient: vi.fn(async () => config) };
  const providers = [
    { provide: WalletService, useValue: wallet },
    { provide: SharedService, useValue: shared },
    { provide: LoadingService, useValue: loadingService },
    { provide: ModalController, useValue: modalCtrl },
    { provide: NavController, useValue: navCtrl },
    { provide: Router, useValue: router },
    { provide: UserStorageService, useValue: storage },
  ];
  return { calls, sheets, wallet, shared, loadingService, modalCtrl, navCtrl, providers };
}

/** Lets pending promises (modal loading, the server call) run. */
export async function flush(times = 20): Promise<void> {
  for (let i = 0; i < times; i++) {
    // A timer turn lets the queued promise callbacks drain first, so chained awaits advance
    // together. Under fake timers this would wait until the clock is advanced.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
