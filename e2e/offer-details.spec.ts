/*
 * Browser tests for the offer detail pages: campaign offers opened from the catalogue, and
 * standard and cashback offers opened with a record handed over. For the second kind,
 * classicRecord fetches an offer from the club server and openClassic passes it to the route
 * through a hook of the app. The page then works on that record, and openedRecord reads it back,
 * so a test can check that an activation, exchange or favourite changed the record as well as the
 * screen. The server's log shows how many requests were really sent.
 */
import { expect, native, test, type Locator, type Page } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { CLIENT_HEADERS, CLUB, clubLog, control, patchClubDb, script, WORKER_HEADERS } from './support/club';
import { openCatalogue, seedMember } from './support/catalogue';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

/**
 * classicRecord sends this as its bearer token, so the member has to exist on the server first.
 * The tests that call it all run after seedMember.
 */
const TOKEN = 'e2e-catalogue-token';

/**
 * An offer can appear in more than one list of the catalogue, and Playwright refuses to act on
 * several matches, hence first().
 */
const card = (page: Page, name: string): Locator => page.locator('offer').filter({ hasText: name }).first();

/** A classic offer as the lists of the club server send it (the lists that open it are not in this version). */
async function classicRecord(id: number): Promise<Record<string, any>> {
  // Sent from the test process and not from the page, so it needs its own headers and token; the
  // page's sign-in plays no part in it.
  const res = await fetch(`${CLUB}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...CLIENT_HEADERS,
      ...WORKER_HEADERS,
      authorization: `Bearer ${TOKEN}`,
    },
    body: JSON.stringify({
      query: `query ($id: Int!) { discount(id: $id) { discount {
        id name description code discount_type price final_price unit_type points free_points percent_discount
        rescue_days rescue_limit rescue_rule_id discount_image favorite promotion_type promotion_html
        weekday_ids time_intervals stores { id name address phone } rescue_discount { id reedem_days rescue_limit }
      } } }`,
      variables: { id },
    }),
  });
  // The outer discount is the query's field and the inner one the offer in its payload. An answer
  // without data throws here, before a page is opened with an empty record.
  return (await res.json()).data.discount.discount;
}

/** Opens a classic or cashback detail page as a card of a list does, with the record handed over. */
async function openClassic(page: Page, route: string, state: Record<string, unknown>): Promise<void> {
  // The catalogue comes first because the hook that opens the detail exists only in a running app.
  await openCatalogue(page);
  await native(page, 'openOfferDetail', route, state);
  await expectRoute(page, route);
}

/**
 * Call it again after each step. A record fetched earlier shows the state before the step.
 */
const openedRecord = (page: Page) => native(page, 'openedOfferRecord') as Promise<Record<string, any>>;

test.beforeEach(async () => {
  // Some tests count activations in the server's log, from none to exactly one, so each has to
  // start from a fresh server.
  await control('reset', {});
});

test.describe('campaign offer detail, from the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('opens from the card; the activation runs in the catalogue and shows on the page and the card', async ({
    page,
  }) => {
    await openCatalogue(page);
    // The picture is the way into the detail page; the card's button would activate the offer
    // instead.
    await card(page, 'Arroz Tipo 1 5kg').locator('img.picture').click();
    await expectRoute(page, 'offer-detail-generic');
    const detail = page.locator('app-offer-detail-generic');
    await expect(detail.locator('ion-title')).toHaveText('Detalhes do descontos');
    await expect(detail.getByTestId('economy')).toHaveText('Economize R$ 5,00');
    await expect(detail.getByTestId('percent-off')).toHaveText('17% OFF');
    await expect(detail.getByTestId('percent-off')).toHaveClass(/transparent/);
    await expectScreenSound(page, 'offer detail');
    await detail.getByRole('button', { name: 'Ativar Desconto' }).click();
    // The hub's rules modal opens over the detail page.
    const rules = page.locator('ion-modal').filter({ hasText: 'Desconto ativado!' });
    await expect(rules).toBeVisible();
    await rules.getByRole('button', { name: 'OK' }).click();
    // The activated state is looked up inside the detail page, since the catalogue behind it shows
    // the same activation on its card.
    await expect(detail.getByTestId('activated')).toContainText('Limite de 2 ativações por CPF');
    await expect(detail.getByTestId('expiry')).toContainText('Válido até');
    await expect(detail.getByRole('button', { name: 'Ativar Desconto' })).toHaveCount(0);
    // Page and card both react to the activation, yet only one request may be sent for it.
    expect(await clubLog('simpleRescueDiscount')).toHaveLength(1);

    // Going back doesn't reload the app, so the card must have been updated by the activation
    // itself.
    await page.goBack();
    await expect(card(page, 'Arroz Tipo 1 5kg').getByText('Desconto Ativado')).toBeVisible();
  });

  test('a cashback campaign shows its bar, periods and the stores of the activated offer', async ({ page }) => {
    await openCatalogue(page);
    const bananas = card(page, 'Bananas no Hortifruti');
    // The card is brought into view before its picture is clicked, as it isn't among the first
    // offers.
    await bananas.scrollIntoViewIfNeeded();
    await bananas.locator('img.picture').click();
    const detail = page.locator('app-offer-detail-generic');
    await expect(detail.getByTestId('cashback-value')).toHaveText('2,5%');
    // Only the days that are switched on match, and the array fixes their order too; the other
    // days of the week may be on the page without the class.
    await expect(detail.locator('.day.on')).toHaveText(['SEG', 'QUA', 'SEX']);
    await expect(detail.locator('.chip')).toHaveText(['08:00 às 12:00', '18:00 às 21:00']);
    // A cashback campaign shows its own value, here 2,5%, in place of the percentage off.
    await expect(detail.getByTestId('percent-off')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Ativar Cashback' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'OK' }).click();
    // The store list is opened after the activation, once the rules modal has been closed and no
    // longer covers the page.
    await detail.getByText('Confira os detalhes').click();
    const stores = page.locator('ion-modal').filter({ hasText: 'Lojas participantes' });
    await expect(stores).toBeVisible();
    await expect(stores).toContainText('Loja Bairro Alto');
    await expect(stores).toContainText('Loja Express Batel');
  });

  test('a favourite toggled on the page shows back on the card; a refusal is told', async ({ page }) => {
    // The group's beforeEach has already seeded a member, but its return value isn't kept there.
    // The id is needed to patch this member's check-in.
    const member = await seedMember(page);
    await openCatalogue(page);
    // Checked in: the heart shows on the page.
    await patchClubDb(['offers', 'members', String(member.id), 'checkedIn'], true);
    // The app had already loaded the member as not checked in; the reload makes it fetch the
    // patched state.
    await page.reload();
    await card(page, 'Café Torrado e Moído 500g').locator('img.picture').click();
    const detail = page.locator('app-offer-detail-generic');
    const heart = detail.locator('ion-icon.heart');
    await expect(heart).toHaveAttribute('name', 'coracao-linha');
    await expect(detail.locator('ion-icon.share')).toBeVisible();

    // The scripted refusal answers one request only. The first tap gets it and the heart stays an
    // outline; the second tap reaches the normal server logic and fills the heart.
    await script({ field: 'simpleFavoriteDiscount', fieldErrors: [{ field: 'id', messages: ['Oferta encerrada.'] }] });
    await heart.click();
    await expectScreenSound(page, 'favourite refused');
    await expect(page.getByText('Oferta encerrada.')).toBeVisible();
    await expect(heart).toHaveAttribute('name', 'coracao-linha');

    await heart.click();
    await expect(heart).toHaveAttribute('name', 'coracao');
    // The card in the catalogue has to show the change made on the detail page without a reload.
    await page.goBack();
    await expect(card(page, 'Café Torrado e Moído 500g').locator('ion-icon.heart')).toHaveAttribute('name', 'coracao');
  });

  test("a visitor's activation opens login and sends nothing", async ({ page }) => {
    await page.context().clearCookies();
    // The group has seeded a member, so the sign-in has to be taken away again. The init script
    // does so on every document load, before the app can read the storage.
    await page.addInitScript(() => sessionStorage.removeItem('__native.secureStorage'));
    await openCatalogue(page);
    await card(page, 'Arroz Tipo 1 5kg').locator('img.picture').click();
    const detail = page.locator('app-offer-detail-generic');
    // Only members can keep favourites, so a visitor's page has no heart.
    await expect(detail.locator('ion-icon.heart')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Ativar Desconto' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Login opens before a request is made; an activation that was sent and then refused would
    // show up in this log.
    expect(await clubLog('simpleRescueDiscount')).toHaveLength(0);
  });

  test("a check-in offer's QR icon opens the QR reader", async ({ page }) => {
    await seedMember(page);
    await watchRoutes(page);
    await openCatalogue(page);
    // The catalogue runs the activations the detail page asks for: it must be up first.
    await expect(card(page, 'Arroz Tipo 1 5kg')).toBeVisible();
    const offer = (await control('db')).offers.campaigns.find((c: any) => c.id === 301);
    // The offer is the server's own campaign with its state fixed: not activated and not a
    // favourite. The two flags describe a check-in offer whose member hasn't checked in, the case
    // in which the QR icon is shown.
    await native(page, 'openOfferDetail', 'offer-detail-generic', {
      offer: { ...offer, active: false, is_favorite: false },
      userCheckin: false,
      carrosselCheckin: true,
    });
    const qr = page.locator('app-offer-detail-generic ion-icon.qr');
    await expect(qr).toBeVisible();
    await qr.click();
    await expectRoute(page, 'qrcode');
  });
});

test.describe('standard offer detail', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  // Common ground for the standard offers, written for a points exchange. Tests of free offers
  // spread it and set points to false.
  const options = { points: true, imgFull: false, isPageFavorite: true };

  test('a points exchange: cancel sends nothing, confirm turns the page and the record to exchanged', async ({
    page,
  }) => {
    // Installed before the page is opened, so that the page's tap lock runs on the controlled
    // clock and can be skipped below instead of waited out.
    await page.clock.install();
    // showMsgPoints starts as false so that the exchange can be seen to turn it on in the record.
    const offer = { ...(await classicRecord(1004)), showMsgPoints: false };
    await openClassic(page, 'offer-details', { offer, isLojaFavorita: false, options });
    const detail = page.locator('page-offer-detail');
    await expect(detail.locator('ion-title')).toHaveText('Detalhes do desconto');
    // Points offers show no share icon.
    await expect(detail.locator('ion-icon.share')).toHaveCount(0);
    // A locator is resolved on each use, so this one serves for both taps and for the final check
    // that the button is gone.
    const exchange = detail.getByRole('button', { name: 'Trocar por 800 pontos' });

    await exchange.click();
    const confirm = page.locator('app-modal-coupons');
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await expect(confirm).toHaveCount(0);
    // Opening and cancelling the confirmation is free of requests; the exchange is only sent by
    // "Confirmar".
    expect(await clubLog('rescueDiscount')).toHaveLength(0);

    // Past the detail page's 1.5 s lock.
    await page.clock.runFor(1600);
    await exchange.click();
    await page.locator('app-modal-coupons').getByRole('button', { name: 'Confirmar' }).click();
    await expect(detail.getByTestId('exchanged')).toContainText('Desconto ativado!');
    await expect(detail.getByTestId('expiry')).toHaveText('Expira em 10 dias');
    await expect(exchange).toHaveCount(0);
    // The record is checked as well as the page, since it is the object handed over when the page
    // was opened: it now carries the flag and the id of the exchange.
    const record = await openedRecord(page);
    expect(record.offer.showMsgPoints).toBe(true);
    expect(record.offer.rescue_discount.id).toBeTruthy();
  });

  test('an exchange refused for too few points shows the message and keeps the button', async ({ page }) => {
    // This offer costs 1500 points, more than the member has. The refusal comes after the
    // confirmation, so the dialog itself doesn't stop it.
    const offer = { ...(await classicRecord(1001)), showMsgPoints: false };
    await openClassic(page, 'offer-details', { offer, isLojaFavorita: false, options });
    const detail = page.locator('page-offer-detail');
    await detail.getByRole('button', { name: 'Trocar por 1500 pontos' }).click();
    await page.locator('app-modal-coupons').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Você não possui pontos suficientes para realizar esta troca.')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Trocar por 1500 pontos' })).toBeVisible();
    // A refused exchange must leave the record untouched; otherwise the page could show the offer
    // as exchanged.
    expect((await openedRecord(page)).offer.showMsgPoints).toBe(false);
  });

  test('a free activation, the partner section with formatted phones, the favourite and the share text', async ({
    page,
  }) => {
    const offer = await classicRecord(1002);
    await openClassic(page, 'offer-details', {
      offer,
      isLojaFavorita: true,
      options: { ...options, points: false },
    });
    const detail = page.locator('page-offer-detail');
    // "Kgg": the screen shows per 100 g.
    await expect(detail.getByTestId('old-price')).toHaveText('R$ 2,59');
    // The full prices are 25,99 and 19,99, as the share text below shows. A tenth of them is
    // 2.599, expected as 2,59, and 1.999, expected as 2,00. The saving is a tenth of 6,00, so
    // 0,60, and not the 0,59 between the two displayed prices. The percentage is 6,00 of 25,99,
    // about 23.1, shown as 23.
    await expect(detail.getByTestId('final-price')).toHaveText('R$ 2,00');
    await expect(detail.getByTestId('percent-off')).toHaveText('23% OFF');
    await expect(detail.getByTestId('economy')).toHaveText('Economize R$ 0,60');
    await expect(detail.getByTestId('limit')).toHaveText('Limite de 2 Kg');
    // An array with a single pattern also demands a single store. The $ makes the formatted phone
    // the last thing in the line.
    await expect(detail.getByTestId('store')).toHaveText([/Loja Centro.*\(41\) 3322-1100$/]);

    await detail.getByText('Confira as lojas participantes').click();
    const stores = page.locator('ion-modal').filter({ hasText: 'Lojas participantes' });
    await expect(stores).toContainText('Loja Centro');
    await stores.getByRole('button', { name: 'Voltar' }).click();
    await expect(stores).toHaveCount(0);

    // Two quick taps on the button must lead to one activation, which the log confirms below.
    await doubleTap(detail.getByRole('button', { name: 'Ativar desconto' }));
    await expect(detail.getByTestId('activated')).toContainText('Leve seus produtos até o caixa;');
    expect(await clubLog('rescueDiscount')).toHaveLength(1);
    await expect(detail.getByTestId('expiry')).toHaveText('Expira em 7 dias');
    await expect(detail.getByRole('button', { name: 'Ativar desconto' })).toHaveCount(0);
    expect((await openedRecord(page)).offer.rescue_discount).not.toBeNull();

    // A favourite of the seeds: the heart takes it off, on the server and on the record.
    const heart = detail.locator('ion-icon.heart');
    await expect(heart).toHaveAttribute('name', 'coracao');
    // The seeded record is already a favourite, so this tap removes it: the icon turns to the
    // outline and the record's flag to false.
    await heart.click();
    await expect(heart).toHaveAttribute('name', 'coracao-linha');
    expect((await openedRecord(page)).offer.favorite).toBe(false);

    await detail.locator('ion-icon.share').click();
    const shares = await native(page, 'shareRequests');
    // One share request, compared letter by letter with its line breaks and spaces. Its prices are
    // the full ones from the record, not the values per 100 g on the screen.
    expect(shares).toEqual([
      {
        dialogTitle: 'Compartilhar',
        text:
          'Oferta Clube Orvalo\n\n' +
          'Picanha Bovina Resfriada\n' +
          'de R$ 25,99 por R$ 19,99\n\n' +
          // The club line puts "Clube " before the client's name, which here begins with it.
          'Desconto exclusivo para participantes do Clube Clube Orvalo.\n' +
          '*Confira as lojas participantes. \n\n' +
          'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative as ofertas. \n' +
          ' https://clubeorvalo.com.br/app',
      },
    ]);
  });

  test('a visitor sees no heart nor share, and an activation opens login', async ({ page }) => {
    // The record is fetched with the member's token in the test process, so it is available
    // although the page itself runs without a sign-in.
    const offer = await classicRecord(1002);
    await page.addInitScript(() => sessionStorage.removeItem('__native.secureStorage'));
    await openClassic(page, 'offer-details', { offer, isLojaFavorita: false, options: { ...options, points: false } });
    const detail = page.locator('page-offer-detail');
    // Waiting for the button shows that the page has rendered; without it, the two counts of zero
    // would pass on an empty page.
    await expect(detail.getByRole('button', { name: 'Ativar desconto' })).toBeVisible();
    await expect(detail.locator('ion-icon.heart')).toHaveCount(0);
    await expect(detail.locator('ion-icon.share')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Ativar desconto' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // As with campaign offers, the visitor is sent to login before anything goes to the server.
    expect(await clubLog('rescueDiscount')).toHaveLength(0);
  });
});

test.describe('cashback offer detail', () => {
  test('the activation turns the page and the record to activated', async ({ page }) => {
    await seedMember(page);
    const cashback = await classicRecord(1901);
    // This route takes its record under the key cashback, not offer, and the final check reads it
    // back under the same name.
    await openClassic(page, 'offer-details-cashback', { cashback, isLojaFavorita: false });
    const detail = page.locator('app-offer-datail-cashback');
    await expect(detail.locator('ion-title')).toHaveText('Detalhes do cashback');
    await expect(detail.getByRole('button', { name: 'Ativar cashback' })).toBeVisible();
    await detail.getByRole('button', { name: 'Ativar cashback' }).click();
    await expect(detail.getByTestId('activated')).toContainText('Cashback Ativado!');
    await expect(detail.getByTestId('expiry')).toHaveText(/^Expira/);
    expect((await openedRecord(page)).cashback.rescue_discount).not.toBeNull();
    expect(await clubLog('discount')).not.toHaveLength(0);
  });
});
