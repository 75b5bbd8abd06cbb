import { expect, Page, test } from '@playwright/test';
import { openCatalogue, seedMember } from './support/catalogue';
import { clubLog, resetClub } from './support/club';

test.beforeEach(async () => {
  await resetClub();
});

/** The tab strip and panes of the page on screen. */
const shown = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const tabButton = (page: Page, name: string) => shown(page).locator('ion-segment-button', { hasText: name });
const paneOf = (page: Page, root: string) => shown(page).locator(`ion-segment-content:has(${root})`);

async function openRaffles(page: Page): Promise<void> {
  await seedMember(page);
  await openCatalogue(page);
  await page.goto('/cuponagem');
  await expect(shown(page).locator('ion-title')).toHaveText('Sorteios');
}

/** A sideways finger swipe over the panes: touches through the browser's own input pipeline. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await shown(page).locator('ion-segment-view').boundingBox();
  if (!box) throw new Error('no panes on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * (direction === 'left' ? 0.85 : 0.15));
  const step = Math.round(box.width * 0.07 * (direction === 'left' ? -1 : 1));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + i * step, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('raffles page', () => {
  test('opens on "Ativos"; a swipe and a tap move between the two lists', async ({ page }) => {
    await openRaffles(page);
    const active = paneOf(page, 'page-active');
    await expect(active.getByTestId('raffle-card')).toHaveCount(2);
    await expect(tabButton(page, 'Ativos')).toHaveClass(/segment-button-checked/);
    const first = active.getByTestId('raffle-card').first();
    await expect(first).toContainText('Smart TV 55"');
    await expect(first).toContainText('Sorteio - 05/02/2027 - 13:00h');
    await expect(first).toContainText('Promoção válida de 01/12/2026 até 31/01/2027 - Consulte o regulamento!');
    await expect(first.locator('.raffle-badge')).toContainText('3');

    await swipe(page, 'left');
    await expect(tabButton(page, 'Finalizados')).toHaveClass(/segment-button-checked/);
    const finished = paneOf(page, 'page-finished');
    await expect(finished.getByTestId('raffle-card')).toHaveCount(2);
    await expect(finished.getByTestId('raffle-card').first()).toContainText('Confira a apuração');
    await expect(finished.getByTestId('raffle-card').first()).toHaveCSS('opacity', '0.7');
    await expect(finished.getByTestId('raffle-card').first()).not.toContainText('Promoção válida');

    await tabButton(page, 'Ativos').click();
    await expect(tabButton(page, 'Ativos')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => active.first().evaluate((el) => el.getBoundingClientRect().x)).toBeCloseTo(0, 0);
    // Both lists asked for page 1 once, when the page opened.
    expect((await clubLog('pending_raffles')).map((r) => r.variables)).toEqual([{ page: 1 }]);
    expect((await clubLog('expired_raffles')).map((r) => r.variables)).toEqual([{ page: 1 }]);
  });
});
