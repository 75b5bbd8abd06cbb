/*
 * Drives the discount search as a member would: from the catalogue through the header button, then
 * by typing and reading the offers left. The first two tests share openSearch, which ends once the
 * search page shows its title; the second goes on to activate an offer and follows the change back
 * to the catalogue. The third loads the address directly and gets no offers, so the way into the
 * page matters.
 */
import { expect, Page, test } from './support/test';
import { calls, collectPageErrors, control, openCatalogue, seedMember } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';

test.beforeEach(async () => {
  await control('reset', {});
});

const results = (page: Page) => page.locator('page-search-discount offer');
const search = (page: Page) => page.getByTestId('search-input');

async function openSearch(page: Page): Promise<void> {
  await watchRoutes(page);
  await openCatalogue(page);
  await expect(page.locator('carrossel').first()).toBeVisible();
  await page.locator('header').getByRole('button', { name: 'Buscar' }).click();
  await expectRoute(page, 'search-discount');
  await expect(page.locator('page-search-discount ion-title')).toHaveText('Pesquisar');
}

test.describe('discount search', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('lists every campaign offer, then narrows by name ignoring accents, case and outer spaces', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openSearch(page);
    // count() reads once without retrying; the number is the baseline that the blank query at the
    // end must bring back.
    const all = await results(page).count();
    expect(all).toBeGreaterThan(5);
    await expect(search(page)).toHaveValue('');

    await search(page).fill('cafe');
    await expect(results(page)).toHaveCount(1);
    await expect(results(page).first()).toContainText('Café Torrado e Moído 500g');

    await search(page).fill('  ARROZ  ');
    await expect(results(page)).toHaveCount(1);
    await expect(results(page).first()).toContainText('Arroz Tipo 1 5kg');

    // Only outer spaces are ignored. The two inner ones stay, so this text does not match 'Arroz
    // Tipo 1 5kg'.
    await search(page).fill('arroz  tipo');
    await expect(results(page)).toHaveCount(0);
    await expect(page.getByTestId('search-empty')).toHaveText('Não foi encontrado nenhum desconto! :(');

    // Alone, '*' and '(' are invalid regular expressions and would throw if compiled as typed.
    // Here they simply match no offer, and the check of `errors` at the end covers a throw.
    await search(page).fill('*');
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await search(page).fill('(');
    await expect(page.getByTestId('search-empty')).toBeVisible();

    await search(page).fill('   ');
    await expect(results(page)).toHaveCount(all);
    expect(errors).toEqual([]);
  });

  test('an activation from the search turns the card active here and in the catalogue', async ({ page }) => {
    await openSearch(page);
    await search(page).fill('café torrado');
    // A locator is looked up afresh at each use, so `card` means the first result at that moment,
    // also after the tap.
    const card = results(page).first();
    await card.getByRole('button', { name: 'Ativar Desconto' }).click();
    await expect(card.getByText('Desconto Ativado')).toBeVisible();
    // Read once, so it comes after the wait for the activated label; one tap must make exactly one
    // call.
    expect(await calls('simpleRescueDiscount')).toBe(1);
    // The page stays; the rules modal of the catalogue's hub shows over it.
    await expect(page).toHaveURL(/\/search-discount$/);
    const rules = page.locator('ion-modal.modal-small');
    await expect(rules).toBeVisible();
    // The modal lies over the page and has to be closed before the back button can be tapped.
    await rules.getByRole('button', { name: 'OK' }).click();
    await page.locator('page-search-discount ion-back-button').click();
    await expectRoute(page, 'tabs/discount');
    const catalogueCard = page.locator('page-discount offer').filter({ hasText: 'Café Torrado e Moído 500g' }).first();
    await expect(catalogueCard.getByText('Desconto Ativado')).toBeVisible();
  });

  test('opened without a state, shows the empty message whatever is typed', async ({ page }) => {
    await page.goto('/search-discount');
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await search(page).fill('cafe');
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
  });
});
