import { expect, settled, test, type Page, type SentRequests, watchRequests } from './support/test';
import { clubLog, resetClub, script } from './support/club';
import { installedVersion } from './support/installed-version';

// The start road: what shows before the club server answers, and the welcome
// slider's pager whatever module defined the slide elements first.

test.beforeEach(async () => {
  await resetClub();
});

test('the splash draws the club mark before the feature record arrives', async ({ page }) => {
  await script({ field: 'app_version', selects: ['client_id'], delay: 4000 });
  await page.goto('/');
  const logo = page.locator('app-splash img.splash-logo');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Still waiting on the server: the gate has not moved on.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
});

test('the welcome pager is drawn even when another page defined the slide elements first', async ({ page }) => {
  // The recovery page's module loads first and defines <swiper-container>.
  await page.goto('/forgot-password');
  await expect(page.getByTestId('slide-identification')).toBeVisible();
  // Then, in the same run, the welcome slider opens.
  await page.evaluate(() => {
    history.pushState({}, '', '/home');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/home$/);
  const slides = page.locator('app-home swiper-slide');
  await expect(slides.first()).toContainText('Bem-vindo(a) ao');
  const bullets = page.locator('app-home swiper-container .swiper-pagination-bullet');
  await expect(bullets).toHaveCount(await slides.count());
  const box = await bullets.first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
});

test('a server without the feature and version records starts without a toast or an alert', async ({ page }) => {
  // The feature query selects the client's id, the version query the versions: both find no record.
  // (The version query may be answered from the client's cache, where the feature query left the null.)
  await script(
    { field: 'app_version', selects: ['client_id'], data: { app_version: null } },
    { field: 'app_version', selects: ['android_version'], data: { app_version: null } },
  );
  await installedVersion(page, '1.0.0');
  const sent = watchRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expect(await clubLog('app_version', ['client_id'])).toHaveLength(1);
  // The feature record the pages read is the defaults, laid over by an answer that held nothing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('configClient') ?? 'null'));
  expect(stored).toMatchObject({ order: 'ABCDE', nameClientServe: 'Clube Orvalo', points: false });
  await expectNoToastNorAlert(page, sent);
});

test('a version answer without its record shows no toast and no alert', async ({ page }) => {
  await script({ field: 'app_version', selects: ['android_version'], data: { app_version: null } });
  await installedVersion(page, '1.0.0');
  const sent = watchRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(async () => (await clubLog('app_version', ['android_version'])).length).toBe(1);
  await expectNoToastNorAlert(page, sent);
});

/**
 * A toast or the update alert would have come with the answers: the version check starts as the
 * splash leaves, so once home shows and every request sent has its answer, they would be drawn.
 */
async function expectNoToastNorAlert(page: Page, sent: SentRequests): Promise<void> {
  await sent.answered();
  await settled(page);
  await expect(page.locator('.toash-box')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-home swiper-slide').first()).toContainText('Bem-vindo(a) ao');
}
