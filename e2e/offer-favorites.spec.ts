import { expect, test, type Page, signInAs } from './support/test';
import { control } from './support/club';

const TOKEN = 'e2e-favorites-token';
const MEMBER_CPF = '52998224725';

/** A signed-in member: a session on the club server and its token in the local build's credential store. */
async function signIn(page: Page): Promise<void> {
  const db = await control('db');
  const member = db.members.find((m: any) => m.registration === MEMBER_CPF) ?? db.members[0];
  await control('db', { path: ['sessions', TOKEN], value: member.id });
  await signInAs(page, TOKEN);
}

const card = (page: Page, name: string) => page.locator('offer').filter({ hasText: name }).first();

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  await signIn(page);
});

test.describe('favourite hearts of the campaign cards', () => {
  test('a favourite answered with no payload keeps the heart and shows the error toast', async ({ page }) => {
    await page.goto('/tabs/discount');
    const cafe = card(page, 'Café Torrado e Moído 500g');
    const heart = cafe.locator('ion-icon.heart');
    await expect(heart).toHaveAttribute('name', 'coracao-linha');

    // The schema never lets the payload be null: that answer comes from past the club server, once.
    let answered = false;
    await page.route('**/graphql', async (route) => {
      if (!answered && (route.request().postData() ?? '').includes('simpleFavoriteDiscount')) {
        answered = true;
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ data: { simpleFavoriteDiscount: null } }),
        });
      }
      return route.fallback();
    });
    await heart.click();
    await expect(page.getByText('O serviço não está respondendo corretamente')).toBeVisible();
    await expect(heart).toHaveAttribute('name', 'coracao-linha');

    // The next answer carries the mark: the heart fills.
    await heart.click();
    await expect(heart).toHaveAttribute('name', 'coracao');
    // The first answer came from past the server; the second reached it.
    expect(answered).toBe(true);
    const log = await control('log?field=simpleFavoriteDiscount');
    expect(log).toHaveLength(1);
  });

  test('a refused favourite shows the refusal and keeps the heart', async ({ page }) => {
    await page.goto('/tabs/discount');
    const heart = card(page, 'Café Torrado e Moído 500g').locator('ion-icon.heart');
    await expect(heart).toBeVisible();
    await control('script', {
      field: 'simpleFavoriteDiscount',
      fieldErrors: [{ field: 'base', messages: ['Não foi possível favoritar agora.'] }],
    });
    await heart.click();
    await expect(page.getByText('Não foi possível favoritar agora.')).toBeVisible();
    await expect(heart).toHaveAttribute('name', 'coracao-linha');
  });
});
