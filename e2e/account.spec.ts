/*
 * Each test starts from a reset club server and a freshly seeded member, whose id is kept in
 * memberId so that hooks and tests can patch that member's records. Conditions are set through
 * feature flags, database patches and scripted answers, each in place before the request that
 * should meet it. Results are read from the screen and, where the screen cannot tell, from the
 * browser's storage or the server's request log. The groups for activated and favourite discounts
 * open their pages by address, while the account tests go in through the tab bar.
 */
import { expect, test, type Page } from './support/test';
import { clubLog, patchClubDb, resetClub, script } from './support/club';
import { openCatalogue, seedMember, setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';

// The account tab, the activated discounts, the favourites and the logout of a
// signed-in member, against the local club server.

let memberId: number;

test.beforeEach(async ({ page }) => {
  await resetClub();
  // The seed must follow the reset. The id is used later as a string key, for the member's rescues
  // and favourites.
  memberId = (await seedMember(page)).id;
  await watchRoutes(page);
});

const tab = (page: Page) => page.locator('app-my-account');
/**
 * Entries are found by key and not by label, so a badge or a changed text in the row does not
 * affect the lookup.
 */
const entry = (page: Page, key: string) => tab(page).locator(`[data-key="${key}"]`);

async function openAccount(page: Page) {
  await openCatalogue(page);
  await page.locator('ion-tab-button.tab-conta').click();
  await expect(page).toHaveURL(/\/tabs\/my-account$/);
}

test.describe('account tab', () => {
  test('shows the member, the four boxes and the menu of a member with every feature', async ({ page }) => {
    await openAccount(page);
    await expect(tab(page).getByTestId('member-name')).toHaveText('Ana');
    await expect(tab(page).getByTestId('member-registration')).toHaveText('529.982.247-25');
    // The voucher box comes in first, its card raised.
    await expect(tab(page).getByTestId('box-gift')).toHaveClass(/front/);
    await expect(tab(page).getByTestId('box-gift')).toContainText('Total em Vale Compras');
    await expect(tab(page).getByTestId('box-gift')).toContainText('R$20,00*');
    for (const label of ['Vale Compras', 'Cashback', 'Estatísticas', 'Meus Pontos']) {
      await expect(tab(page).locator('.selector', { hasText: label })).toBeVisible();
    }
    // A tap on a selector raises the matching card, which the "front" class shows. The text alone
    // would not prove it, since the cards behind can be in the page too.
    await tab(page).locator('.selector', { hasText: 'Cashback' }).click();
    await expect(tab(page).getByTestId('box-cashback')).toHaveClass(/front/);
    await expect(tab(page).getByTestId('box-cashback')).toContainText('R$37,45');
    await tab(page).locator('.selector', { hasText: 'Meus Pontos' }).click();
    await expect(tab(page).getByTestId('box-points')).toContainText('1250');

    for (const key of ['survey', 'recommendation', 'myDiscount', 'swipeableFavorite', 'push', 'setting']) {
      await expect(entry(page, key)).toBeVisible();
    }
    await expect(entry(page, 'cuponverde')).toBeVisible();
    await expect(entry(page, 'sweepstakes')).toBeVisible();
    await expect(entry(page, 'historic')).toBeVisible();
    await expect(entry(page, 'myData')).toBeVisible();
    await expect(entry(page, 'contact')).toBeVisible();
    await expect(entry(page, 'faq')).toBeVisible();
    await expect(entry(page, 'aboutUs')).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'Sair' })).toBeVisible();
    await expectScreenSound(page, 'account tab');
  });

  test('a member with no boxed feature gets the statistics at once and no cards', async ({ page }) => {
    // With vouchers, cashback and points off, statistics is the one box left: it stands in front
    // without a tap, and there is nothing to choose between, so no selectors are drawn.
    for (const field of ['active_gift_cards', 'active_cashbacks', 'active_discount_with_points']) {
      await setFeature(field, false);
    }
    // The push and recommendation entries, both present for a member with every feature, must be
    // missing under these two settings.
    await setFeature('contract_type', 3);
    await setFeature('active_award_program_friends', false);
    await openAccount(page);
    // The raised box is awaited first, because the zero counts below would also pass on a tab that
    // is not drawn yet.
    await expect(tab(page).getByTestId('box-statistics')).toHaveClass(/front/);
    await expect(tab(page).getByTestId('box-statistics')).toContainText('Total economizado');
    await expect(tab(page).locator('.selector')).toHaveCount(0);
    await expect(tab(page).getByTestId('box-gift')).toHaveCount(0);
    await expect(entry(page, 'push')).toHaveCount(0);
    await expect(entry(page, 'recommendation')).toHaveCount(0);
  });

  test('the statistics carousel steps through its four figures by the arrows and the labels', async ({ page }) => {
    await openAccount(page);
    await tab(page).locator('.selector', { hasText: 'Estatísticas' }).click();
    const box = tab(page).getByTestId('box-statistics');
    const item = box.locator('.item');
    await expect(box).toHaveClass(/front/);
    // An array given to toHaveText also fixes the number of matches, so this proves that exactly
    // one figure is in the box, not just that the right one is among several.
    await expect(item).toHaveText([/^Total economizado\s*R\$152,37$/]);
    await box.getByRole('button', { name: 'Próximo', exact: true }).click();
    await expect(item).toHaveText([/^Total de compras\s*14$/]);
    // The label jumps straight to its figure, here from the second to the third. The next arrow
    // must then go on from there to the fourth.
    await box.getByRole('button', { name: 'Ticket médio' }).click();
    await expect(item).toHaveText([/^Ticket médio\s*R\$177,18$/]);
    await box.getByRole('button', { name: 'Próximo', exact: true }).click();
    // The pattern has no end anchor, unlike the others, so text may follow the date.
    await expect(item).toHaveText([/^Última Compra\s*10\/05\/2025/]);
    // Three steps back from the fourth figure: Ticket médio, Total de compras, Total economizado.
    await box.getByRole('button', { name: 'Anterior', exact: true }).click();
    await box.getByRole('button', { name: 'Anterior', exact: true }).click();
    await box.getByRole('button', { name: 'Anterior', exact: true }).click();
    await expect(item).toHaveText([/^Total economizado\s*R\$152,37$/]);
    await expect(box.locator('.carousel-label.underlined')).toHaveText('Total economizado');
  });

  test('the menu opens its pages; "Favoritos" clears its badge', async ({ page }) => {
    // An init script acts on documents loaded after it is registered, so it must come before
    // openAccount.
    await page.addInitScript(() => {
      // The init script runs again on every document load in the tab. The session flag lets it
      // seed once, so a later load cannot bring back favourites that the app has already cleared.
      if (!sessionStorage.getItem('notify-seeded')) {
        sessionStorage.setItem('notify-seeded', '1');
        localStorage.setItem(
          'notify',
          JSON.stringify({
            listFavorite: [1, 2, 3, 4, 5],
            listDiscount: [],
            listDiscount_2: [],
            listDiscountMiles: [],
          }),
        );
      }
    });
    await openAccount(page);
    // The badge is the length of listFavorite, padded to two digits: five ids give "05".
    await expect(entry(page, 'swipeableFavorite').getByTestId('menu-badge')).toHaveText('05');
    await entry(page, 'swipeableFavorite').click();
    await expectRoute(page, 'discount-favorite');
    await page.goBack();
    // Back on the tab, the missing badge shows that the visit itself cleared the list, with no
    // reload in between.
    await expect(entry(page, 'swipeableFavorite').getByTestId('menu-badge')).toHaveCount(0);
    await entry(page, 'setting').click();
    await expectRoute(page, 'setting');
  });

  test('a new activation lights the account badge and opening the tab clears it', async ({ page }) => {
    // The member starts with no unviewed activations, so a badge seen later can come only from the
    // activation made in this test.
    await patchClubDb(['members', 0, 'unviewed_rescue_discounts'], 0);
    await openCatalogue(page);
    const badge = page.getByTestId('account-badge');
    await expect(badge).toHaveCount(0);
    const activate = page.getByRole('button', { name: 'Ativar Desconto' }).first();
    await activate.click();
    await expect(badge).toBeVisible();
    // The first activations show how to use them.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.locator('ion-tab-button.tab-conta').click();
    await expect(badge).toHaveCount(0);
    // Two badges are cleared at different moments: opening the tab removes the one in the tab bar,
    // while the menu entry keeps its count until the discounts themselves have been seen.
    await expect(entry(page, 'myDiscount').getByTestId('menu-badge')).toHaveText('01');

    // The new activation is listed with the two Ana had, and seeing them clears the badge.
    await entry(page, 'myDiscount').click();
    const counter = page.getByTestId('counter');
    // Three in all: the two Ana had and the one just activated.
    await expect(counter).toHaveText('01 de 03');
    for (const position of ['02', '03']) {
      await page.getByRole('button', { name: 'Próximo Desconto' }).click();
      await expect(counter).toHaveText(`${position} de 03`);
    }
    // One tap past the last discount leads to the end panel instead of a fourth card.
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(page.getByTestId('end-panel')).toBeVisible();
    await page.locator('app-my-discounts ion-back-button').click();
    await expect(entry(page, 'myDiscount').getByTestId('menu-badge')).toHaveCount(0);
  });

  test('logout asks first, wipes the stored sign-in, and a restart stays signed out', async ({ page }) => {
    await openAccount(page);
    await tab(page).getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Não' }).click();
    // The first question must be gone before "Sair" is tapped again, or the overlay would still be
    // in the way.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/my-account$/);
    await tab(page).getByRole('button', { name: 'Sair' }).click();
    // The text can match more than one element inside the alert, and a strict locator would fail
    // on that, hence first().
    await expect(page.locator('ion-alert').getByText('Deseja sair?').first()).toBeVisible();
    await expectScreenSound(page, 'logout question');
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // evaluate reads once and does not retry, so it stands after the wait for the login address.
    const stored = await page.evaluate(() => ({
      credentials: JSON.parse(sessionStorage.getItem('__native.secureStorage') ?? '{}'),
      token: localStorage.getItem('token'),
      user: localStorage.getItem('user'),
    }));
    // The '{}' fallback makes this hold both when the token was removed from the store and when
    // the whole store is gone.
    expect(stored.credentials.auth_token).toBeUndefined();
    expect(stored.token).toBeNull();
    expect(stored.user).toBeNull();
    // A full page load starts the app again from what is stored, so a sign-in left behind anywhere
    // the app reads would lead back to the tabs.
    await page.goto('/');
    await expect(page).not.toHaveURL(/\/tabs/);
  });
});

// A last day `days` from today on the club's calendar (the browser's zone), not the test runner's.
const REDEEM = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date(Date.now() + days * 86_400_000));
/**
 * Builds one activated discount as the server keeps it. The overrides are spread last, so they
 * replace the defaults: { discount_type: 3, final_price: 20 } changes those two fields and leaves
 * price at 10. The default last day is three days ahead, which the card shows as "Expira em 3
 * dias".
 */
const rescue = (id: string, title: string, over: Record<string, unknown>) => ({
  id,
  title,
  discount_type: 1,
  price: 10,
  final_price: 8,
  unit_type: 'Unidade',
  rescue_limit: 1,
  rescue_rule: '',
  rescued_at: new Date().toISOString(),
  reedem_days: REDEEM(3),
  stores: [
    { id: '1', name: 'Loja Centro', address: 'Rua XV de Novembro, 120 - Centro, Curitiba - PR', phone: '4133221100' },
  ],
  cover_image_url: null,
  cashback_values_text: null,
  promotion_html: null,
  promotion_type: null,
  ...over,
});

test.describe('my activated discounts', () => {
  test.beforeEach(async () => {
    // The file's outer beforeEach has already run, so memberId is set here. The four rescues stand
    // in place of the member's own, one for each kind of card the tests page through.
    await patchClubDb(
      ['statements', 'members', String(memberId), 'rescues'],
      [
        rescue('1', 'Café Torrado', {}),
        rescue('2', 'Vale Compras R$ 20,00', { discount_type: 3, final_price: 20 }),
        rescue('3', 'Cashback Hortifruti', {
          discount_type: 9,
          cashback_values_text: '<b>5% de volta</b>',
          rescue_limit: 3,
        }),
        rescue('4', 'Picanha', { unit_type: 'Kgg', price: 12.99, final_price: 12.99, rescue_limit: 0.5 }),
      ],
    );
  });

  const card = (page: Page) => page.getByTestId('rescued-card');
  const counter = (page: Page) => page.getByTestId('counter');

  test('pages one discount at a time, by its kind, to the end panel', async ({ page }) => {
    await openCatalogue(page);
    await page.goto('/my-discounts');
    await expect(counter(page)).toHaveText('01 de 04');
    // The wording follows discount_type: type 1 tells the member to take the products to the till,
    // type 3 speaks of the next purchase, and type 9 announces the cashback.
    await expect(card(page)).toContainText('Leve seus produtos até o caixa;');
    await expect(page.getByTestId('expiry')).toHaveText('Expira em 3 dias');
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(counter(page)).toHaveText('02 de 04');
    await expect(card(page)).toContainText('Na sua próxima compra!*');
    await expect(card(page)).toContainText('Receba o desconto correspondente ao vale compras.');
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(card(page)).toContainText('Cashback ativado!');
    // For a cashback the limit counts purchases, so rescue_limit 3 reads "3 compras". The last
    // card's limit is a weight instead.
    await expect(page.getByTestId('limit')).toHaveText('Limite de 3 compras');
    await expectScreenSound(page, 'my discounts');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(counter(page)).toHaveText('02 de 04');
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(counter(page)).toHaveText('04 de 04');
    // With unit Kgg the card shows a tenth of the stored price: 12.99 / 10 = 1.299, rounded to
    // 1,30. Its limit of 0.5 is shown in grams, 0.5 * 1000 = 500. Both prices are equal here, so
    // "De" and "por" show the same amount.
    await expect(card(page)).toContainText('De: R$ 1,30');
    await expect(card(page)).toContainText('por R$ 1,30');
    await expect(page.getByTestId('limit')).toHaveText('Limite de 500 Gramas');
    await card(page).getByRole('button', { name: 'Confira as lojas participantes!' }).click();
    await expect(page.locator('ion-modal').getByText('Lojas participantes', { exact: true })).toBeVisible();
    await expectScreenSound(page, 'stores modal');
    // The search is limited to the modal, because the page under it has a "Voltar" button of its
    // own.
    await page.locator('ion-modal').getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(page.getByText('Ative novos descontos e aproveite.')).toBeVisible();
    await expectScreenSound(page, 'my discounts end panel');
    // Page 3 appears twice because the walk goes 1, 2, 3, back to 2, then 3 and 4. The step back
    // sends no request, while going forward asks again even for a page already seen. The end panel
    // asks for nothing.
    expect((await clubLog('rescue_discounts_one')).map((r) => r.variables['page'])).toEqual([1, 2, 3, 3, 4]);
  });

  test('a failed page leaves the card and its number, and the next tap asks for it again', async ({ page }) => {
    await page.goto('/my-discounts');
    await expect(counter(page)).toHaveText('01 de 04');
    // Scripted only once the first card is on screen, so the failure meets the request for page 2
    // and not the opening one.
    await script({ field: 'rescue_discounts_one', status: 500 });
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    await expect(page.getByText(/Erro interno/)).toBeVisible();
    // The number must move only with a loaded card. If it advanced on the tap, the retry below
    // would ask for page 3 and skip a discount.
    await expect(counter(page)).toHaveText('01 de 04');
    await expectScreenSound(page, 'my discounts, failed page');
    await expect(card(page)).toContainText('Café Torrado');
    await page.getByRole('button', { name: 'Próximo Desconto' }).click();
    // The scripted failure was used up by the first tap, so the same button now reaches page 2.
    await expect(counter(page)).toHaveText('02 de 04');
  });
});

test.describe('favourite discounts', () => {
  // hasText matches part of the card's text, so a short word such as "Azeite" is enough to find
  // it.
  const favorite = (page: Page, name: string) => page.getByTestId('favorite-card').filter({ hasText: name });

  for (const width of [412, 360]) {
    test(`two cards to a row fit a ${width} px screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 840 });
      await page.goto('/discount-favorite');
      // evaluateAll takes whatever is there without waiting, so the three cards must be present
      // before they are measured.
      await expect(page.getByTestId('favorite-card')).toHaveCount(3);
      const boxes = await page
        .getByTestId('favorite-card')
        .evaluateAll((cells) =>
          cells.map((c) => ({ left: c.getBoundingClientRect().left, right: c.getBoundingClientRect().right })),
        );
      // Side by side, each about half the screen, the second one inside its right edge.
      expect(boxes[1].left).toBeGreaterThan(width / 2 - 16);
      // At 412 px each card must be narrower than 206 and the second must start beyond 190. At 360
      // px the bounds are 180 and 164. The right edge is checked for each card, so none may run
      // off the screen.
      for (const box of boxes) {
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.right - box.left).toBeLessThan(width / 2);
      }
      const second = page.getByTestId('favorite-card').nth(1).getByRole('button', { name: 'Ativar cashback' });
      // A ratio of 1 asks for the whole button on screen. One cut off at the edge would still
      // count as visible.
      await expect(second).toBeInViewport({ ratio: 1 });
    });
  }

  test('activates a free offer, a cashback offer and, once confirmed, an offer for points', async ({ page }) => {
    await page.goto('/discount-favorite');
    await expect(page.getByTestId('favorite-card')).toHaveCount(3);
    // The member's offers exist once asked for: one offer for points joins the favourites.
    await patchClubDb(['offers', 'members', String(memberId), 'favorites'], ['1002', '1004', '1901']);
    // The list on screen was fetched before the patch, so the page is loaded again to read the new
    // favourites.
    await page.reload();
    await expect(favorite(page, 'Azeite')).toBeVisible();

    await favorite(page, 'Picanha Bovina Resfriada').getByRole('button', { name: 'Ativar Desconto' }).click();
    await expect(favorite(page, 'Picanha Bovina Resfriada')).toContainText('Desconto ativado!');
    await expect(page.getByText('Leve seus produtos até o caixa;')).toBeVisible();
    // The instructions shown after the activation lie over the list, so they are closed before the
    // next card is tapped.
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await favorite(page, 'Cashback Hortifruti').getByRole('button', { name: 'Ativar cashback' }).click();
    await expect(favorite(page, 'Cashback Hortifruti')).toContainText('Cashback Ativado!');

    const points = favorite(page, 'Azeite');
    await points.getByRole('button', { name: /Trocar por/ }).click();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must not reach the server. The log is filtered by the offer's id, so activations
    // of the other cards do not count.
    expect((await clubLog('rescueDiscount')).filter((r) => r.variables['id'] === 1004)).toHaveLength(0);
    // The question must come up again after a cancel, and only its confirmation turns the card
    // active.
    await points.getByRole('button', { name: /Trocar por/ }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(points).toContainText('Desconto ativado!');
  });
});
