/*
 * Browser tests that exchange points as a member and as a visitor, and compare what the page shows
 * with what the server recorded. A member test starts from a reset club, a seeded member and 10000
 * points; it then taps a price, confirms, and reads the outcome from the card, the request log or
 * the balance. `memberIndex` links the setup to the two balance helpers, so it must be set before
 * either is called. The visitor group seeds nobody, and its figures come from feature values set
 * before the app loads.
 */
import { expect, test, type Page } from './support/test';
import { clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { openCatalogue, seedMember, setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// The points-exchange tab against the local club server: vouchers, air miles,
// products and partner coupons exchanged for the member's points.

const shell = (page: Page) => page.locator('page-swipeable-exchange-dots');
const benefits = (page: Page) => page.locator('page-benefits');
/**
 * Position of the seeded member in the server's list, not the member's id. It is shared by the
 * whole file and set anew before each member test.
 */
let memberIndex = 0;
/**
 * Reads the server's data afresh on every call, so it shows what was really charged, whatever
 * balance the page displays.
 */
const memberPoints = async () => (await clubDb()).members[memberIndex].user_setting.points;
const setPoints = (points: number) => patchClubDb(['members', memberIndex, 'user_setting', 'points'], points);

/**
 * Enters through the catalogue and the tab bar, as a member would. The wait for the gift cards
 * matters to callers, which look for a card straight away.
 */
async function openTab(page: Page) {
  await openCatalogue(page);
  await page.locator('ion-tab-button[tab="exchange-dots"]').click();
  await expect(page).toHaveURL(/\/tabs\/exchange-dots$/);
  await expect(benefits(page).getByTestId('gift-cards')).toBeVisible();
}

test.describe('points-exchange tab, member', () => {
  test.beforeEach(async ({ page }) => {
    await resetClub();
    const member = await seedMember(page);
    // The data path needs an index while the seed gives an id. With ids 7 and 9 and a seeded id of
    // 9 the index is 1, and the points are patched at `members`, 1, `user_setting`, `points`. The
    // order of these three steps is therefore fixed.
    memberIndex = (await clubDb()).members.findIndex((m: { id: number }) => m.id === member.id);
    await setPoints(10000);
    // The exchange notice shows while its counter allows (the sign-in starts it at 0).
    await page.addInitScript(() => {
      // The script runs at every page load, so it writes only when the key is absent; otherwise
      // each load would set a counter the app had already raised back to 0.
      if (localStorage.getItem('showModalPoints') === null) {
        localStorage.setItem('showModalPoints', '0');
      }
    });
    await watchRoutes(page);
  });

  test('a voucher: cancelled sends nothing; confirmed spends the points and turns the card', async ({ page }) => {
    await openTab(page);
    // A locator is resolved again at each use, so this one still finds the same card after it has
    // turned and lost its price button.
    const voucher = benefits(page)
      .getByTestId('gift-card')
      .filter({ has: page.getByAltText('Vale Compras R$ 20,00') });
    await expectScreenSound(page, 'points exchange');
    await voucher.getByRole('button', { name: '2000 pontos' }).click();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await expectScreenSound(page, 'exchange confirmation');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    expect(await clubLog('rescueDiscount')).toHaveLength(0);

    // The cancelled dialog has to be gone and the card usable again before the double tap, or the
    // taps could land on a disabled button.
    await expect(voucher.getByRole('button', { name: '2000 pontos' })).toBeEnabled();
    // A double tap asks once and exchanges once.
    await doubleTap(voucher.getByRole('button', { name: '2000 pontos' }));
    await expect(
      page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Confirmar' }) }),
    ).toHaveCount(1);
    // The second double tap tests the confirmation in the same way as the first tested the price.
    // The turned card shows that the exchange is through, so the log is counted after that.
    await doubleTap(page.getByRole('button', { name: 'Confirmar' }));
    await expect(voucher).toContainText('Desconto ativado!');
    expect(await clubLog('rescueDiscount')).toHaveLength(1);
    await expect(
      page.getByText('Uma vez que fizer a troca dos pontos por VALE COMPRAS', { exact: false }),
    ).toBeVisible();
    await expectScreenSound(page, 'exchange notice');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // 10000 less one voucher of 2000 leaves 8000; a second exchange would have left 6000. The next
    // check asks the same figure of the page.
    expect(await memberPoints()).toBe(8000);
    await expect(benefits(page).getByTestId('balance-card')).toContainText('8000');
  });

  test('an exchange answered with no activation record but no errors has happened: the card turns', async ({
    page,
  }) => {
    await openTab(page);
    const voucher = benefits(page)
      .getByTestId('gift-card')
      .filter({ has: page.getByAltText('Vale Compras R$ 20,00') });
    // Replaces the server's answer with one that has neither a record nor an error. The page must
    // take the empty error list, not the missing record, as the sign of success.
    await script({ field: 'rescueDiscount', data: { rescueDiscount: { rescue_discount: null, errors: [] } } });
    // A baseline, since opening the tab may already have asked for the member. With 3 requests
    // before the exchange, the poll at the end needs at least 4.
    const refreshes = (await clubLog('me')).length;
    await voucher.getByRole('button', { name: '2000 pontos' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(voucher).toContainText('Desconto ativado!');
    await expect(voucher.getByRole('button', { name: '2000 pontos' })).toHaveCount(0);
    await expect(page.locator('.toash-overlay')).toHaveCount(0);
    // The points may have gone: the member's balance and counters are asked for again.
    await expect.poll(async () => (await clubLog('me')).length).toBeGreaterThan(refreshes);
  });

  test('air miles: "Milhas Solicitadas", then the notice naming MILHAS; the card keeps its button', async ({
    page,
  }) => {
    await openTab(page);
    const pack = benefits(page).getByTestId('mile-pack').first();
    await pack.getByRole('button', { name: /pontos/ }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Milhas Solicitadas')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Both messages are closed by a button with the same name. Waiting for the second text keeps
    // the next "OK" from being aimed at the first message while that is still closing.
    await expect(page.getByText('Uma vez que fizer a troca dos pontos por MILHAS', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(pack.getByRole('button', { name: /pontos/ })).toBeVisible();
  });

  test('too few points: the refusal says so and the card keeps its button', async ({ page }) => {
    // Overrides the 10000 of the setup before the tab opens, so the page itself loads with the low
    // balance.
    await setPoints(100);
    await openTab(page);
    const voucher = benefits(page).getByTestId('gift-card').first();
    await voucher.getByRole('button', { name: /pontos/ }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Você não possui pontos suficientes para realizar esta troca.')).toBeVisible();
    await expectScreenSound(page, 'exchange refused');
    // Checked after the refusal is on screen; earlier it would pass simply because no answer had
    // come.
    await expect(voucher).not.toContainText('Desconto ativado!');
  });

  test('partner coupons that arrive after the member left the tab show "Parceiros" on the way back', async ({
    page,
  }) => {
    const categories = ['food', 'wellness', 'automotive', 'household_item', 'electronic', 'services'].map(
      (c) => `discounts_by_${c}_category`,
    );
    // The delay of 2.5 seconds holds all six category answers back long enough for the test to
    // leave the tab first.
    await script(...categories.map((field) => ({ field, delay: 2500 })));
    await openTab(page);
    // Starts listening before the tab is left and is awaited on the other tab, so an answer
    // arrives while the exchange tab is hidden. The first response to any of the category queries
    // settles it; a request without a body is read as an empty text and doesn't match.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && /discounts_by_\w+_category/.test(r.request().postData() ?? ''),
    );
    await page.locator('ion-tab-button[tab="discount"]').click();
    await expect(page).toHaveURL(/\/tabs\/discount$/);
    await answered;
    await page.locator('ion-tab-button[tab="exchange-dots"]').click();
    await expect(shell(page).locator('ion-segment-button', { hasText: 'Parceiros' })).toBeVisible();
  });

  test('"Parceiros" shows with the partner coupons; a coupon exchange shows its three steps', async ({ page }) => {
    await openTab(page);
    const partners = shell(page).locator('ion-segment-button', { hasText: 'Parceiros' });
    await expect(partners).toBeVisible();
    await expect(shell(page).getByRole('button', { name: 'Buscar' })).toBeEnabled();
    await partners.click();
    const coupons = page.locator('page-coupons');
    await expect(coupons.getByText('Alimentação')).toBeVisible();
    await expectScreenSound(page, 'partner coupons');
    await coupons
      .getByRole('button', { name: /Trocar por/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Vá até a loja do parceiro;')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(coupons.getByText('Desconto ativado!').first()).toBeVisible();

    await shell(page).getByRole('button', { name: 'Uso dos seus dados' }).click();
    await expect(shell(page).getByTestId('lgpd-card')).toContainText('Utilizamos seus dados pessoais');
  });

  test('the voucher detail exchanges through the tab, and the same card turns', async ({ page }) => {
    await openTab(page);
    const voucher = benefits(page)
      .getByTestId('gift-card')
      .filter({ has: page.getByAltText('Vale Compras R$ 20,00') });
    // A tap on the picture opens the detail page, while the price button on the same card would
    // start the exchange directly.
    await voucher.getByAltText('Vale Compras R$ 20,00').click();
    await expectRoute(page, 'detail-discount');
    await page
      .locator('app-detail-discount')
      .getByRole('button', { name: /Trocar por/ })
      .click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.locator('app-detail-discount').getByText('Desconto ativado!')).toBeVisible();
    // Going back sends no new exchange, so the card can only have turned through state shared with
    // the detail page or through data loaded again.
    await page.goBack();
    await expect(voucher).toContainText('Desconto ativado!');
    expect(await memberPoints()).toBe(8000);
  });

  test('a product exchanged from the search list', async ({ page }) => {
    await openTab(page);
    await shell(page).getByRole('button', { name: 'Buscar' }).click();
    await expectRoute(page, 'search-discount');
    await page
      .locator('page-search-discount')
      .getByRole('button', { name: /Trocar por/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Uma vez que fizer a troca dos pontos por PRODUTO', { exact: false })).toBeVisible();
  });
});

test.describe('points-exchange tab, visitor and help page', () => {
  test.beforeEach(async () => {
    await resetClub();
  });

  test('a visitor sees the vouchers and is sent to login on an exchange', async ({ page }) => {
    await page.goto('/tabs/exchange-dots');
    await expect(benefits(page).getByTestId('gift-cards')).toBeVisible();
    await benefits(page)
      .getByTestId('gift-card')
      .first()
      .getByRole('button', { name: /pontos/ })
      .click();
    // The visitor gets here without a confirmation step: the test taps the price and nothing else.
    await expect(page).toHaveURL(/\/login$/);
  });

  test.describe('help page figures', () => {
    // Each row gives the voucher value, the points and the expected line. In the first, 3 × 10
    // makes R$30,00 for 10 points. In the second the line is for R$1,00, and 1 / 0.4 = 2.5 appears
    // as 3 whole points. The zero row expects the singular "Ponto".
    for (const [voucher, points, text] of [
      [3, 10, 'R$30,00=10Pontos'],
      [0.4, 1, 'R$1,00=3Pontos'],
      [0, 0, 'R$0,00=0Ponto'],
    ] as const) {
      test(`voucher ${voucher} and ${points} points read ${text}`, async ({ page }) => {
        // Both features are set before the app is opened, so that it loads them with its first
        // fetch.
        await setFeature('value_voucher', voucher);
        await setFeature('voucher_points', points);
        await openCatalogue(page);
        await page.goto('/how-works-benefit');
        // All white space is removed before comparing, because the rule may be spread over several
        // elements and the currency may carry a non-breaking space, which `\s` also matches.
        // Polling covers the time until the figures are filled in.
        await expect
          .poll(async () => (await page.getByTestId('earning-rule').innerText()).replace(/\s+/g, ''))
          .toBe(text);
      });
    }
  });
});
