/*
 * Drives the wallet pages as a member would and checks each outcome on three sides: the screen,
 * the requests in the server's log, and the balance held by the server and stored on the phone.
 * Each test runs after a reset. Most seed a session, enter one page with the state it expects,
 * then work through its sheets. The amounts are worked from the seeded balances, so a changed seed
 * changes the expectations too. Many tests end by counting requests, because a double tap must not
 * move money twice.
 */
import { expect, settled, test, type Page, signInAs } from './support/test';
import { seriousViolations, expectScreenSound } from './support/a11y';
import { clubDb, clubLog, resetClub, script } from './support/club';
import { expectRoute, watchRoutes } from './support/routes';
import { doubleTap } from './support/tap';

// The cashback wallet against the local club server: redemption into vouchers,
// a balance transfer in two pages, and the help page. The account tab opens these
// pages with a navigation state; the tests open them the same way, by route.

const MARTA = { token: 'token-wallet-marta', id: 8001, cpf: '41725610043', balance: 1234.5 };
const RAFAEL = { token: 'token-wallet-rafael', id: 8002, balance: 75.3 };
/**
 * Sofia only receives, so she needs no token here. Her balance starts at 10, which is where the
 * later 110 (10 + 100) and 22.5 (10 + 12.5) come from.
 */
const SOFIA = { id: 8003, cpf: '70293410070', name: 'Sofia Lopes' };
const STRANGER_CPF = '83649271087';
const COMPANY_CNPJ = '11444777000161';
const PASSWORD = 'senha1234';
const ACCOUNT_TAB = 'tabs/my-account';

/** Opens `route` with a navigation state, as a forward navigation of the app would. */
async function openWith(page: Page, route: string, state?: Record<string, unknown>): Promise<void> {
  // The start page must differ from the target, or there would be no navigation to observe. The
  // help page serves as the start for the other routes, and the redemption page for the help page
  // itself.
  const start = route === 'how-works-cashback' ? 'cashback' : 'how-works-cashback';
  await page.goto(`/${start}`);
  // The app has to be running before the history event below is sent, since nothing would be
  // listening for it during loading.
  await expect(page.locator(start === 'cashback' ? 'page-cashback' : 'page-how-works-cashback')).toBeVisible();
  await page.evaluate(
    ([r, s]) => {
      // `pushState` changes the address without notifying anyone, so the `popstate` is dispatched
      // by hand to make the router pick up both the route and its state.
      history.pushState(s ?? null, '', `/${r}`);
      dispatchEvent(new PopStateEvent('popstate', { state: s ?? null }));
    },
    [route, state] as const,
  );
  // The leading slash matters: `/cashback` at the end does not match `/how-works-cashback`, so the
  // start page cannot pass for the redemption page.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** The flow ended on the account tab (a refusal by the router fails at once). */
async function expectAccountTab(page: Page): Promise<void> {
  // Relies on `watchRoutes` having been installed before the page loaded; without its record a
  // refused route would only show up as a timeout.
  await expectRoute(page, ACCOUNT_TAB);
  await expect(page.locator('app-my-account')).toBeVisible();
}

/**
 * Reads the server's state afresh on each call, so call it after the action under test. An unknown
 * id gives undefined, and reading its balance then throws.
 */
const member = async (id: number) => (await clubDb())['members'].find((m: any) => m.id === id);
/**
 * The phone's own copy of the balance, as opposed to the server's. It answers null when no member
 * is stored, so an assertion fails on the value and not on a parsing error.
 */
const storedBalance = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.user_setting?.balance ?? null);

const amountInput = (page: Page) => page.locator('app-amount-entry input');
/**
 * One modal component shows the redemption confirmation, the unknown CPF message and the
 * transfer's success, so tests must tell them apart by text or by the presence of the amount.
 */
const walletModal = (page: Page) => page.locator('page-modal-cashback');
const voucherSheet = (page: Page) => page.locator('page-modal-pos-cashback');
/**
 * The exact match is needed because `+R$ 5` is also the beginning of `+R$ 50`.
 */
const chip = (page: Page, reais: number) => page.getByRole('button', { name: `+R$ ${reais}`, exact: true });

/**
 * Amounts are entered as cents, filling from the right: `3450` becomes 34,50. The field opens
 * holding the whole balance, so it is cleared first, and the digits go in as separate key presses
 * so that the input formats them as it would for a member.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  await amountInput(page).fill('');
  await amountInput(page).pressSequentially(digits, { delay: 30 });
}

test.beforeEach(async ({ page }) => {
  // Tests move money and assert exact balances and log lengths, so each must start from the seeded
  // state with an empty log.
  await resetClub();
  // Installs an init script, which only affects documents loaded afterwards, so it has to come
  // before the first `goto` of any test.
  await watchRoutes(page);
});

test.describe('cashback redemption', () => {
  // `typed` is what is keyed in, `shown` is the field after the +5 chip, `sent` is the request's
  // number and `left` is the remaining balance. For Marta, 34,50 + 5 = 39,50 and 1234.5 - 39.5 =
  // 1195; for Rafael, 25,30 + 5 = 30,30 and 75.3 - 30.3 = 45. The voucher totals in the texts
  // include earlier vouchers: 119,50 is 80 more than Marta redeems, and 70,30 is 40 more than
  // Rafael does.
  const cases = [
    {
      who: 'a member whose vouchers need a minimum purchase',
      account: MARTA,
      typed: '3450',
      shown: '39,50',
      sent: 39.5,
      left: 1195,
      text: 'Você recebeu R$ 39,50 em Vale Compras. O total de Vale Compras acumulado é de R$ 119,50, para utilizá-lo é necessário realizar uma compra maior que R$ 100,00.',
    },
    {
      who: 'a member whose vouchers pay at the till',
      account: RAFAEL,
      typed: '2530',
      shown: '30,30',
      sent: 30.3,
      left: 45,
      text: 'Você recebeu R$ 30,30 em Vale Compras. O total de Vale Compras acumulado é de R$ 70,30, para utilizá-lo é necessário informar no caixa que você deseja pagar a compra utilizando seu saldo.',
    },
  ];

  for (const c of cases) {
    test(`a confirmed redemption by ${c.who}: the sheet's amounts, the lower balance and the account tab`, async ({
      page,
    }) => {
      // An empty feature record is still written to storage, whereas leaving `config` out writes
      // none at all.
      await signInAs(page, c.account.token, { config: {} });
      await openWith(page, 'cashback', { balance: c.account.balance, user: {} });
      await expect(amountInput(page)).toHaveValue(c.account === MARTA ? '1.234,50' : '75,30');
      await expect(amountInput(page)).toBeFocused();
      await expectScreenSound(page, 'cashback redemption');

      await typeAmount(page, c.typed);
      // The chip adds to the amount already typed and does not replace it.
      await chip(page, 5).click();
      await expect(amountInput(page)).toHaveValue(c.shown);

      await page.getByRole('button', { name: 'Resgatar', exact: true }).click();
      await expectScreenSound(page, 'redemption confirmation');
      await expect(walletModal(page).getByText('Clique em confirmar para completar')).toBeVisible();
      await expect(walletModal(page).getByTestId('cashback-modal-amount')).toHaveText(`R$${c.shown}`);
      await walletModal(page).getByRole('button', { name: 'Confirmar', exact: true }).click();

      await expect(voucherSheet(page).getByTestId('pos-cashback-text')).toHaveText(c.text);
      // Comparing the whole list proves two things at once: a single request went out, and it
      // carried a plain number and not the formatted text.
      expect((await clubLog('exchangeBalance')).map((l) => l.variables)).toEqual([{ balance: c.sent }]);
      expect((await member(c.account.id)).user_setting.balance).toBe(c.left);
      // The account tab shows the stored member, refreshed after the redemption.
      expect(await storedBalance(page)).toBe(c.left);

      await voucherSheet(page).getByRole('button', { name: 'OK', exact: true }).click();
      await expectAccountTab(page);
    });
  }

  test('a cancelled confirmation sends nothing and keeps the amount; a double tap opens one sheet', async ({
    page,
  }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'cashback', { balance: MARTA.balance });
    // The second click must not stack another confirmation, which the count of one below verifies.
    await page.getByRole('button', { name: 'Resgatar', exact: true }).dblclick();
    await expect(walletModal(page)).toHaveCount(1);
    await expect(walletModal(page).getByTestId('cashback-modal-amount')).toHaveText('R$1.234,50');
    await walletModal(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(walletModal(page)).toHaveCount(0);

    await expect(amountInput(page)).toHaveValue('1.234,50');
    await expect(page).toHaveURL(/\/cashback$/);
    // Checked after the sheet has gone, so a request sent on closing would be in the log too.
    expect(await clubLog('exchangeBalance')).toHaveLength(0);
    expect((await member(MARTA.id)).user_setting.balance).toBe(MARTA.balance);
  });

  test('a double tap as the page opens: one confirmation, one redemption; the redeemed page offers no second', async ({
    page,
  }) => {
    await signInAs(page, MARTA.token);
    await openWith(page, 'cashback', { balance: MARTA.balance });
    const resgatar = page.getByRole('button', { name: 'Resgatar', exact: true });
    // These taps wait only for the button to exist, not for it to be steady or uncovered, so they
    // can land while the page is still entering. `dblclick` would wait for the transition to
    // finish.
    await doubleTap(resgatar);
    await expect(walletModal(page)).toHaveCount(1);
    // The first tap starts the redemption and the second arrives 40 ms later, possibly with the
    // sheet already closing. The log count further down shows that only one got through.
    await doubleTap(walletModal(page).getByRole('button', { name: 'Confirmar', exact: true }));
    await expect(voucherSheet(page)).toBeVisible();
    // Under the sheet (hidden from assistive technology), the page's own button.
    await doubleTap(page.locator('page-cashback ion-button.resgatar'));
    // A tap that went through would have asked for its modal by now.
    await settled(page);
    await expect(walletModal(page)).toHaveCount(0);
    // Covers both hazards: the repeated confirmation and the taps on the page's button after the
    // redemption.
    expect(await clubLog('exchangeBalance')).toHaveLength(1);
    await voucherSheet(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expectAccountTab(page);
  });

  test("an amount above the balance is sent as it stands and the server's refusal is one toast", async ({ page }) => {
    await signInAs(page, RAFAEL.token, { config: {} });
    await openWith(page, 'cashback', { balance: RAFAEL.balance });
    // 75,30 + 50 = 125,30, which is more than Rafael has. The redemption page lets this through
    // and leaves the decision to the server, unlike the transfer page, which blocks it on the
    // device.
    await chip(page, 50).click();
    await expect(amountInput(page)).toHaveValue('125,30');
    await page.getByRole('button', { name: 'Resgatar', exact: true }).click();
    await walletModal(page).getByRole('button', { name: 'Confirmar', exact: true }).click();

    await expect(page.getByText('Saldo insuficiente para o resgate.')).toBeVisible();
    await expect(voucherSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/cashback$/);
    // After a refusal the member stays on the page with the amount intact and can correct it.
    await expect(amountInput(page)).toHaveValue('125,30');
    expect((await clubLog('exchangeBalance')).map((l) => l.variables)).toEqual([{ balance: 125.3 }]);
    // The request was logged but nothing was deducted.
    expect((await member(RAFAEL.id)).user_setting.balance).toBe(RAFAEL.balance);
  });
});

test.describe('balance transfer', () => {
  const transferButton = (page: Page) => page.getByRole('button', { name: 'Transferir', exact: true });
  const recipient = (page: Page) => page.locator('#transfer-registration');
  const password = (page: Page) => page.locator('#transfer-password');

  test('to a seeded member, end to end: the recipient gains, the sender loses, the account tab opens', async ({
    page,
  }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'balance-transfer', { balance: MARTA.balance, user: {} });
    await expect(page.getByTestId('available-balance')).toContainText('R$ 1.234,50');
    await expect(amountInput(page)).toHaveValue('1.234,50');

    await typeAmount(page, '10000');
    await expect(amountInput(page)).toHaveValue('100,00');
    await recipient(page).pressSequentially(SOFIA.cpf);
    // The field groups the CPF with spaces, while the next page shows the same digits with the
    // usual dots and dash.
    await expect(recipient(page)).toHaveValue('702 934 100 70');
    await transferButton(page).click();

    await expect(page).toHaveURL(/\/password-transfer-balance$/);
    await expect(page.getByTestId('transfer-amount')).toHaveText('R$ 100,00');
    await expect(page.getByTestId('transfer-name')).toHaveText(SOFIA.name);
    await expect(page.getByTestId('transfer-document')).toHaveText('702.934.100-70');

    await password(page).fill(PASSWORD);
    // The double click must result in one transfer; the single entry expected in the log is what
    // proves it.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await expect(walletModal(page).getByText('Transferência realizada com')).toBeVisible();
    await expect(walletModal(page).getByText(`Para: ${SOFIA.name}`)).toBeVisible();
    await expect(walletModal(page).getByTestId('cashback-modal-amount')).toHaveText('R$100,00');

    const sent = await clubLog('transferBalance');
    // The registration travels as bare digits, without the spaces shown in the field, and the
    // amount as the number 100.
    expect(sent.map((l) => l.variables)).toEqual([{ registration: SOFIA.cpf, password: PASSWORD, balance: 100 }]);
    // Only the refusal list is asked for: no token comes back to the phone.
    expect(sent[0].selection.filter((p) => !p.startsWith('errors'))).toEqual([]);
    expect((await member(SOFIA.id)).user_setting.balance).toBe(110);
    // 1234.5 - 100 = 1134.5. The same figure is then expected in the phone's stored member, which
    // shows that the refresh ran after the transfer.
    expect((await member(MARTA.id)).user_setting.balance).toBe(1134.5);
    expect(await storedBalance(page)).toBe(1134.5);

    await walletModal(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expectAccountTab(page);
    // The cashback statement's total is the balance the transfer left.
    await page.goto('/history-cashback');
    // This page was opened by a full load, which runs the sign-in script again and puts the same
    // token back before the app starts.
    await expect(page.getByTestId('total')).toHaveText('R$ 1.134,50');
  });

  test('a done transfer whose member refresh fails still tells the member and leaves the form', async ({ page }) => {
    await signInAs(page, MARTA.token, { config: {} });
    // The state carries the recipient and the amount, so the test enters at the second page
    // without going through the recipient lookup.
    await openWith(page, 'password-transfer-balance', {
      userSaldoReceive: SOFIA.name,
      documentReceive: SOFIA.cpf,
      balance: 12.5,
    });
    // Scripted only once the form is open, so that the failure is aimed at the refresh that
    // follows the transfer.
    await script({ field: 'me', status: 500 });
    await password(page).fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await expect(walletModal(page).getByTestId('cashback-modal-amount')).toHaveText('R$12,50');
    await expect(
      page.getByText('Erro interno, o serviço não está respondendo corretamente', { exact: false }),
    ).toBeVisible();
    // Under the sheet the form offers no second transfer.
    await expect(page.locator('app-password-transfer-balance ion-button.btn-primary')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The money has moved (10 + 12.5) although the refresh failed, which is why the member must
    // still see the success sheet and must not be able to send again.
    expect((await member(SOFIA.id)).user_setting.balance).toBe(22.5);
    await walletModal(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expectAccountTab(page);
    expect(await clubLog('transferBalance')).toHaveLength(1);
  });

  test('a done transfer whose member refresh signs the member out: no success sheet over the login page', async ({
    page,
  }) => {
    await signInAs(page, MARTA.token);
    await openWith(page, 'password-transfer-balance', {
      userSaldoReceive: SOFIA.name,
      documentReceive: SOFIA.cpf,
      balance: 12.5,
    });
    // Here the refresh answers with an error that ends the session, unlike the plain status 500 of
    // the previous test, so the login page takes the place of the success sheet.
    await script({ field: 'me', selects: ['name'], errors: [{ message: 'Sua sessão expirou.', go_to: 1 }] });
    await password(page).fill(PASSWORD);
    await doubleTap(page.getByRole('button', { name: 'Confirmar', exact: true }));

    await expect(page.getByText('Sua sessão expirou.')).toBeVisible();
    // The sheet would have been asked for as the refresh answered, before the login page (500 ms
    // after the sign-out) came.
    await expect(page).toHaveURL(/\/login$/);
    await settled(page);
    // An absence check passes at once if made too early, so it comes after the login page has
    // arrived and two more frames have been drawn.
    await expect(walletModal(page)).toHaveCount(0);
    // Asked a second time to catch a late move to the account tab pulling the member away from the
    // login page.
    await expect(page).toHaveURL(/\/login$/);
    expect(await clubLog('transferBalance')).toHaveLength(1);
    // Signing out does not undo the transfer: Sofia still has 10 + 12.5.
    expect((await member(SOFIA.id)).user_setting.balance).toBe(22.5);
  });

  test('a stranger\'s CPF gives "CPF não encontrado!" and keeps the inputs', async ({ page }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'balance-transfer', { balance: MARTA.balance });
    await recipient(page).pressSequentially(STRANGER_CPF);
    await transferButton(page).click();

    await expect(walletModal(page).getByText('CPF não encontrado!')).toBeVisible();
    await expectScreenSound(page, 'transfer refused');
    await expect(walletModal(page).getByText('O CPF informado ainda não tem uma conta no Clube.')).toBeVisible();
    // The same modal shows an amount on success, so its absence confirms that this is the refusal
    // variant.
    await expect(walletModal(page).getByTestId('cashback-modal-amount')).toHaveCount(0);
    await walletModal(page).getByRole('button', { name: 'Entendi', exact: true }).click();
    await expect(walletModal(page)).toHaveCount(0);

    await expect(page).toHaveURL(/\/balance-transfer$/);
    await expect(recipient(page)).toHaveValue('836 492 710 87');
    await expect(amountInput(page)).toHaveValue('1.234,50');
    // One lookup was made, with the digits stripped of the field's spaces.
    expect((await clubLog('get_username')).map((l) => l.variables)).toEqual([{ registration: STRANGER_CPF }]);
  });

  test('an amount above the balance is refused on the device', async ({ page }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'balance-transfer', { balance: MARTA.balance });
    await recipient(page).pressSequentially(SOFIA.cpf);
    // Establishes that the form is valid with this recipient, so the disabled button below can
    // only be due to the amount.
    await expect(transferButton(page)).toBeEnabled();

    // One real over the limit: 1.234,50 + 1 = 1.235,50. The limit is inclusive, as the exact
    // balance is accepted again at the end.
    await chip(page, 1).click();
    await expect(amountInput(page)).toHaveValue('1.235,50');
    await expect(page.getByTestId('amount-messages')).toHaveText('O valor não pode ser maior que o saldo disponível.');
    await expect(page.getByTestId('amount-box')).toHaveClass(/invalid/);
    await expect(transferButton(page)).toBeDisabled();

    // Back to the balance itself: accepted again.
    await typeAmount(page, '123450');
    await expect(page.getByTestId('amount-messages')).toHaveText('');
    await expect(transferButton(page)).toBeEnabled();
    // The amount is judged without asking the server anything, not even who the recipient is.
    expect(await clubLog('get_username')).toHaveLength(0);
  });

  test('a wrong password shows the server message under the input and keeps the page', async ({ page }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'password-transfer-balance', {
      userSaldoReceive: SOFIA.name,
      documentReceive: SOFIA.cpf,
      balance: 50,
    });
    await password(page).fill('errada123');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    // A wrong password is reported beside the field and not in the modal, so the member can
    // correct it in place.
    await expect(page.getByTestId('password-messages')).toHaveText('Senha incorreta.');
    await expect(page).toHaveURL(/\/password-transfer-balance$/);
    await expect(walletModal(page)).toHaveCount(0);
    await expect(password(page)).toHaveValue('errada123');
    // Sofia still has her seeded 10, so the refused transfer credited nothing.
    expect((await member(SOFIA.id)).user_setting.balance).toBe(10);
  });

  test('with CNPJ admitted the 12th digit switches to the CNPJ mask and a company can receive', async ({ page }) => {
    // The feature record decides whether company numbers are admitted, and it has to be in storage
    // before the app starts.
    await signInAs(page, MARTA.token, { config: { isCnpj: true } });
    await openWith(page, 'balance-transfer', { balance: MARTA.balance });
    await expect(page.locator('form .label')).toContainText('CPF/CNPJ');
    // Typed key by key so that the mask really passes from 11 digits, a full CPF, to the 12th,
    // where only a CNPJ is possible. All 14 digits must survive the switch.
    await recipient(page).pressSequentially(COMPANY_CNPJ);
    await expect(recipient(page)).toHaveValue('11 444 777 0001 61');
    await transferButton(page).click();
    await expect(page.getByTestId('transfer-name')).toHaveText('Mercadinho Bom Preço Ltda');
    await expect(page.getByTestId('transfer-document')).toHaveText('11.444.777/0001-61');
  });
});

test.describe('how cashback works', () => {
  const transferParagraph = (page: Page) => page.getByTestId('transfer-paragraph');
  const statementLine = (page: Page) => page.getByTestId('statement-line');

  test('opened from the redemption page: neither the transfer paragraph nor the statement line, and back keeps the amount', async ({
    page,
  }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'cashback', { balance: MARTA.balance });
    await typeAmount(page, '1000');
    await page.getByRole('button', { name: 'Como funciona' }).click();
    await expect(page.getByText('Essa é sua central de controle de Cashback recebido.')).toBeVisible();
    // An absence check needs the page to be rendered first, which the visible text just above
    // ensures.
    await expect(transferParagraph(page)).toHaveCount(0);
    await expect(statementLine(page)).toHaveCount(0);

    // Back on the redemption page, the amount is as it was left.
    await page.locator('page-how-works-cashback ion-back-button').click();
    await expect(page).toHaveURL(/\/cashback$/);
    // `1000` was typed as 10,00. A page built anew would show the full balance of 1.234,50
    // instead, so this value proves that the earlier page was kept.
    await expect(amountInput(page)).toHaveValue('10,00');
  });

  test('opened from the transfer page: the transfer paragraph and the statement line', async ({ page }) => {
    await signInAs(page, MARTA.token, { config: {} });
    await openWith(page, 'balance-transfer', { balance: MARTA.balance });
    await page.getByRole('button', { name: 'Como funciona' }).click();
    await expect(transferParagraph(page)).toContainText('Basta clicar em Transferir');
    await expect(statementLine(page)).toHaveText('Acompanhe suas movimentações pelo extrato');
    await expect(statementLine(page).getByRole('link', { name: 'extrato' })).toBeVisible();
  });

  // `transfer` and `statement` are the number of matching elements expected, 0 or 1. The rows show
  // two independent switches: `showLastInfo` brings the statement line and `transferSaldo` the
  // transfer paragraph, and with no state neither appears.
  const openers = [
    { opener: 'the account tab', state: { showLastInfo: true }, transfer: 0, statement: 1 },
    { opener: 'nobody (no state)', state: undefined, transfer: 0, statement: 0 },
    { opener: 'a transfer flag alone', state: { showLastInfo: false, transferSaldo: true }, transfer: 1, statement: 0 },
  ];
  for (const o of openers) {
    test(`opened by ${o.opener}`, async ({ page }) => {
      // No session is seeded here, so the help page has to work without a signed-in member.
      await openWith(page, 'how-works-cashback', o.state);
      await expect(page.getByText('Nós oferecemos a você valores em desconto')).toBeVisible();
      await expect(transferParagraph(page)).toHaveCount(o.transfer);
      await expect(statementLine(page)).toHaveCount(o.statement);
    });
  }
});

test('the wallet pages have no serious accessibility fault', async ({ page }) => {
  await signInAs(page, MARTA.token, { config: {} });
  // Opened by their address: no page transition is under way while the contrast is read.
  for (const [route, tag] of [
    ['cashback', 'page-cashback'],
    ['balance-transfer', 'app-balance-transfer'],
    ['password-transfer-balance', 'app-password-transfer-balance'],
    ['how-works-cashback', 'page-how-works-cashback'],
  ]) {
    await page.goto(`/${route}`);
    // Scoped to the page's own tag, so that content left from the previous route cannot satisfy
    // the wait.
    await expect(page.locator(`${tag} ion-content`)).toBeVisible();
    // The route is passed as the message, so a failure tells which of the four pages is at fault.
    expect(await seriousViolations(page), route).toEqual([]);
  }
});
