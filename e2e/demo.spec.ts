import { expect, Page, test, signInByForm } from './support/test';
import { resetClub, script } from './support/club';
import { acceptTerms } from './support/terms';

// The demo of the local club server as the README presents it: each demo member
// lands where the README says, and the catalogue looks like a real club's.

test.beforeEach(async () => {
  await resetClub();
});

const ROADS: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['Ana Souza', '529.982.247-25', (page) => expect(page).toHaveURL(/\/tabs\/discount$/)],
  ['Bruno Lima', '111.444.777-35', (page) => expect(page).toHaveURL(/\/email-validated$/)],
  ['Carla Dias', '123.456.789-09', (page) => expect(page).toHaveURL(/\/register$/)],
  [
    'Diego Rocha',
    '987.654.321-00',
    async (page) => {
      await acceptTerms(page);
      await expect(page).toHaveURL(/\/tabs\/discount$/);
    },
  ],
  ['Elisa Prado', '390.533.447-05', (page) => expect(page).toHaveURL(/\/tabs\/discount$/)],
];

test.describe('demo members', () => {
  test.beforeEach(async () => {
    // The campaign pop-ups would cover the terms notice.
    await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 5 });
  });

  for (const [name, cpf, lands] of ROADS) {
    test(`${name} lands where the README says`, async ({ page }) => {
      await signInByForm(page, cpf, 'senha1234');
      await lands(page);
    });
  }
});

test('the catalogue shows a picture for every banner, store and offer of its first screen', async ({ page }) => {
  await signInByForm(page, '529.982.247-25', 'senha1234');
  await expect(page).toHaveURL(/\/tabs\/discount$/);
  await expect(page.getByTestId('banners').locator('img')).toHaveCount(3);
  const pictures = page.locator('page-discount img:visible');
  await expect(page.locator('carrossel offer img.picture').first()).toBeVisible();
  await expect(page.locator('carrossel .chip img')).toHaveCount(3);
  // Every picture has loaded, and none is the "no image" tile.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  expect(await pictures.count()).toBeGreaterThan(6);
  await expect(page.locator('page-discount img[src*="sem_img"]')).toHaveCount(0);
});
