/*
 * Checks which parts of the catalogue are drawn for different feature records, for a visitor, and
 * for answers that are malformed or far too long. The first group changes the feature record on
 * the local server, while the second rewrites answers on their way to the page. Either change must
 * be in place before the catalogue opens, because the page asks for its data as it loads. Missing
 * parts are looked for after something visible has appeared, and request counts confirm that data
 * for hidden parts was not even asked for.
 */
import { expect, Page, test } from './support/test';
import {
  calls,
  collectPageErrors,
  control,
  openCatalogue,
  rewriteAnswers,
  seedMember,
  setFeature,
} from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';

test.beforeEach(async () => {
  // Features belong to the server and not to the browser page, so a fresh page alone would not
  // undo what an earlier test set.
  await control('reset', {});
});

const header = (page: Page) => page.locator('header');
const tabBar = (page: Page) => page.locator('ion-tab-bar');

test.describe('feature record branches', () => {
  test('contract type 3: the check-in hero instead of the offers, the header with only its logo', async ({ page }) => {
    await setFeature('contract_type', 3);
    await seedMember(page);
    await watchRoutes(page);
    await openCatalogue(page);
    await expect(page.getByTestId('checkin-hero')).toBeVisible();
    await expect(page.getByText('CHECK-IN DE VANTAGENS')).toBeVisible();
    await expect(page.getByTestId('banners')).toBeVisible();
    await expect(page.getByTestId('savings')).toBeVisible({ timeout: 10_000 });
    // A zero count passes at once, even on a blank page. The hero, the banners and the late
    // savings row are awaited first, so that these checks speak about a finished screen.
    await expect(header(page).getByRole('button', { name: 'Buscar' })).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'Como funciona' })).toHaveCount(0);
    await expect(page.locator('carrossel')).toHaveCount(0);
    await expect(page.getByTestId('survey-shortcut')).toHaveCount(0);
    // The same tab carries another label here: "Home" with this contract type, "Descontos" with
    // the others tested below.
    await expect(tabBar(page).locator('ion-tab-button[tab="discount"]')).toHaveText(/Home/);
    await expect(tabBar(page).locator('ion-tab-button[tab="discount"] ion-icon')).toHaveAttribute('name', 'home');
    // The banners answered after app_version; no carousel request went with them.
    expect(await calls('home_carousels')).toBe(0);
    // The hero's picture pulses without end, so it is never "stable" for the click's own wait.
    await expect(page.getByRole('button', { name: 'Check-in de vantagens' })).toBeVisible();
  });

  test('contract type 3: the check-in hero opens the QR reader', async ({ page }) => {
    await setFeature('contract_type', 3);
    await seedMember(page);
    await watchRoutes(page);
    await openCatalogue(page);
    // force skips the wait for a stable target, which the moving picture would never meet, so the
    // tap itself can be tested.
    await page.getByRole('button', { name: 'Check-in de vantagens' }).click({ force: true });
    await expectRoute(page, 'qrcode');
  });

  test('contract type 0: everything but the bell', async ({ page }) => {
    await setFeature('contract_type', 0);
    await seedMember(page);
    await openCatalogue(page);
    await expect(page.locator('carrossel').first()).toBeVisible();
    // Being drawn is not enough for this button: it stays disabled while there are no carousels to
    // search, as the test with broken lists shows.
    await expect(header(page).getByRole('button', { name: 'Buscar' })).toBeEnabled();
    await expect(header(page).getByRole('button', { name: 'Como funciona' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Notificações' })).toHaveCount(0);
    await expect(tabBar(page).locator('ion-tab-button[tab="discount"]')).toHaveText(/Descontos/);
  });

  test('a member of another contract has the bell, and the raffle once its page is built', async ({ page }) => {
    await seedMember(page);
    await openCatalogue(page);
    await expect(header(page).getByRole('button', { name: 'Notificações' })).toBeVisible();
    // The raffle question goes out after the page is built, so the server's count is polled until
    // it rises. Only the answer can bring the button.
    await expect.poll(() => calls('has_active_raffles')).toBeGreaterThan(0);
    await expect(header(page).getByRole('button', { name: 'Sorteios' })).toBeVisible();
  });

  test('points off: no points-exchange button in the tab bar', async ({ page }) => {
    await setFeature('active_discount_with_points', false);
    await seedMember(page);
    await openCatalogue(page);
    // The bar's first button is awaited, so that the zero count below is not taken from a bar
    // still to be drawn.
    await expect(tabBar(page).locator('ion-tab-button[tab="discount"]')).toBeVisible();
    await expect(tabBar(page).getByText('Troca Pontos')).toHaveCount(0);
  });

  test('points on: the points-exchange button shows', async ({ page }) => {
    await seedMember(page);
    await openCatalogue(page);
    await expect(tabBar(page).getByText('Troca Pontos')).toBeVisible();
  });

  test('a visitor: no savings, shortcuts, bell or raffle; none of the member queries', async ({ page }) => {
    // No member is seeded, so this address opens the catalogue without a sign-in.
    await page.goto('/tabs/discount');
    await expect(page.locator('carrossel').first()).toBeVisible();
    await expect(page.getByTestId('banners')).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Como funciona' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Buscar' })).toBeEnabled();
    await expect(header(page).getByRole('button', { name: 'Notificações' })).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'Sorteios' })).toHaveCount(0);
    await expect(page.getByTestId('savings')).toHaveCount(0);
    await expect(page.getByTestId('qr-shortcut')).toHaveCount(0);
    await expect(page.getByTestId('survey-shortcut')).toHaveCount(0);
    await expect(tabBar(page).locator('ion-tab-button.tab-conta')).toContainText('Login');
    await expect(tabBar(page).locator('ion-tab-button.tab-conta ion-icon')).toHaveAttribute('name', 'sair');
    // These counts are read once and not retried. They come last, after the banners, the carousels
    // and the visitor's tab bar have been seen.
    expect(await calls('active_favorite_stores')).toBe(0);
    expect(await calls('has_active_raffles')).toBe(0);
  });
});

test.describe('hostile answers', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('lists that are not lists draw as empty; the rest of the catalogue stays', async ({ page }) => {
    // Listening starts before the catalogue opens, because a list of the wrong type would most
    // likely break the very first drawing.
    const errors = collectPageErrors(page);
    await rewriteAnswers(page, 'home_carousels', () => ({
      home_carousels: { user_checked_in: 'talvez', carousels: 'Ofertas da semana' },
    }));
    // A single banner object takes the place of the list. It must not be drawn as a list of one.
    await rewriteAnswers(page, 'home_banners', () => ({ home_banners: { id: 1, file: 'banners/banner-1.svg' } }));
    await openCatalogue(page);
    // The savings amount is the last thing to arrive, so once it is right the empty places below
    // are final.
    await expect(page.getByTestId('savings-amount')).toHaveText('R$ 152,37', { timeout: 10_000 });
    await expect(page.getByTestId('qr-shortcut')).toBeVisible();
    await expect(page.locator('carrossel')).toHaveCount(0);
    await expect(page.getByTestId('banners')).toHaveCount(0);
    // No usable carousel is left, so the search button is drawn but cannot be tapped.
    await expect(header(page).getByRole('button', { name: 'Buscar' })).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test('broken carousels and banners are left out, the sound ones are drawn', async ({ page }) => {
    const errors = collectPageErrors(page);
    await rewriteAnswers(page, 'home_carousels', (data) => {
      const answer = data['home_carousels'] as { carousels: Array<Record<string, unknown>> };
      // Takes a real carousel that has a list of offers and is not a check-in one, so the sound
      // entries draw as ordinary cards.
      const [first] = answer.carousels.filter((c) => Array.isArray(c['discounts']) && !c['check_in']);
      const offers = first['discounts'] as Array<Record<string, unknown>>;
      return {
        home_carousels: {
          ...answer,
          carousels: [
            'não é um carrossel',
            { name: 'Quebrado', discounts: 12 },
            { name: 'Lojas', active_favorite_stores: 'todas', carousels: { a: 1 } },
            { ...first, discounts: [offers[0], 'x', null, { ...offers[1], image_url: { src: 'x' } }] },
          ],
        },
      };
    });
    // Two broken entries are put before the server's real banners. Coming first, they would stop
    // the sound ones if a fault ended the whole list.
    await rewriteAnswers(page, 'home_banners', (data) => ({
      home_banners: [{ id: 'x', file: { src: 'a.png' }, link: null }, 'banner', ...(data['home_banners'] as unknown[])],
    }));
    await openCatalogue(page);
    // Slides that the loop duplicates are not counted: five entries arrive, two are dropped and
    // three remain.
    await expect(page.getByTestId('banners').locator('swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(3);
    await expect(page.getByTestId('stock-notice')).toBeVisible();
    // The text entry is left out; the carousels whose lists broke draw no cards.
    await expect(page.locator('carrossel')).toHaveCount(3);
    // Of the four entries in the last carousel, 'x' and null are dropped. The second offer stays
    // although its image_url is an object: a broken picture does not cost the offer its card.
    await expect(page.locator('carrossel').last().locator('offer')).toHaveCount(2);
    // The first carousel drawn is "Quebrado", whose discounts is the number 12. It keeps its place
    // but has no cards.
    await expect(page.locator('carrossel').first().locator('offer')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a huge answer is cut to what the catalogue draws', async ({ page }) => {
    const errors = collectPageErrors(page);
    await rewriteAnswers(page, 'home_carousels', (data) => {
      const answer = data['home_carousels'] as { carousels: Array<Record<string, unknown>> };
      const [first] = answer.carousels.filter((c) => Array.isArray(c['discounts']) && !c['check_in']);
      const offer = (first['discounts'] as Array<Record<string, unknown>>)[0];
      // The ids run from 10000 to 12999, all different, so only a limit on length can shorten this
      // list, not the removal of duplicates.
      const many = Array.from({ length: 3000 }, (_, i) => ({ ...offer, id: 10_000 + i }));
      return { home_carousels: { ...answer, carousels: [{ ...first, discounts: many }] } };
    });
    await rewriteAnswers(page, 'home_banners', (data) => {
      const [banner] = data['home_banners'] as unknown[];
      return { home_banners: Array.from({ length: 500 }, () => banner) };
    });
    await openCatalogue(page);
    await expect(page.getByTestId('stock-notice')).toBeVisible({ timeout: 15_000 });
    // 500 banners arrive and 20 are drawn.
    await expect(page.getByTestId('banners').locator('swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(20);
    const cards = await page.locator('carrossel').first().locator('offer').count();
    // The lower bound is needed as well, since a carousel that dropped everything would also
    // satisfy the limit of 100.
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(100);
    expect(errors).toEqual([]);
  });
});
