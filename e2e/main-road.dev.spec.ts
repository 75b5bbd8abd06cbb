import { existsSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { clubDb, patchClubDb, resetClub } from './support/club';
import { collectPageErrors, MEMBER_CPF } from './support/catalogue';
import { watchRoutes } from './support/routes';

// The member's main road in the development build, the one `npm start` serves: there the
// GraphQL client hands out frozen answers and the router checks its configuration, so a
// page that writes into an answer, or a route the router refuses, fails here first.

const card = (page: Page, name: string) => page.locator('offer').filter({ hasText: name }).first();

test.beforeAll(() => {
  if (!existsSync('dist/dev/browser/index.html')) {
    throw new Error('No development build: run `npm run build:dev` (with the same CLUB_PORT) first.');
  }
});

test.beforeEach(async ({ page }) => {
  await resetClub();
  const db = await clubDb();
  const at = db.members.findIndex((m: { registration: string }) => m.registration === MEMBER_CPF);
  await patchClubDb(['members', at, 'user_setting', 'points'], 10000);
  // The campaign pop-ups after the sign-in have their own tests; here they would cover the road.
  await patchClubDb(['push', 'campaigns'], []);
  await page.addInitScript(() => localStorage.setItem('showModalPoints', '0'));
});

test('sign in, activate a discount, favourite it and exchange points, with no error thrown', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/login');
  const registration = page.getByTestId('registration').locator('input');
  await registration.pressSequentially(MEMBER_CPF);
  await registration.blur();
  await page.getByTestId('password').locator('input').fill('senha1234');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/discount$/);

  const cafe = card(page, 'Café Torrado e Moído 500g');
  await cafe.getByRole('button', { name: 'Ativar Desconto' }).click();
  await expect(cafe.getByText('Desconto Ativado')).toBeVisible();
  await expect(page.getByText('Não foi possível concluir a operação neste aparelho')).toHaveCount(0);
  const rules = page.locator('ion-modal.modal-small');
  await rules.getByRole('button', { name: 'OK' }).click();
  await expect(rules).toHaveCount(0);

  const heart = cafe.locator('ion-icon.heart');
  await expect(heart).toHaveAttribute('name', 'coracao-linha');
  await heart.click();
  await expect(heart).toHaveAttribute('name', 'coracao');

  await page.locator('ion-tab-button[tab="exchange-dots"]').click();
  const voucher = page
    .locator('page-benefits')
    .getByTestId('gift-card')
    .filter({ has: page.getByAltText('Vale Compras R$ 20,00') });
  await voucher.getByRole('button', { name: '2000 pontos' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(voucher).toContainText('Desconto ativado!');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('page-benefits').getByTestId('balance-card')).toContainText('8000');

  expect(errors).toEqual([]);
});

test("a modal route passes the router's configuration check: it loads and shows its modal", async ({ page }) => {
  // Background preloading loads every one of them a few seconds after the start; opening one
  // loads it at once.
  await watchRoutes(page);
  await page.goto('/modal-4');
  await expect(page.locator('app-modal-route page-modal-contact-milhas')).toBeAttached();
  const errors = await page.evaluate(() => (window as never as { __routeErrors: string[] }).__routeErrors);
  expect(errors.filter((e) => e.includes('NG04014') || e.includes('Invalid configuration'))).toEqual([]);
});
