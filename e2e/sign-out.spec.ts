import { clubLog, control, expect, nextAnswer, settled, test, type Page } from './support/test';
import type { LoggedRequest } from './support/club';
import { doubleTap } from './support/tap';

type Hooks = { __native: Record<string, () => Promise<unknown>> };

type Logged = LoggedRequest;

/** The feature query (the version query asks the same root field for other paths). */
const isFeatureQuery = (r: Logged) => r.field === 'app_version' && r.selection.includes('client_id');
/** The full member refresh (the counters and e-mail queries ask `me` for fewer paths). */
const isMemberRefresh = (r: Logged) => r.field === 'me' && r.selection.includes('name');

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
async function serverEndsSignIn(page: Page): Promise<void> {
  await control('script', {
    field: 'me',
    selects: ['name'],
    errors: [{ message: 'Sua sessão expirou. Faça o login novamente.', go_to: 1 }],
  });
  await start(page, 'getUserServer');
  expect(await result(page, 'getUserServer')).toBe(false);
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('a forced sign-out is final: no later request carries the token, and a restart stays signed out', async ({
  page,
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
  await control('script', { field: 'app_version', selects: ['client_id'], delay: 1500 });
  await start(page, 'getConfigClientServer');
  await expect.poll(async () => (await clubLog()).some(isFeatureQuery)).toBe(true);
  await control('db', { path: ['appVersion', 'name'], value: 'Clube de outro membro' });
  await serverEndsSignIn(page);
  const signedOutAt = (await clubLog()).findIndex(isMemberRefresh);
  expect(signedOutAt).toBeGreaterThan(-1);

  await expect(page.getByText('Sua sessão expirou. Faça o login novamente.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedCredentials(page)).not.toHaveProperty('auth_token');

  // The in-flight answer comes back after the sign-out: dropped, silently; the phone's record stands.
  expect(await result(page, 'getConfigClientServer')).toMatchObject({ nameClientServe: 'Clube Orvalo' });
  // A toast of that answer would have been drawn with it.
  await settled(page);
  await expect(page.locator('.toash-message')).toHaveText(['Sua sessão expirou. Faça o login novamente.']);
  await control('db', { path: ['appVersion', 'name'], value: 'Clube Orvalo' });

  // Further requests in this run go out as a visitor's.
  await start(page, 'getConfigClientServer');
  await expect.poll(async () => (await clubLog()).filter(isFeatureQuery).length).toBe(2);

  // A restart: the app starts over from its first address, as a visitor.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedCredentials(page)).not.toHaveProperty('auth_token');

  const log = await clubLog();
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
}) => {
  await seedAna(page);
  await page.clock.install();
  await page.goto('/notification');
  await expect(page.locator('.notification-item').first()).toBeVisible();
  const native = <T>(name: string) =>
    page.evaluate((n) => (window as unknown as { __native: Record<string, () => T> }).__native[n](), name);

  // Ana's campaigns are asked for (1 s after the fetch starts), and their pop-ups wait 1.5 s after
  // the answer to open.
  const campaigns = nextAnswer(page, 'user_campaigns_notifications');
  await native('campaignsFetch');
  await page.clock.runFor(1000);
  await campaigns;
  await serverEndsSignIn(page);

  await expect(page).toHaveURL(/\/login$/);
  expect(await native<number>('browserClosings')).toBe(1);
  // The pop-ups' wait runs out over the login page.
  await page.clock.runFor(1500);
  await settled(page);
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
