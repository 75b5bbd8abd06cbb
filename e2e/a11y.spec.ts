/*
 * Brings each screen to a drawn state, then holds it to two checks: the list of serious violations
 * must be empty and the screen must pass expectScreenSound. The club server's state outlives a
 * page, so it is reset before each test, and scripted answers and the sign-in follow that reset
 * but come before the first page load. The tests around the catalogue share a nested setup that
 * leaves a member on the discount tab, and they reach their own screens from there by tapping.
 */
import { expect, test, signInAs } from './support/test';
import { seriousViolations, expectScreenSound } from './support/a11y';
import { resetClub, script } from './support/club';

// axe-core on the screens a visitor and a member meet first. The one rule left
// out is the viewport's: the host page turns zooming off, as a phone app's
// screens do, by design.

test.beforeEach(async () => {
  // Outer hooks run before nested ones, so this reset also comes before the answers scripted in
  // the group's own beforeEach.
  await resetClub();
});

test('the welcome slider has no serious accessibility fault', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // This wait has to come first: the toast count of zero below is also true of a page that has
  // drawn nothing yet.
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // Nothing went wrong on the way in: no toast stands over the screen.
  await expect(page.locator('.toash-message')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await expectScreenSound(page);
});

test('the login page has no serious accessibility fault', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByText('Preencha com seus dados para entrar.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expectScreenSound(page);
});

test("a member's catalogue has no serious accessibility fault", async ({ page }) => {
  // No campaign pop-up over the catalogue while it is checked.
  await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 5 });
  // The sign-in is placed before the load, because the start address sends a visitor to /home and
  // a member to the catalogue.
  await signInAs(page, 'token-ana');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/discount$/);
  // The amount arrives later than the offers. The checks look at the screen once, so they must not
  // run on a half-filled savings row.
  await expect(page.getByTestId('savings-amount')).not.toBeEmpty({ timeout: 10_000 });
  await expect(page.locator('offer').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expectScreenSound(page);
});

test.describe('the pages around the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 5 });
    await signInAs(page, 'token-ana');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/discount$/);
    await expect(page.locator('offer').first()).toBeVisible();
  });

  test('the search with its results has no serious accessibility fault', async ({ page }) => {
    await page.locator('header').getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('page-search-discount offer').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenSound(page);
  });

  test("the favourite-store chooser's networks have no serious accessibility fault", async ({ page }) => {
    await page.locator('carrossel .see-more').click();
    const field = page.getByTestId('city-field').locator('input');
    await field.click();
    // Without exact, the name would match any option that merely contains "Curitiba".
    await page.getByRole('option', { name: 'Curitiba', exact: true }).click();
    await expect(page.getByTestId('network-card').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenSound(page);
  });

  test('the newspaper and the how-it-works page have no serious accessibility fault', async ({ page }) => {
    await page.locator('ion-tab-button[tab="offer-news"]').click();
    await expect(page.getByTestId('pamphlet').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenSound(page);
    // The how-it-works button is tapped in the catalogue's header, so the test returns to the
    // discount tab first.
    await page.locator('ion-tab-button[tab="discount"]').click();
    await page.locator('header').getByRole('button', { name: 'Como funciona' }).click();
    await expect(page.getByTestId('how-discounts')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenSound(page);
  });
});
