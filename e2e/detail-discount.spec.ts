/*
 * Drives the voucher detail page in a browser against the local club server. The tests that show a
 * voucher go through openVoucher, which seeds a member, opens the catalogue and hands the page a
 * record through the hooks on window.__native; the last test loads the address directly instead.
 * Each exchange is then followed from several sides: what the page shows, which requests the hooks
 * recorded, and which queries reached the server's log. The record is one shared object, so a mark
 * made when an exchange settles shows on the page and in the handed offer alike.
 */
import { expect, Page, test, native, settled, watchRequests } from './support/test';
import { openCatalogue, seedMember } from './support/catalogue';
import { clubLog, resetClub, script } from './support/club';
import { expectRoute, watchRoutes } from './support/routes';

// The points-exchange tab opens this page and runs its exchanges; until that tab is built, the
// local build's hooks stand in for it: they hand the page a record as the tab's carousel does,
// see each exchange request, and settle it as the tab's runner does (marking the shared record).

test.beforeEach(async () => {
  await resetClub();
});

/**
 * Ionic keeps earlier pages in the outlet and marks them hidden, so a plain page-wide locator
 * could also match the catalogue underneath.
 */
const shown = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Matching on the start of the label leaves the points amount out of it, and lets a count of zero
 * mean that the button is gone.
 */
const exchangeButton = (page: Page) => shown(page).getByRole('button', { name: /^Trocar por/ });

/** The voucher the voucher carousel lists, as the tab keeps it (unmarked). */
function voucher(): Record<string, unknown> {
  // The name mixes a bold tag, expected to render, with an image whose failed load would set
  // window.__hit; the first test reads that flag back as undefined.
  return {
    id: '1201',
    name: 'Vale Compras <b>R$ 20,00</b><img src="x" onerror="window.__hit = 1">',
    final_price: 20,
    points: 2000,
    discount_image: 'imgs/offers/voucher-20.svg',
    description: 'Válido em todas as lojas.\nNão cumulativo.',
    showMsgPoints: false,
  };
}

async function openVoucher(page: Page): Promise<void> {
  await seedMember(page);
  await watchRoutes(page);
  await openCatalogue(page);
  // The hook may not be on window yet when the catalogue opens, so its type is polled before
  // anything is called on it.
  await expect.poll(() => page.evaluate(() => typeof (window as any).__native?.openDetailDiscount)).toBe('function');
  await native(page, 'standInPointsExchange');
  // The 'gift' given here comes back as the type of the exchange request.
  await native(page, 'openDetailDiscount', voucher(), 'gift');
  await expectRoute(page, 'detail-discount');
  await expect(shown(page).locator('ion-title')).toHaveText('Detalhes do Vale Compras');
}

test.describe('points-voucher detail', () => {
  test('shows the handed record and asks the server for the offer once', async ({ page }) => {
    await openVoucher(page);
    const card = shown(page).getByTestId('voucher-card');
    await expect(card.locator('.voucher-name')).toHaveText('Vale Compras R$ 20,00');
    await expect(card.locator('.voucher-name b')).toHaveText('R$ 20,00');
    await expect(card).toContainText('R$ 20,00');
    await expect(shown(page).locator('ion-button.voucher-exchange')).toHaveText('Trocar por 2000 pontos');
    await expect(shown(page).locator('.voucher-image')).toHaveAttribute('src', /\/imgs\/offers\/voucher-20\.svg$/);
    await expect(shown(page).getByText('Regras para utilização:')).toBeVisible();
    await expect(shown(page).getByText('Válido em todas as lojas.')).toBeVisible();
    await expect(shown(page).getByTestId('voucher-activated')).toHaveCount(0);
    // The record holds the id as the string '1201', while the query must carry the number 1201.
    // Comparing the whole list also fails if a second query has been logged.
    await expect.poll(async () => (await clubLog('discount')).map((r) => r.variables)).toEqual([{ id: 1201 }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });

  test('the exchange asks the points-exchange tab with the very record; the marks show at once', async ({ page }) => {
    await openVoucher(page);
    await exchangeButton(page).click();
    expect(await native(page, 'pointsExchangeRequests')).toEqual([{ id: '1201', type: 'gift', sameRecord: true }]);
    // Locked until the exchange ends: a second tap sends nothing.
    await expect(exchangeButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled and the click
    // would time out.
    await exchangeButton(page).click({ force: true });
    expect(await native(page, 'pointsExchangeRequests')).toHaveLength(1);

    // Noon three days from today in the club's zone (the browser's), not the test runner's.
    const clubToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
    // The en-CA format gives year-month-day, which the template needs. If the club's day is the
    // 10th, noon at -03:00 is 15:00 UTC, and adding 259,200,000 ms gives the 13th at 15:00 UTC,
    // hence "3 dias" below. Noon stays well clear of either midnight.
    const inThreeDays = new Date(new Date(`${clubToday}T12:00:00-03:00`).getTime() + 3 * 86_400_000);
    await native(page, 'settlePointsExchange', { id: '77', reedem_days: inThreeDays.toISOString() });
    await expect(exchangeButton(page)).toHaveCount(0);
    const activated = shown(page).getByTestId('voucher-activated');
    await expect(activated).toContainText('Desconto ativado!');
    await expect(activated.locator('.voucher-expiry')).toHaveText('Expira em 3 dias');
    // The tab's card holds the same record, marked.
    expect(await native(page, 'handedOffer')).toMatchObject({ showMsgPoints: true, rescue_discount: { id: '77' } });
  });

  test('a declined or failed exchange leaves the record unmarked and the button free again', async ({ page }) => {
    await openVoucher(page);
    await exchangeButton(page).click();
    // Settling with null covers both the declined and the failed case: no mark is made and the
    // lock is released.
    await native(page, 'settlePointsExchange', null);
    await expect(exchangeButton(page)).toBeEnabled();
    await expect(shown(page).getByTestId('voucher-activated')).toHaveCount(0);
    await exchangeButton(page).click();
    // One request from before the null settlement plus this one makes two, so the freed button
    // really sends again.
    expect(await native(page, 'pointsExchangeRequests')).toHaveLength(2);
  });

  test('a failed fetch on entry shows the error toast and keeps the handed record', async ({ page }) => {
    // The failure has to be scripted before the page opens, because the query goes out on entry.
    await script({ field: 'discount', status: 500, times: 1 });
    await openVoucher(page);
    await expect(
      page
        .locator('.toash-overlay')
        .getByText('Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!'),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page).locator('ion-button.voucher-exchange')).toHaveText('Trocar por 2000 pontos');
  });

  test('without a navigation state only the header shows and nothing is asked', async ({ page }) => {
    await seedMember(page);
    await watchRoutes(page);
    await openCatalogue(page);
    // Attached after the catalogue has opened, so the catalogue's own traffic stays out of the
    // count.
    const sent = watchRequests(page);
    await page.goto('/detail-discount');
    // The title is awaited first, since a count of zero cards would also pass on a page that has
    // not rendered yet.
    await expect(shown(page).locator('ion-title')).toHaveText('Detalhes do Vale Compras');
    await expect(shown(page).getByTestId('voucher-card')).toHaveCount(0);
    // The page asks as it opens, if at all.
    await settled(page);
    expect(sent('discount')).toBe(0);
    expect(await clubLog('discount')).toEqual([]);
  });
});
