/*
 * Checks what a tap on the store tab button does under two values of `ecommerce_partner`. With 0
 * the address comes from the `ecommerce_url` setting; with 2 the app asks the club server's
 * `auth_token` for it, unless the member's profile is incomplete. Outcomes are read from the
 * browser openings recorded by the app's hook, the plain alerts the page raised and the number of
 * `auth_token` calls. Settings and member data go in before `openCatalogue`, and scripted answers
 * before the tap.
 */
import { expect, Page, settled, test, watchRequests } from './support/test';
import { calls, control, openCatalogue, seedMember, setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { doubleTap } from './support/tap';

test.beforeEach(async () => {
  await control('reset', {});
});

const storeButton = (page: Page) => page.locator('ion-tab-bar ion-tab-button.tab-loja');
/**
 * Each call brings back a fresh copy of the record, so a test that waits for a window has to poll
 * it.
 */
const openings = (page: Page) => page.evaluate(() => (window as any).__native.browserOpenings());

/** The plain alerts the web view showed, each accepted. */
function collectAlerts(page: Page): string[] {
  // The returned array is live: the handler goes on filling it after the function returns, so call
  // this before the tap. Once a `dialog` listener exists, Playwright leaves the answer to it, and
  // an alert not accepted would freeze the page.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

test.describe('kind 0: the fixed address', () => {
  test('opens the store address in the in-app browser', async ({ page }) => {
    await setFeature('ecommerce_partner', 0);
    await setFeature('ecommerce_url', 'https://loja.example.com/app');
    await openCatalogue(page);
    await expect(storeButton(page)).toHaveText(/Loja/);
    await storeButton(page).click();
    // The outer array must match in full, so exactly one window opened; `objectContaining` lets
    // each record carry further fields.
    await expect
      .poll(() => openings(page))
      .toEqual([expect.objectContaining({ url: 'https://loja.example.com/app', target: '_blank' })]);
    expect(await calls('auth_token')).toBe(0);
  });

  test('an address with the "externo" suffix opens in the system browser', async ({ page }) => {
    await setFeature('ecommerce_partner', 0);
    // The suffix picks the system browser and is cut off before opening: `/app#_externo` opens
    // `/app` with the target `_system`.
    await setFeature('ecommerce_url', 'https://loja.example.com/app#_externo');
    await openCatalogue(page);
    await storeButton(page).click();
    await expect
      .poll(() => openings(page))
      .toEqual([expect.objectContaining({ url: 'https://loja.example.com/app', target: '_system' })]);
  });

  // Each pair becomes a test of its own. Neither an empty address nor one with the `javascript:`
  // scheme may put a store button in the bar.
  for (const [label, url] of [
    ['no address', ''],
    ['an address the link rule refuses', 'javascript:alert(1)'],
  ]) {
    test(`${label}: no store button`, async ({ page }) => {
      await setFeature('ecommerce_partner', 0);
      await setFeature('ecommerce_url', url);
      await openCatalogue(page);
      // A count of 0 would also pass before the tab bar is drawn, so the carousel and a
      // neighbouring tab are awaited first.
      await expect(page.locator('carrossel').first()).toBeVisible();
      await expect(page.locator('ion-tab-bar ion-tab-button[tab="discount"]')).toBeVisible();
      await expect(storeButton(page)).toHaveCount(0);
    });
  }
});

test.describe('kind 2: the member address from the club server', () => {
  test.beforeEach(async ({ page }) => {
    await setFeature('ecommerce_partner', 2);
    const member = await seedMember(page);
    const db = await control('db');
    // The database path needs the member's position in the array, not the id, so the member is
    // seeded first and then looked up.
    const index = db.members.findIndex((m: any) => m.id === member.id);
    await control('db', { path: ['members', index, 'user_setting', 'button_ecommerce'], value: true });
  });

  test('asks auth_token and opens the member address in the in-app browser', async ({ page }) => {
    const alerts = collectAlerts(page);
    await openCatalogue(page);
    await storeButton(page).click();
    await expect.poll(() => openings(page)).toEqual([expect.objectContaining({ target: '_blank' })]);
    const [opened] = await openings(page);
    expect(new URL(opened.url).origin).toBe('https://loja.example.com');
    // `get` returns null only when the parameter is absent. The address must carry `cliente`, but
    // its value is left open.
    expect(new URL(opened.url).searchParams.get('cliente')).not.toBeNull();
    expect(await calls('auth_token')).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(alerts).toEqual([]);
  });

  test('a double tap on the store button asks auth_token once and opens one window', async ({ page }) => {
    await openCatalogue(page);
    // The watcher is attached before the taps, because a request sent earlier would not be
    // counted.
    const sent = watchRequests(page);
    await doubleTap(storeButton(page));
    await expect.poll(() => openings(page)).toHaveLength(1);
    // A second window would come with a second address: both taps are in, and it was not asked for.
    await sent.answered();
    await settled(page);
    // Counted on both sides: what the page sent and what the server logged.
    expect(sent('auth_token')).toBe(1);
    expect(await openings(page)).toHaveLength(1);
    expect(await calls('auth_token')).toBe(1);
  });

  test('no address from the server: the plain alert, no browser', async ({ page }) => {
    const alerts = collectAlerts(page);
    await control('db', { path: ['catalogue', 'storeUrl'], value: null });
    await openCatalogue(page);
    await storeButton(page).click();
    await expect.poll(() => alerts).toEqual(['Não foi possivel acessar a url!']);
    // Read after the alert has come, when the app has already given up on the address. Checked any
    // earlier, an empty list would prove nothing.
    expect(await openings(page)).toEqual([]);
  });

  test('an address the link rule refuses: the plain alert, no browser', async ({ page }) => {
    const alerts = collectAlerts(page);
    // The host is the one accepted above, but the scheme is `http` and not `https`.
    await control('db', { path: ['catalogue', 'storeUrl'], value: 'http://loja.example.com/entrar' });
    await openCatalogue(page);
    await storeButton(page).click();
    await expect.poll(() => alerts).toEqual(['Não foi possivel acessar a url!']);
    expect(await openings(page)).toEqual([]);
  });

  test('a "base" refusal is toasted and nothing opens', async ({ page }) => {
    await openCatalogue(page);
    // Scripted once the catalogue is open, so that it waits for the request the tap sends.
    await control('script', {
      field: 'auth_token',
      fieldErrors: [{ field: 'base', messages: ['Loja online indisponível.'] }],
    });
    await storeButton(page).click();
    await expect(page.locator('.toash-overlay').getByText('Loja online indisponível.')).toBeVisible();
    expect(await openings(page)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a null auth_token is no answer: the error toast, no alert and no browser', async ({ page }) => {
    const alerts = collectAlerts(page);
    await openCatalogue(page);
    // Here the whole field is null, which counts as a failed answer and brings the toast. In the
    // test with a null `storeUrl` the server does answer, only without an address, and that brings
    // the alert.
    await control('script', { field: 'auth_token', data: { auth_token: null } });
    await storeButton(page).click();
    await expect(page.locator('.toash-overlay')).toBeVisible();
    expect(await openings(page)).toEqual([]);
    expect(alerts).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an incomplete profile: the welcome alert, then the profile page', async ({ page }) => {
    const alerts = collectAlerts(page);
    const db = await control('db');
    const index = db.members.findIndex((m: any) => m.registration === '52998224725');
    // A blank zipcode is enough to make the profile count as incomplete.
    await control('db', { path: ['members', index, 'user_address', 'zipcode'], value: '' });
    await watchRoutes(page);
    await openCatalogue(page);
    await storeButton(page).click();
    await expect
      .poll(() => alerts)
      .toEqual(['Seja bem vindo à nossa Loja Online! Para continuar, complete seu cadastro.']);
    // An alert blocks the page's script until it is accepted, so the route can change only because
    // `collectAlerts` answers it.
    await expectRoute(page, 'address-update');
    // No `auth_token` call is logged, so the profile is checked before the server is asked for an
    // address.
    expect(await calls('auth_token')).toBe(0);
    expect(await openings(page)).toEqual([]);
  });
});
