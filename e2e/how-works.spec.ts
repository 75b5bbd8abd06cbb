/*
 * Checks which blocks the how-it-works page draws for a given set of feature flags. Flags are set
 * on the club server before the catalogue opens, and the page is then reached through the
 * catalogue's header button. The last test goes straight to the route instead, which leaves the
 * page without a feature record.
 */
import { expect, Page, test } from './support/test';
import { control, openCatalogue, seedMember, setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';

test.beforeEach(async () => {
  await control('reset', {});
});

const howWorks = (page: Page) => page.locator('page-how-works-discount');
const sections = (page: Page) => howWorks(page).locator('section');

async function openHowWorks(page: Page): Promise<void> {
  await watchRoutes(page);
  await openCatalogue(page);
  await page.locator('header').getByRole('button', { name: 'Como funciona' }).click();
  await expectRoute(page, 'how-works-discount');
  await expect(howWorks(page).locator('ion-title')).toHaveText('Como funciona');
}

test.describe('how-it-works page', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('every block on: "CPF ou CNPJ", check-in, discounts and cashback, in that order', async ({ page }) => {
    // Only this flag needs setting: check-in and cashback are already on after the reset, as their
    // blocks below show.
    await setFeature('is_cnpj', true);
    await openHowWorks(page);
    await expect(howWorks(page).getByTestId('how-intro')).toContainText(
      'Faça seu cadastro e forneça seu CPF ou CNPJ sempre que comprar!',
    );
    // Reads the blocks once, in document order and without retrying, so the awaited introduction
    // above must come first.
    expect(await sections(page).evaluateAll((s) => s.map((e) => e.getAttribute('data-testid')))).toEqual([
      'how-intro',
      'how-checkin',
      'how-discounts',
      'how-cashback',
    ]);
    await expect(howWorks(page).getByText('Check-in de Vantagens')).toBeVisible();
    await expect(
      howWorks(page).getByText('Nessa sessão você poderá ativar os melhores descontos em formato de Cashback.'),
    ).toBeVisible();
    // The back control returns to the catalogue.
    await howWorks(page).locator('ion-back-button').click();
    await expectRoute(page, 'tabs/discount');
  });

  test('every flag off: the introduction with "CPF" and the discounts card alone', async ({ page }) => {
    await setFeature('checkin', false);
    await setFeature('active_cashbacks', false);
    await openHowWorks(page);
    // The phrase runs from "CPF" straight to "sempre", so the "CPF ou CNPJ" wording would not
    // match it.
    await expect(howWorks(page).getByTestId('how-intro')).toContainText('forneça seu CPF sempre que comprar!');
    await expect(howWorks(page).getByTestId('how-discounts')).toContainText('Descontos Exclusivos');
    await expect(howWorks(page).getByTestId('how-checkin')).toHaveCount(0);
    await expect(howWorks(page).getByTestId('how-cashback')).toHaveCount(0);
  });

  test('without a stored feature record only the header shows', async ({ page }) => {
    // Skips openHowWorks on purpose, since that helper passes through the catalogue first.
    await page.goto('/how-works-discount');
    await expect(howWorks(page).locator('ion-title')).toHaveText('Como funciona');
    // A count of zero also holds before anything is drawn, so the title is awaited first.
    await expect(howWorks(page).locator('.how-works')).toHaveCount(0);
  });
});
