// The one entry point of the browser tests: every spec imports `test`, `expect` and the Playwright
// types from here. `test` gives each worker its own copy of the club server's state (seeds, scripts,
// log), so specs run in parallel without seeing each other's members or scripts.
import { test as base, type Locator, type Page } from '@playwright/test';
import { WORKER_HEADERS } from './club';

export * from '@playwright/test';
export { control, clubLog, script, resetClub, watchRequests, nextAnswer, type SentRequests } from './club';

export const test = base.extend({
  // Every request of the worker's pages (GraphQL, images, the control API) and of `request` names
  // the worker's copy of the state.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use) => use({ ...extraHTTPHeaders, ...WORKER_HEADERS }),
});

export interface SignInOptions {
  /** The feature record stored before the start (`configClient`), as the splash would leave it. */
  config?: Record<string, unknown>;
  /** Seeds the token only into an empty credential store, so a reload keeps what the app stored. */
  keepStored?: boolean;
  /** Opens this address and waits until the start has stored the feature record and the member. */
  open?: string;
}

/**
 * A signed-in member without the login page: the seeded session's token in the local build's
 * credential store (session storage, which survives a reload), as a sign-in leaves it.
 */
export async function signInAs(page: Page, token: string, options: SignInOptions = {}): Promise<void> {
  await page.addInitScript(
    ([t, config, keep]) => {
      if (!keep || !sessionStorage.getItem('__native.secureStorage')) {
        sessionStorage.setItem('__native.secureStorage', JSON.stringify({ auth_token: t }));
      }
      if (config !== null) {
        localStorage.setItem('configClient', config);
      }
    },
    [token, options.config ? JSON.stringify(options.config) : null, !!options.keepStored] as const,
  );
  if (options.open !== undefined) {
    await page.goto(options.open);
    await base
      .expect(async () => {
        const stored = await page.evaluate(() => [localStorage.getItem('configClient'), localStorage.getItem('user')]);
        base.expect(stored).not.toContain(null);
      })
      .toPass();
  }
}

/** Types a registration and password on the login page and taps "Entrar". */
export async function signInByForm(page: Page, registration: string, password: string): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('registration').locator('input').pressSequentially(registration.replace(/\D/g, ''));
  await page.getByTestId('password').locator('input').fill(password);
  await page.locator('form').getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** The toast the app shows (the whole overlay: its title and its message). */
export const toast = (page: Page): Locator => page.locator('.toash-overlay');

/** The message line of the toast alone. */
export const toastMessage = (page: Page): Locator => toast(page).locator('.toash-message');

type Json = any;

/**
 * The hooks the local build installs on `window.__native` (`src/native/test-hooks.local.ts` and the
 * adapters; README, "What the app does not do here"), with what each takes and answers.
 */
export interface NativeHooks {
  openUrl(url: string): void;
  pressBack(): void;
  setInstalledVersion(version: string | null, build?: string): void;
  exitRequests(): number;
  statusBar(): Json;
  splashScreenVisible(): boolean;
  publish(topic: string, data?: unknown): void;
  hasSubscribers(topic: string): boolean;
  setKeyboard(visible: boolean): void;
  browserOpenings(): Json[];
  browserClosings(): number;
  shareRequests(): Json[];
  clipboardWrites(): Json[];
  setClipboard(fake: { refuse?: boolean }): void;
  mapsLaunches(): Json[];
  scanQr(text: string): void;
  scannerState(): { active: boolean; scans: number; settingsOpened: number; transparent: boolean } | undefined;
  openOfferDetail(route: string, state: Record<string, unknown>): Json;
  openedOfferRecord(): Json;
  openDetailDiscount(offer: Json, type: string): Json;
  handedOffer(): Json;
  openOfferModal(name: string, componentProps: Record<string, unknown>): Json;
  openMessageModal(message: Json): Json;
  standInPointsExchange(): Json;
  pointsExchangeRequests(): Json[];
  settlePointsExchange(rescue: Json): Json;
  setTracking(fake: Json): void;
  trackingRequests(): Json[];
  pushRegister(): Json;
  pushPermission(answer: 'granted' | 'denied' | 'prompt'): void;
  pushToken(token: string): void;
  pushRegistrationError(error: unknown): void;
  pushReceive(notification?: unknown): Json;
  pushAction(action?: unknown): void;
  pushState(): Json;
  campaignsFetch(): Json;
  surveyNavigation(): Json;
  getConfigClientServer(): Json;
  getUserServer(): Json;
}

/**
 * Calls `window.__native[name](...args)` in the page once the app has installed it, and answers
 * what the hook answers (awaited): `await native(page, 'scanQr', 'http://…')`.
 */
export async function native<K extends keyof NativeHooks>(
  page: Page,
  name: K,
  ...args: Parameters<NativeHooks[K]>
): Promise<Awaited<ReturnType<NativeHooks[K]>>> {
  await page.waitForFunction(
    (n) => typeof (window as unknown as { __native?: Record<string, unknown> }).__native?.[n] === 'function',
    name,
  );
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __native: Record<string, (...x: unknown[]) => unknown> }).__native[n](...a) as never,
    [name, args as unknown[]] as const,
  );
}

/**
 * Like `native`, for a hook that the app installs with its adapter, on first use: answers `absent`
 * when the app has not installed it (nothing the adapter records has happened).
 */
export async function nativeOr<K extends keyof NativeHooks>(
  page: Page,
  absent: Awaited<ReturnType<NativeHooks[K]>>,
  name: K,
  ...args: Parameters<NativeHooks[K]>
): Promise<Awaited<ReturnType<NativeHooks[K]>>> {
  const installed = await page.evaluate(
    (n) => typeof (window as unknown as { __native?: Record<string, unknown> }).__native?.[n] === 'function',
    name,
  );
  return installed ? native(page, name, ...args) : absent;
}

/** Waits two frames: an answer the page has just taken has been rendered by then. */
export const settled = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * The paged list in `scope` has stopped asking: its infinite scroll is switched off, so no scroll
 * to the end can ask for another page.
 */
export const expectPagingEnded = (scope: Locator): Promise<void> =>
  base.expect(scope.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);

/**
 * Resolves once the next page has entered (Ionic's `ionViewDidEnter`, after the page's own entry
 * work): `const entered = pageEntered(page); <go back>; await entered`.
 */
export async function pageEntered(page: Page): Promise<() => Promise<void>> {
  const mark = await page.evaluate(() => {
    const w = window as unknown as { __entries?: number };
    const before = w.__entries ?? 0;
    if (w.__entries === undefined) {
      w.__entries = 0;
      document.addEventListener('ionViewDidEnter', () => (w.__entries = (w.__entries ?? 0) + 1), { capture: true });
    }
    return before;
  });
  return async () => {
    await page.waitForFunction((m) => ((window as unknown as { __entries?: number }).__entries ?? 0) > m, mark);
  };
}
