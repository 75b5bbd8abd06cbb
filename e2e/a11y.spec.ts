import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

// axe-core on the screens a visitor and a member meet first. The one rule left
// out is the viewport's: the host page turns zooming off, as a phone app's
// screens do, by design.

const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${CLUB}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The serious and critical violations on the page as it stands, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('the welcome slider has no serious accessibility fault', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the login page has no serious accessibility fault', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByText('Preencha com seus dados para entrar.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test("a member's catalogue has no serious accessibility fault", async ({ page }) => {
  // No campaign pop-up over the catalogue while it is checked.
  await control('script', { operation: 'queryCampaigns', data: { user_campaigns_notifications: [] }, times: 5 });
  await page.goto('/?__signin=token-ana');
  await expect(page).toHaveURL(/\/tabs\/discount$/);
  await expect(page.getByTestId('savings-amount')).not.toBeEmpty({ timeout: 10_000 });
  await expect(page.locator('offer').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
