import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { doubleTap } from './support/tap';

const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;

type Hooks = { __native: Record<string, () => Promise<unknown>> };

interface Logged {
  field: string | null;
  selection: string[];
  headers: Record<string, string | undefined>;
  at: number;
}

/** The feature query (the version query asks the same root field for other paths). */
const isFeatureQuery = (r: Logged) => r.field === 'app_version' && r.selection.includes('client_id');
/** The full member refresh (the counters and e-mail queries ask `me` for fewer paths). */
const isMemberRefresh = (r: Logged) => r.field === 'me' && r.selection.includes('name');

async function control(request: APIRequestContext, path: string, body: unknown = {}) {
  const res = await request.post(`${CLUB}/__control/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

async function requestLog(request: APIRequestContext): Promise<Logged[]> {
  return (await request.get(`${CLUB}/__control/log`)).json();
}

/** Starts a shared operation of the app through its local-build hook, without waiting for it. */
async function start(page: Page, hook: 'getConfigClientServer' | 'getUserServer') {
  await page.waitForFunction((name) => typeof (window as unknown as Hooks).__native?.[name] === 'function', hook);
  await page.evaluate((name) => {
    const w = window as unknown as Hooks & { __results?: Record<string, unknown> };
    w.__results ??= {};
    void w.__native[name]().then((r) => (w.__results![name] = r));
  }, hook);
}

async function result(page: Page, hook: string): Promise<unknown> {
  await page.waitForFunction((name) => {
    const r = (window as unknown as { __results?: Record<string, unknown> }).__results;
    return !!r && name in r;
  }, hook);
  return page.evaluate((name) => (window as unknown as { __results: Record<string, unknown> }).__results[name], hook);
}

/** The local build's credential store (kept in session storage off a phone). */
async function storedCredentials(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__native.secureStorage') ?? '{}'));
}

/** Ana is signed in when the app first starts (seeded once, not again on a reload). */
async function seedAna(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      sessionStorage.setItem('__native.secureStorage', JSON.stringify({ auth_token: 'token-ana' }));
    }
  });
}

/** The server ends the sign-in (`go_to` 1) in the answer to a member refresh the app starts now. */
async function serverEndsSignIn(page: Page, request: APIRequestContext): Promise<void> {
  await control(request, 'script', {
    field: 'me',
    selects: ['name'],
    errors: [{ message: 'Sua sessão expirou. Faça o login novamente.', go_to: 1 }],
  });
  await start(page, 'getUserServer');
  expect(await result(page, 'getUserServer')).toBe(false);
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a forced sign-out is final: no later request carries the token, and a restart stays signed out', async ({
  page,
  request,
}) => {
  await seedAna(page);
  const toasts: string[] = [];
  await page.goto('/notification');
  await expect(page.locator('.notification-item').first()).toBeVisible();
  page.on('console', (msg) => {
    if (msg.text().includes('token-ana')) toasts.push(`console: ${msg.text()}`);
  });

  // A request of Ana's is on its way (the server takes 1.5 s) when the server ends her sign-in; its
  // answer would carry a feature record that nothing else answers.
  await control(request, 'script', { field: 'app_version', selects: ['client_id'], delay: 1500 });
  await start(page, 'getConfigClientServer');
  await expect.poll(async () => (await requestLog(request)).some(isFeatureQuery)).toBe(true);
  await control(request, 'db', { path: ['appVersion', 'name'], value: 'Clube de outro membro' });
  await serverEndsSignIn(page, request);
  const signedOutAt = (await requestLog(request)).findIndex(isMemberRefresh);
  expect(signedOutAt).toBeGreaterThan(-1);

  await expect(page.getByText('Sua sessão expirou. Faça o login novamente.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedCredentials(page)).not.toHaveProperty('auth_token');

  // The in-flight answer comes back after the sign-out: dropped, silently; the phone's record stands.
  expect(await result(page, 'getConfigClientServer')).toMatchObject({ nameClientServe: 'Clube Orvalo' });
  await page.waitForTimeout(300);
  await expect(page.locator('.toash-message')).toHaveText(['Sua sessão expirou. Faça o login novamente.']);
  await control(request, 'db', { path: ['appVersion', 'name'], value: 'Clube Orvalo' });

  // Further requests in this run go out as a visitor's.
  await start(page, 'getConfigClientServer');
  await expect.poll(async () => (await requestLog(request)).filter(isFeatureQuery).length).toBe(2);

  // A restart: the app starts over from its first address, as a visitor.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedCredentials(page)).not.toHaveProperty('auth_token');

  const log = await requestLog(request);
  const before = log.slice(0, signedOutAt + 1);
  const after = log.slice(signedOutAt + 1);
  // The requests before (the inbox, the one in flight, the refresh) carried Ana's token ...
  expect(before.filter((r) => r.headers['authorization'] === 'Bearer token-ana').length).toBeGreaterThan(1);
  // ... and not one request after the sign-out does, in this run or after the restart.
  expect(after.length).toBeGreaterThan(1);
  expect(after.filter((r) => r.headers['authorization'] !== undefined)).toEqual([]);
  expect(toasts).toEqual([]);
});

test('a forced sign-out ends everything: pop-ups already scheduled never open over login, windows close', async ({
  page,
  request,
}) => {
  await seedAna(page);
  await page.goto('/notification');
  await expect(page.locator('.notification-item').first()).toBeVisible();
  const native = <T>(name: string) =>
    page.evaluate((n) => (window as unknown as { __native: Record<string, () => T> }).__native[n](), name);

  // Ana's campaigns are fetched (1 s), and their pop-ups wait 1.5 s after the answer to open.
  await native('campaignsFetch');
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.field === 'user_campaigns_notifications'))
    .toBe(true);
  await serverEndsSignIn(page, request);

  await expect(page).toHaveURL(/\/login$/);
  expect(await native<number>('browserClosings')).toBe(1);
  await page.waitForTimeout(2500);
  await expect(page.locator('ion-modal.modal-campaing')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The phone remembers the sign-out until the next sign-in: no token it kept is trusted at a start.
  expect(await page.evaluate(() => localStorage.getItem('signedOut'))).toBe('true');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});

test("the member's own sign-out closes the in-app windows and leaves a visitor", async ({ page }) => {
  await seedAna(page);
  await page.goto('/tabs/my-account');
  // A double tap on "Sair" asks once.
  await doubleTap(page.getByRole('button', { name: /Sair/ }));
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __native: { browserClosings(): number } }).__native.browserClosings(),
    ),
  ).toBe(1);
  expect(await storedCredentials(page)).not.toHaveProperty('auth_token');
});
