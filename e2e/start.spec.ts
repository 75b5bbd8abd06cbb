import { expect, test } from '@playwright/test';
import { resetClub, script } from './support/club';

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
