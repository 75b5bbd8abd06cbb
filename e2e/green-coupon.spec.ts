/*
 * Drives the receipts screen at /cuponverde in a browser while the club server's data and failures
 * are set by each test. Patches and scripted failures go in before the request they are meant to
 * affect, because the screen asks for page 1 as soon as it opens. The tests then compare two views
 * of the same event: what the visible page draws, and which page numbers the server logged. Server
 * state is reset before each test, so the logged sequence starts empty and can be compared
 * exactly.
 */
import { expect, expectPagingEnded, Page, settled, test, toast } from './support/test';
import { configApp } from '../src/configClient/configApp';
import { openCatalogue, seedMember } from './support/catalogue';
import { clubLog, patchClubDb, resetClub, script } from './support/club';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';

test.beforeEach(async () => {
  await resetClub();
});

/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them hidden, so a plain locator
 * could match a page left behind. The last page not hidden is the one on top.
 */
const shown = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const receipts = (page: Page) => shown(page).getByTestId('green-receipt');
const openings = (page: Page) => page.evaluate(() => (window as any).__native.browserOpenings());
/**
 * Page numbers in the order logged, repeats included: a retried first page reads as [1, 1], which
 * a count of receipts could not show.
 */
const pagesAsked = async () => (await clubLog('green_coupon_integration')).map((r) => r.variables['page']);

/**
 * Returns once the route and title are there, without waiting for receipts, so tests with an empty
 * or failing first load can use it too.
 */
async function openGreenCoupon(page: Page): Promise<void> {
  await seedMember(page);
  await watchRoutes(page);
  await openCatalogue(page);
  await page.goto('/cuponverde');
  await expectRoute(page, 'cuponverde');
  await expect(shown(page).locator('ion-title')).toHaveText('Cupom Verde');
}

/** Scrolls the receipt list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, so the list is at its end when the call resolves.
  await shown(page)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('green coupon receipts', () => {
  test('figures, tally and receipts; the list grows page by page until a page comes back empty', async ({ page }) => {
    await openGreenCoupon(page);
    const figures = shown(page).getByTestId('green-figures');
    await expect(figures).toContainText('Com o Cupom Verde, nós, Clube Orvalo, já preservamos:');
    await expect(figures.getByTestId('green-figure')).toHaveCount(3);
    await expect(figures.getByTestId('green-figure').first()).toContainText('1.250 kg');
    await expect(figures.locator('b').first()).toHaveText('1.250');
    await expect(figures.locator('ion-icon').first()).toHaveAttribute('name', 'co2-icon');
    await expect(shown(page).getByTestId('green-tally')).toContainText('23');
    await expect(shown(page).getByTestId('green-tally')).toContainText('Cupons Verdes recebidos');
    // Exactly ten: at the default viewport page 1 overflows the screen, so page 2 waits for a
    // scroll.
    await expect(receipts(page)).toHaveCount(10);
    await expectScreenSound(page, 'green coupon');
    await expect(receipts(page).first()).toContainText('31/12/2026');
    await expect(receipts(page).first()).toContainText('R$ 35,00');
    // The receipt's own description is fetched, never shown.
    await expect(shown(page).getByText('Cupom fiscal eletrônico')).toHaveCount(0);
    await expect(shown(page).getByTestId('green-empty')).toHaveCount(0);

    await scrollToEnd(page);
    // Each count is awaited before the next scroll, since the end of the list moves down only when
    // the new receipts are drawn. The pages add 10, 10 and 3, giving 10, 20, then 23.
    await expect(receipts(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(receipts(page)).toHaveCount(23);
    await scrollToEnd(page);
    // Page 3 brings only three receipts, yet a short page does not end the list; it takes the
    // empty page 4 to do so.
    await expect.poll(pagesAsked).toEqual([1, 2, 3, 4]);
    // Page 4 came back empty: nothing more is asked for.
    await expectPagingEnded(shown(page));
    await scrollToEnd(page);
    // The log is read only once below, so any request set off by this last scroll must have had
    // time to reach the server first.
    await settled(page);
    expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
    await expect(receipts(page)).toHaveCount(23);
  });

  test('on a taller screen that the first page does not fill, the next pages come as the member scrolls', async ({
    page,
  }) => {
    // A Pixel 7's whole screen: the ten receipts of page 1 leave no room to scroll.
    await page.setViewportSize({ width: 412, height: 915 });
    await openGreenCoupon(page);
    // Twenty receipts with no scroll made: page 1 left the end of the list in view, so page 2 was
    // asked for at once.
    await expect(receipts(page)).toHaveCount(20);
    expect(await pagesAsked()).toEqual([1, 2]);
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 600);
    await expect
      .poll(async () => {
        // The wheel turns again on each poll, because the list may still be growing when one turn
        // ends and its new end then lies further down.
        await page.mouse.wheel(0, 600);
        return receipts(page).count();
      })
      .toBe(23);
    // The empty page 4 is asked for once the member scrolls on past the last receipt.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return pagesAsked();
      })
      .toEqual([1, 2, 3, 4]);
  });

  test('a failed further page keeps the receipts and is asked for again on the next scroll', async ({ page }) => {
    await openGreenCoupon(page);
    await expect(receipts(page)).toHaveCount(10);
    // Scripted only after page 1 is drawn, so the single failure falls on page 2 and the request
    // after it succeeds.
    await script({ field: 'green_coupon_integration', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(
      toast(page).getByText(
        'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!',
      ),
    ).toBeVisible();
    await expect(receipts(page)).toHaveCount(10);
    // Already at the bottom, another scroll to the end would move nothing and raise no scroll
    // event. Going up first makes the next one a real movement.
    await shown(page)
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await scrollToEnd(page);
    await expect.poll(() => receipts(page).count()).toBeGreaterThanOrEqual(20);
    // The same page 2 again (and the next one, should the list still not fill the screen).
    expect((await pagesAsked()).slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('a receipt opens in the in-app browser with the receipt window options', async ({ page }) => {
    await openGreenCoupon(page);
    await receipts(page).first().click();
    // Comparing the whole list also proves that one tap makes one opening, with no option added or
    // dropped.
    expect(await openings(page)).toEqual([
      {
        url: 'https://nfce.exemplo.gov.br/consulta?chave=41261200000000000023',
        target: '_blank',
        options: {
          location: 'yes',
          hidenavigationbuttons: 'yes',
          toolbarposition: 'top',
          toolbarcolor: '#ffffff',
          navigationbuttoncolor: configApp.theme_color,
          closebuttoncolor: configApp.theme_color,
          closebuttoncaption: 'X',
          zoom: 'no',
          shouldPauseOnSuspend: 'yes',
          fullscreen: 'no',
          lefttoright: 'yes',
        },
      },
    ]);
    await expect(shown(page).locator('ion-title')).toHaveText('Cupom Verde');
  });

  test('a receipt address that is not https opens nothing and says so', async ({ page }) => {
    // The path picks page '1' and then the receipt's index, so the first two receipts drawn carry
    // the refused addresses.
    await patchClubDb(['greenCoupon', 'receipts', '1', 0, 'url'], 'javascript:alert(1)');
    await patchClubDb(['greenCoupon', 'receipts', '1', 1, 'url'], 'http://nfce.exemplo.gov.br/consulta');
    await openGreenCoupon(page);
    await receipts(page).nth(0).click();
    await expect(toast(page).getByText('Não foi possível abrir este cupom.')).toBeVisible();
    await receipts(page).nth(1).click();
    // Read after both taps, so the one empty list covers the script address and the plain http
    // one.
    expect(await openings(page)).toEqual([]);
  });

  test('a member without receipts sees the figures above the empty state; "Voltar" goes back', async ({ page }) => {
    await patchClubDb(['greenCoupon', 'receipts', '1'], []);
    await seedMember(page);
    await watchRoutes(page);
    // From the account tab, as the member gets there: "Voltar" must return to it.
    await openCatalogue(page);
    await page.locator('ion-tab-button.tab-conta').click();
    await expectRoute(page, 'tabs/my-account');
    await page.locator('app-my-account [data-key="cuponverde"]').click();
    await expectRoute(page, 'cuponverde');
    const empty = shown(page).getByTestId('green-empty');
    await expect(empty).toContainText('Você ainda não possui cupons');
    await expect(empty).toContainText(
      'Em suas compras solicite o Cupom Verde e receba o cupom fiscal diretamente no APP. Juntos podemos ajudar o planeta!',
    );
    await expect(shown(page).getByTestId('green-figures')).toBeVisible();
    await expect(shown(page).getByTestId('green-tally')).toContainText('0');
    await empty.getByRole('button', { name: 'Voltar' }).click();
    await expectRoute(page, 'tabs/my-account');
    await expect(page.locator('app-my-account')).toBeVisible();
    await expect(shown(page).getByTestId('green-empty')).toHaveCount(0);
  });

  test('a failed first load shows the toast and a retry, not the empty state', async ({ page }) => {
    // Set before the screen opens, so the failure hits page 1; with times at 1, the retry gets a
    // normal answer.
    await script({ field: 'green_coupon_integration', status: 500, times: 1 });
    await openGreenCoupon(page);
    await expect(
      toast(page).getByText(
        'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!',
      ),
    ).toBeVisible();
    await expect(shown(page).getByTestId('green-failed')).toBeVisible();
    await expectScreenSound(page, 'green coupon, failed load');
    // Both cases have no receipts to draw, but a failure must not tell members that they have
    // none.
    await expect(shown(page).getByText('Você ainda não possui cupons')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(receipts(page)).toHaveCount(10);
    // The retry asks for page 1 again: a failed load does not advance the page number.
    expect(await pagesAsked()).toEqual([1, 1]);
  });
});
