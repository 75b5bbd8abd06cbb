/*
 * Checks that the member's own sign-out and a `go_to` entry from the server run the same steps in
 * the same order, and that a failing cache or wipe does not cut them short. Each test calls
 * `signedInMember`, which signs a member in on the real storage; the fakes for cache, window,
 * partner plugin and navigation push into its shared `steps` array, so one comparison proves both
 * what ran and in which order. Toasts are gathered apart, through the bus. The last test hands the
 * same fake credential store to a second TestBed, which plays the next start of the app.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { IN_APP_BROWSER_PLUGIN, InAppBrowserAdapter } from '../../native/in-app-browser.adapter';
import { SECURE_STORAGE_PLUGIN } from '../../native/secure-storage.adapter';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { PlatformService } from '../platform/platform.service';
import { StorageServiceMigrate } from '../storage/storage-migrate.service';
import { StorageService } from '../storage/storage.service';
import { SIGNED_OUT_KEY, TOKEN_ENTRY } from '../storage/session-token.store';
import { UserStorageService } from '../storage/user-storage.service';
import type { ToastOptions } from '../util/toast-options';
import { FakeSecureStoragePlugin } from '../../testing/fake-native';
import { CodeErrorActionService, LOGIN_REDIRECT_DELAY_MS } from '../shared/code-error-action.service';
import { Events } from '../events/events.service';
import { MSG_SIGN_OUT_INCOMPLETE, SignOutService } from './sign-out.service';

/**
 * The real sign-out road: the member storage, the error path's `go_to` action,
 * the bus and the in-app browser adapter, over a fake credential store, a fake
 * in-app browser plugin and a recording navigation.
 */
async function signedInMember(opts: { phone?: boolean; partner?: number; cacheFails?: boolean } = {}) {
  // Web storage outlives the TestBed: without this, the signed-out marker left by one test would
  // be read by the next.
  localStorage.clear();
  const steps: string[] = [];
  const secure = new FakeSecureStoragePlugin();
  const windows: Array<{ close: ReturnType<typeof vi.fn>; exit: Subject<unknown> }> = [];
  const browserPlugin = {
    create: () => {
      const w = { close: vi.fn(() => steps.push('window closed')), exit: new Subject<unknown>() };
      windows.push(w);
      return { on: () => w.exit, insertCSS: async () => undefined, close: w.close };
    },
  };
  const navCtrl = { navigateRoot: vi.fn(async (to: string) => steps.push(`root ${to}`)) };
  // The cache is emptied once the member is out: an answer arriving meanwhile cannot refill it.
  const resetCache = async () => {
    // `storage` is declared further down; the closure may name it because it first runs during a
    // sign-out. The pushed text differs when the wipe has not yet ended the sign-in, so a wrong
    // order shows in `steps`.
    steps.push(storage.isLoggedLS() ? 'cache emptied while signed in' : 'cache emptied');
    if (opts.cacheFails) {
      throw new Error('cache not emptied');
    }
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SECURE_STORAGE_PLUGIN, useValue: secure },
      { provide: IN_APP_BROWSER_PLUGIN, useValue: async () => browserPlugin },
      { provide: StorageServiceMigrate, useValue: { remove: async () => undefined } },
      { provide: StorageService, useValue: { remove: async () => undefined } },
      { provide: PlatformService, useValue: { getAmbienteMobile: () => opts.phone ?? true } },
      { provide: ClubGraphql, useValue: { resetCache } },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const storage = TestBed.inject(UserStorageService);
  // Tests that pass no record to the sign-out depend on this stored one: 1 leads to the partner
  // logout, 2 does not.
  await storage.saveConfigClient({ ecommerce_partner: opts.partner ?? 1 } as never);
  await storage.saveToken('member-token');
  await storage.saveUser({ name: 'Ana' });
  // Two tries 1 ms apart keep the test of the failing wipe short on the real clock.
  storage.wipeRetry = { attempts: 2, waitMs: 1 };
  await TestBed.inject(InAppBrowserAdapter).open('https://loja.example.com/u/1', '_blank');
  const signOut = TestBed.inject(SignOutService);
  const partnerLogout = vi.fn(async () => void steps.push('partner logout'));
  // The plugin is a public field of the service, not an injected dependency, so it is replaced
  // after construction.
  signOut.partnerPlugin = { logout: partnerLogout } as never;
  const events = TestBed.inject(Events);
  const toasts: string[] = [];
  // The toast's text, without the markup around it.
  events.subscribe('app:toash', (t: ToastOptions) => toasts.push(String(t.message).replace(/<[^>]*>/g, '')));
  events.subscribe('app:open:delivery', () => steps.push('delivery resumed'));
  return { steps, secure, windows, storage, signOut, partnerLogout, events, toasts, navCtrl };
}

describe('the one sign-out road', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('the member: the wipe ends before login opens; windows, partner sign-in and the store topic end with it', async () => {
    const m = await signedInMember();
    // The page has not read the feature record yet: the stored one names the partner store.
    const done = m.signOut.signOut(null);
    // Checked before the await: `clearDados` is called synchronously inside `endSession`, so the
    // member is already out while the wipe is still running.
    expect(m.storage.isLoggedLS()).toBe(false);
    await done;
    expect(m.steps).toEqual(['cache emptied', 'window closed', 'partner logout', 'root login']);
    expect(m.secure.items.has(TOKEN_ENTRY)).toBe(false);
    m.events.publish('app:open:delivery');
    expect(m.steps).not.toContain('delivery resumed');
    expect(m.toasts).toEqual([]);
  });

  it('the server ending the sign-in (go_to 1) ends just as much: partner store, windows, then login after 500 ms', async () => {
    const m = await signedInMember();
    // Switched on after the setup, whose waits need the real clock, and before the action, whose
    // redirect delay must land on the fake one.
    vi.useFakeTimers();
    const goOn = TestBed.inject(CodeErrorActionService).getErroCodeAction([
      { message: 'Sessão expirada.', go_to: 1 } as never,
    ]);
    expect(goOn).toBe(false);
    expect(m.storage.isLoggedLS()).toBe(false);
    // The async variant also lets pending promises run, so the wipe and the steps awaiting it
    // finish along with the timer.
    await vi.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS);
    expect(m.steps).toEqual(['cache emptied', 'window closed', 'partner logout', 'root login']);
    expect(m.toasts).toEqual(['Sessão expirada.']);
    expect(m.secure.items.has(TOKEN_ENTRY)).toBe(false);
  });

  // Each case breaks one of the two conditions and keeps the other, so both are shown to be
  // needed.
  it.each([
    ['off a phone', { phone: false, partner: 1 }],
    ['for another store kind', { phone: true, partner: 2 }],
  ])('leaves the partner SDK alone %s', async (_case, opts) => {
    const m = await signedInMember(opts);
    await m.signOut.endSession();
    expect(m.partnerLogout).not.toHaveBeenCalled();
    expect(m.windows[0].close).toHaveBeenCalledTimes(1);
  });

  it('a cache that cannot be emptied stops nothing else of the sign-out', async () => {
    const m = await signedInMember({ cacheFails: true });
    await m.signOut.signOut(null);
    // The fake records its step before it throws, so the list equals that of a normal sign-out;
    // `endSession` swallows the rejection, hence no toast either.
    expect(m.steps).toEqual(['cache emptied', 'window closed', 'partner logout', 'root login']);
    expect(m.secure.items.has(TOKEN_ENTRY)).toBe(false);
    expect(m.toasts).toEqual([]);
  });

  it('a wipe that keeps failing is told, and the next start trusts no token left behind', async () => {
    const m = await signedInMember();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Infinity outlasts any number of retries, and refusing writes as well rules out overwriting
    // the token instead of deleting it.
    m.secure.failRemovals = Infinity;
    m.secure.refuseWrites = true;
    expect(await m.signOut.endSession()).toBe(false);
    expect(m.toasts).toEqual([MSG_SIGN_OUT_INCOMPLETE]);
    expect(m.secure.items.get(TOKEN_ENTRY)).toBe('member-token');
    expect(JSON.parse(localStorage.getItem(SIGNED_OUT_KEY)!)).toBe(true);

    // Drops the singletons but neither web storage nor the fake plugin, so the next service starts
    // with both the marker and the leftover token.
    TestBed.resetTestingModule();
    // The credential store works again, so the refusal below comes from the marker and not from an
    // unreadable token.
    m.secure.failRemovals = 0;
    m.secure.refuseWrites = false;
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: m.secure }] });
    const next = TestBed.inject(UserStorageService);
    expect(await next.isLoggedSqLite()).toBe(false);
    expect(next.mayUseMirror()).toBe(false);
  });
});
