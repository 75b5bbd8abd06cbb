/*
 * Walks the cashback, voucher and points statements and the purchases with their receipts,
 * comparing the screen with the club server's seed and the requests with its log. Each test starts
 * from a reset server and a signed-in member. `scrollToEnd` and `chooseMonth` make the pages ask
 * for more, `script` makes an answer fail or come late, and `clubLog` then tells which month and
 * page were asked for. Expected months and dates are worked out in the club's time zone, whatever
 * zone the test machine runs in.
 */
import {
  settled,
  expect,
  expectPagingEnded,
  Locator,
  Page,
  pageEntered,
  test,
  signInAs,
  toast,
  watchRequests,
} from './support/test';
import { clubDb, clubLog, resetClub, script } from './support/club';
import { expectScreenSound } from './support/a11y';

// A seeded session of the club server (Ana Souza, member 1, who has statements).
const TOKEN = 'token-ana';
/**
 * Indexed by `getUTCMonth()`, so January is 0.
 */
const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** The club's local month `back` months before the current one: its number and its label (DEZ/2026). */
function monthBack(back: number): { value: number; label: string } {
  // The en-CA format is year-month-day, so the split gives the year and month first and the day is
  // dropped. The time zone matters at a month's end: late that evening in São Paulo, UTC is
  // already in the next month.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date.UTC` carries a negative month into the year before: January 2026 with `back` 2 gives
  // month -2, which is November 2025. Day 1 exists in every month, so nothing spills over as a
  // 31st would.
  const first = new Date(Date.UTC(year, month - 1 - back, 1));
  // The date was built in UTC, so it is read in UTC; local getters west of Greenwich would give
  // the month before.
  return { value: first.getUTCMonth() + 1, label: `${MONTHS[first.getUTCMonth()]}/${first.getUTCFullYear()}` };
}

/**
 * Writes an instant as the statements show it: 2026-03-01T02:30Z becomes "28/02/2026 - 23:30", or
 * "28/02/2026" without the time.
 */
const local = (iso: string, withTime: boolean) => {
  // Parts are taken rather than the finished string, so the separators are set here and not by the
  // locale. The h23 cycle writes midnight as 00.
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const p = (type: string) => parts.find((x) => x.type === type)?.value ?? '';
  const date = `${p('day')}/${p('month')}/${p('year')}`;
  return withTime ? `${date} - ${p('hour')}:${p('minute')}` : date;
};

/**
 * Pages in the order the server logged them, repeats included, so a page asked for twice appears
 * twice.
 */
const pagesAsked = async (field: string) => (await clubLog(field)).map((l) => l.variables.page);
const monthsAsked = async (field: string) => (await clubLog(field)).map((l) => l.variables.month);

/**
 * Scrolls up, waits for the top, then scrolls far down. It does not wait for the next page, so
 * callers poll for the rows or the log. The hover puts the pointer over the list, because the
 * wheel acts where the pointer is.
 */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // From the top of the list: one already at its end sends no scroll to the end again.
  await list.first().hover();
  await page.mouse.wheel(0, -4000);
  // The wheel call returns before the scrolling is over, hence the poll. `ion-content` scrolls an
  // inner element, so its own `scrollTop` would tell nothing.
  await expect
    .poll(() => list.first().evaluate(async (el) => (await el.closest('ion-content')!.getScrollElement()).scrollTop))
    .toBe(0);
  await page.mouse.wheel(0, 8000);
}

/** The month selector showing `label`. */
const selectedMonth = (page: Page, label: string) =>
  page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: `Selecione Mês/Ano, ${label}` });

async function chooseMonth(page: Page, label: string): Promise<void> {
  // Ionic keeps the pages underneath in the document, marked hidden; without the filter a selector
  // on one of those could match too.
  await page.locator('.ion-page:not(.ion-page-hidden) .month-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Selecione Mês/Ano');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Until the alert has left, its backdrop could take the next click.
  await expect(alert).toHaveCount(0);
}

const INTERNAL_ERROR = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

test.beforeEach(async ({ page }) => {
  await resetClub();
  // The empty config leaves the points feature off; the receipt test signs in again with it on.
  await signInAs(page, TOKEN, { config: {} });
});

test.describe('cashback statement', () => {
  test('shows the month with pills, bars and dates, pages to its end and opens the expiry detail', async ({ page }) => {
    const db = await clubDb();
    const seeded = db.statements.members['1'].balances;
    // Set up before the page opens, so the very first request is counted too.
    const sent = watchRequests(page);
    await page.goto('/history-cashback');
    await expect(page.locator('ion-title', { hasText: 'Histórico' })).toBeVisible();
    await expect(page.getByTestId('total')).toHaveText('R$ 37,45');
    await expect(selectedMonth(page, monthBack(0).label)).toBeVisible();

    const rows = page.locator('app-statement-row');
    // A full first page is ten rows. The second adds three, which makes the 13 checked further
    // down.
    await expect(rows).toHaveCount(10);
    await expectScreenSound(page, 'cashback statement');
    const first = rows.first();
    await expect(first.locator('.statement-date')).toHaveText(local(seeded[0].created_at, true));
    await expect(first.locator('.statement-name')).toHaveText('Cashback compra Loja Centro');
    await expect(first.locator('.statement-pill')).toHaveText('+ R$ 12,50');
    await expect(first.locator('.statement-pill')).toHaveCSS('background-color', 'rgb(30, 123, 52)');
    // The bars grow after the answer: 100 fills the track with a rounded end.
    await expect(first.locator('.remaining-label')).toHaveText('100% restante');
    await expect(first.locator('.remaining-fill.full')).toHaveCount(1);
    await expect(first.locator('.statement-expiry')).toHaveText(
      `data de expiração: ${local(seeded[0].expiration_at, false)}`,
    );
    // A debit without a remaining percentage or expiry: "-", no bar, no expiry line.
    await expect(rows.nth(1).locator('.statement-pill')).toHaveText('- R$ 20,00');
    await expect(rows.nth(1).locator('app-remaining-bar, .statement-expiry')).toHaveCount(0);
    // father_id 0 links to the detail and shows no bar.
    await expect(rows.nth(2).getByText('Ver detalhes da expiração de saldo')).toBeVisible();
    await expect(rows.nth(2).locator('app-remaining-bar')).toHaveCount(0);
    // 7.999 is cut, not rounded; 33 is red-orange, 34 yellow.
    await expect(rows.nth(3).locator('.statement-pill')).toHaveText('+ R$ 7,99');
    // The style may hold the colour as rgb or as hex, so either spelling passes.
    await expect(rows.nth(3).locator('.remaining-fill')).toHaveAttribute('style', /rgb\(236, 66, 27\)|#EC421B/i);
    await expect(rows.nth(4).locator('.remaining-fill')).toHaveAttribute('style', /rgb\(255, 186, 24\)|#FFBA18/i);
    await expect(rows.nth(6).locator('.remaining-fill')).toHaveAttribute('style', /rgb\(116, 183, 45\)|#74B72D/i);
    await expect(rows.nth(7).locator('.statement-pill')).toHaveText('- R$ 5,00');

    await scrollToEnd(page, rows);
    await expect(rows).toHaveCount(13);
    // The short second page does not end the paging; it takes a further request that brings no
    // rows.
    await scrollToEnd(page, rows);
    await expect.poll(() => pagesAsked('list_aquisition_balances')).toEqual([1, 2, 3]);
    // The empty third page ended the paging.
    await expectPagingEnded(page.locator('page-history-cashback'));
    // One more scroll must ask for nothing. The wait after it gives a wrong request time to reach
    // the log before the log is read.
    await scrollToEnd(page, rows);
    await settled(page);
    expect(await pagesAsked('list_aquisition_balances')).toEqual([1, 2, 3]);
    // The set folds the three requests into one value, which shows that further pages keep the
    // month of the first.
    expect(new Set(await monthsAsked('list_aquisition_balances'))).toEqual(new Set([monthBack(0).value]));

    await rows.nth(8).getByText('Ver detalhes da expiração de saldo').click();
    await expect(page.locator('ion-title', { hasText: 'Detalhes' })).toBeVisible();
    const detail = page.locator('app-detail-history-cashback app-statement-row');
    await expect(detail).toHaveCount(1);
    await expect(detail.first().locator('.statement-name')).toHaveText('Expirou: compra Loja Express Batel');
    await expect(detail.first().locator('app-remaining-bar, .statement-expiry')).toHaveCount(0);
    const asked = (await clubLog('list_aquisition_balances')).at(-1);
    // An exact match, so no other variable may be sent. The detail keeps the list's month, and its
    // page is 3, the same number as the list's last request.
    expect(asked?.variables).toEqual({ month: monthBack(0).value, page: 3, father_id: 7 });

    // Back with the current month still selected: no request, every page kept.
    const entered = await pageEntered(page);
    // The page-entered watch is armed before this click, as the event could otherwise pass unseen.
    await page.locator('app-detail-history-cashback ion-back-button').click();
    await expect(page.locator('ion-title', { hasText: 'Histórico' })).toBeVisible();
    await expect(rows).toHaveCount(13);
    await entered();
    await settled(page);
    // Three list pages and one detail make four. The count is taken at the page and again from the
    // server's log, so a reload on return would show in either.
    expect(sent('list_aquisition_balances')).toBe(4);
    expect(await clubLog('list_aquisition_balances')).toHaveLength(4);

    // The link must work for id 0 as well, which a plain truthiness test in the app would treat as
    // no id at all.
    await rows.nth(2).getByText('Ver detalhes da expiração de saldo').click();
    const zero = page.locator('app-detail-history-cashback app-statement-row');
    await expect(zero).toHaveCount(2);
    await expect(zero.first().locator('.remaining-label')).toHaveText('0% restante');
    await expect(zero.nth(1).locator('.remaining-label')).toHaveText('25% restante');
    expect((await clubLog('list_aquisition_balances')).at(-1)?.variables.father_id).toBe(0);
  });

  test('a month change empties and reloads the list; an empty month shows the total alone', async ({ page }) => {
    await page.goto('/history-cashback');
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(10);

    await chooseMonth(page, monthBack(1).label);
    // Three rows, not 13: the ten of the month before were removed, not added to.
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.statement-name')).toHaveText('Cashback compra Loja Express Batel');
    // Once grown, the bars of a newly chosen month show their value at once.
    await expect(rows.first().locator('.remaining-label')).toHaveText('20% restante');

    await chooseMonth(page, monthBack(2).label);
    await expect(rows).toHaveCount(0);
    await expect(page.getByTestId('total')).toHaveText('R$ 37,45');
    await expect(page.locator('.spinner-load')).toHaveCount(0);
    await expectScreenSound(page, 'cashback statement, empty month');

    const log = await clubLog('list_aquisition_balances');
    // Only the first two requests are compared, since a list as short as three rows may go on to
    // ask for its next page by itself.
    expect(log.map((l) => [l.variables.month, l.variables.page]).slice(0, 2)).toEqual([
      [monthBack(0).value, 1],
      [monthBack(1).value, 1],
    ]);
    // The first request for the empty month must start at page 1 again, whatever page the month
    // before had reached.
    expect(log.filter((l) => l.variables.month === monthBack(2).value)[0].variables.page).toBe(1);
  });

  test('a failed further page goes to the error path and is asked for again on the next scroll', async ({ page }) => {
    await page.goto('/history-cashback');
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(10);
    // Scripted only once the first page is in, so the failure falls on page 2.
    await script({ field: 'list_aquisition_balances', status: 500 });
    await scrollToEnd(page, rows);
    await expect(toast(page).getByText(INTERNAL_ERROR)).toBeVisible();
    await expect(rows).toHaveCount(10);
    await expectScreenSound(page, 'cashback statement, failed page');
    // Nothing is retried without a scroll: page 2 has been asked for once so far.
    expect(await pagesAsked('list_aquisition_balances')).toEqual([1, 2]);
    await scrollToEnd(page, rows);
    await expect(rows).toHaveCount(13);
    // Page 2 appears twice, the failure and its repeat, so the failed page was not skipped. The
    // slice leaves out a page 3 that may already have followed.
    expect((await pagesAsked('list_aquisition_balances')).slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('an answer that a month change overtook is dropped', async ({ page }) => {
    // The delay holds the current month's first answer long enough for the month change below to
    // send its own request and be answered first.
    await script({ field: 'list_aquisition_balances', delay: 1500 });
    // The overtaken answer (the first request's, held 1.5 s by the server) comes last.
    let answers = 0;
    // Counts the finished statement requests by the field named in their body, which tells when
    // the late answer has really come in.
    page.on('requestfinished', (r) => {
      if (r.url().endsWith('/graphql') && /list_aquisition_balances/.test(r.postData() ?? '')) {
        answers += 1;
      }
    });
    await page.goto('/history-cashback');
    // The selector is ready while the first answer is still held, so the change of month falls
    // inside the 1.5 s delay.
    await expect(selectedMonth(page, monthBack(0).label)).toBeVisible();
    await chooseMonth(page, monthBack(1).label);
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(3);
    await expect.poll(() => answers).toBe(2);
    await settled(page);
    // Checked again after the late answer. Ten rows would mean it had replaced the list, 13 that
    // it had been added to it.
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.statement-name')).toHaveText('Cashback compra Loja Express Batel');
  });

  test('pull-to-refresh empties the list and loads page 1 again', async ({ page }) => {
    await page.goto('/history-cashback');
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page, rows);
    // Both pages are loaded first, so the fall from 13 rows to ten shows that the refresh dropped
    // the second page.
    await expect(rows).toHaveCount(13);
    // The event is sent directly, so the test covers what the page does on a refresh and not the
    // pull gesture.
    await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.remaining-label')).toHaveText('100% restante');
    await expect.poll(async () => (await pagesAsked('list_aquisition_balances')).slice(-1)).toEqual([1]);
    await scrollToEnd(page, rows);
    await expect(rows).toHaveCount(13);
    // After the refresh the next scroll asks for page 2, so the page counter was reset along with
    // the rows.
    expect((await pagesAsked('list_aquisition_balances')).slice(-1)).toEqual([2]);
  });
});

test.describe('voucher and points statements', () => {
  test('the voucher statement lists every movement with its sign, colour and expiry, and refreshes', async ({
    page,
  }) => {
    const db = await clubDb();
    const seeded = db.statements.members['1'].giftCards;
    await page.goto('/history-gift-card');
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(4);
    // Opened without the account tab's member record: no total card.
    await expect(page.getByText('Total em Vale Compras')).toHaveCount(0);
    await expect(rows.first().locator('.statement-date')).toHaveText(local(seeded[0].date, true));
    await expect(rows.first().locator('.statement-pill')).toHaveText('+ R$ 25,99');
    await expect(rows.nth(1).locator('.statement-pill')).toHaveText('- R$ 1.234,50');
    await expect(rows.nth(1).locator('.statement-pill')).toHaveCSS('background-color', 'rgb(176, 42, 10)');
    await expect(rows.nth(2).locator('.statement-expiry')).toHaveText(
      `data de expiração: ${local(seeded[2].expiration_at, false)}`,
    );
    // Of the four movements only the third has an expiry line.
    await expect(rows.locator('.statement-expiry')).toHaveCount(1);
    await expectScreenSound(page, 'voucher statement');
    await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    // The list has four rows before and after the refresh, so only the server's log can show that
    // a second request was made.
    await expect.poll(async () => (await clubLog('list_active_gift_cards')).length).toBe(2);
    await expect(rows).toHaveCount(4);
  });

  test('the points statement shows its total, pills and bars, pages and changes month', async ({ page }) => {
    await page.goto('/points');
    await expect(page.locator('ion-title', { hasText: 'Pontos' })).toBeVisible();
    await expect(page.getByTestId('total')).toHaveText('1250');
    const rows = page.locator('app-statement-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.statement-pill')).toHaveText('+ 150 pontos');
    // A single point takes the singular, and a debit has no bar.
    await expect(rows.nth(1).locator('.statement-pill')).toHaveText('- 1 ponto');
    await expect(rows.nth(1).locator('app-remaining-bar')).toHaveCount(0);
    await expect(rows.nth(2).locator('.statement-pill')).toHaveText('+ 2 pontos');
    await expect(rows.first().locator('.remaining-label')).toHaveText('100% restante');
    await expect(rows.nth(3).locator('.remaining-label')).toHaveText('66% restante');
    await expectScreenSound(page, 'points statement');

    await scrollToEnd(page, rows);
    await expect(rows).toHaveCount(12);
    await chooseMonth(page, monthBack(1).label);
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.statement-name')).toHaveText('Pontos compra Loja Express Batel');
    const log = await clubLog('list_aquisition_points');
    expect(log[0].variables).toEqual({ month: monthBack(0).value, page: 1 });
    // The earlier scroll had moved the paging on; the new month's first request must be back at
    // page 1.
    expect(log.find((l) => l.variables.month === monthBack(1).value)?.variables.page).toBe(1);
  });
});

test.describe('purchases', () => {
  test('the purchases of a month open a receipt whose lines, marks, savings and points match the seed', async ({
    page,
  }) => {
    // Replaces the sign-in made before each test, because the receipt shows its points only with
    // this feature on.
    await signInAs(page, TOKEN, { config: { points: true } });
    const sent = watchRequests(page);
    const db = await clubDb();
    const shops = db.statements.members['1'].shops;
    await page.goto('/swipeable-shopping');
    await expect(page.locator('ion-title', { hasText: 'Histórico' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Compras' })).toBeVisible();
    const rows = page.locator('.shop-row');
    // Ten purchases do not fill the screen: the next page comes by itself.
    await expect(rows).toHaveCount(12);
    // Only the first two are compared here, as the request for page 3 may or may not have gone out
    // yet.
    expect((await pagesAsked('list_shops')).slice(0, 2)).toEqual([1, 2]);
    await scrollToEnd(page, rows);
    await expect.poll(() => pagesAsked('list_shops')).toEqual([1, 2, 3]);
    await expect(rows.first().locator('.shop-date')).toHaveText(local(shops[0].created_at, false));
    await expect(rows.first().locator('.shop-value')).toHaveText('R$ 100,00');
    await expect(rows.nth(2).locator('.shop-value')).toHaveText('R$ 1.234,56');
    await expectScreenSound(page, 'purchases');

    await rows.first().click();
    await expect(page.locator('ion-title', { hasText: 'Detalhes da Compra' })).toBeVisible();
    await expect(page.getByTestId('savings')).toContainText('R$ 20,50');
    await expect(page.getByTestId('savings')).toContainText('Total economizado');
    await expect(page.getByTestId('total-value')).toHaveText('R$ 100,00');
    await expect(page.getByTestId('total-points')).toHaveText('100');
    await expect(page.getByTestId('receipt-key')).toHaveText(/Unidade:\s*001\s*PDV:\s*002\s*Cupom:\s*123456/);
    const lines = page.locator('.receipt-line');
    // Eight lines a page; the second comes by itself while the first does not fill the screen.
    await expect(lines).toHaveCount(10);
    // Figures, pill and pill colour, in the order of the lines. The product in the figures is cut
    // to cents: 0.554 x 20.99 is 11.628 and reads 11,62. The pill of that line says 11,63, so the
    // two texts are checked separately.
    const expected = [
      ['3 x R$ 0,70 = R$ 2,10', 'R$ 2,10', 'rgb(122, 125, 122)'],
      ['1.064 x R$ 34,99 = R$ 37,22', 'R$ 37,22', 'rgb(1, 144, 1)'],
      ['2 x R$ 4,99 = R$ 9,98', 'R$ 9,98', 'rgb(122, 125, 122)'],
      ['1.1 x R$ 9,99 = R$ 10,98', 'R$ 10,98', 'rgb(1, 144, 1)'],
      ['0.554 x R$ 20,99 = R$ 11,62', 'R$ 11,63', 'rgb(122, 125, 122)'],
    ];
    for (const [i, [text, value, colour]] of expected.entries()) {
      await expect(lines.nth(i).locator('.line-figures')).toHaveText(text);
      await expect(lines.nth(i).locator('.line-pill')).toHaveText(value);
      await expect(lines.nth(i).locator('.line-pill')).toHaveCSS('background-color', colour);
    }
    await expect(lines.first().locator('.line-product')).toHaveText('Suco de Laranja 300ml - 7891000100103');
    // With eight lines a page, the tenth comes from the second page, so this colour is checked on
    // a line that was loaded later.
    await expect(lines.nth(9).locator('.line-pill')).toHaveCSS('background-color', 'rgb(1, 144, 1)');
    await expectScreenSound(page, 'receipt');
    expect((await clubLog('shop')).map((l) => l.variables).slice(0, 2)).toEqual([
      { shopId: 9001, page: 1 },
      { shopId: 9001, page: 2 },
    ]);

    // Back: the same month and rows, no new request.
    const before = (await clubLog('list_shops')).length;
    const entered = await pageEntered(page);
    await page.locator('page-shopping-detail ion-back-button').click();
    await expect(rows).toHaveCount(12);
    await entered();
    await settled(page);
    // Compared with the count taken before going back, so the check does not depend on how many
    // pages the list had loaded.
    expect(sent('list_shops')).toBe(before);
    expect(await clubLog('list_shops')).toHaveLength(before);

    // 10,10 - 10,00 saves R$ 0,10.
    await rows.nth(1).click();
    // In floating point 10.1 - 10 is 0.0999..., which a plain cut to cents would show as R$ 0,09.
    await expect(page.getByTestId('savings')).toContainText('R$ 0,10');
    // The pattern ends right after the label: a purchase without a coupon number keeps "Cupom:"
    // with nothing behind it.
    await expect(page.getByTestId('receipt-key')).toHaveText(/Unidade:\s*003\s*PDV:\s*05\s*Cupom:\s*$/);
  });

  test('without the points feature the receipt shows the amount alone; an empty month shows no rows', async ({
    page,
  }) => {
    await page.goto('/swipeable-shopping');
    const rows = page.locator('.shop-row');
    await expect(rows).toHaveCount(12);
    await rows.nth(2).click();
    await expect(page.getByTestId('total-value')).toHaveText('R$ 1.234,56');
    // The amount is already on screen at this point, so a count of zero means the points are left
    // out, not that they are still to come.
    await expect(page.getByTestId('total-points')).toHaveCount(0);
    await expect(page.getByTestId('savings')).toHaveCount(0);
    await page.locator('page-shopping-detail ion-back-button').click();
    await chooseMonth(page, monthBack(2).label);
    await expect(rows).toHaveCount(0);
    await expectScreenSound(page, 'purchases, empty month');
    // The latest request is page 1 of the empty month, again without the page number reached in
    // the month before.
    expect((await clubLog('list_shops')).at(-1)?.variables).toEqual({ month: monthBack(2).value, page: 1 });
  });
});

test.describe('accessibility', () => {
  // Each fault becomes one string with its rule and the elements concerned, so a failed comparison
  // with the empty list prints where to look.
  async function seriousViolations(page: Page): Promise<string[]> {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    // The viewport rule is switched off for the whole scan; of the other rules, only serious and
    // critical findings are kept.
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  test('the cashback statement and a receipt have no serious accessibility fault', async ({ page }) => {
    await page.goto('/history-cashback');
    // The bar's label reaches its value only once the bar has grown, so the scan does not run on a
    // half-drawn row.
    await expect(page.locator('app-statement-row .remaining-label').first()).toHaveText('100% restante');
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto('/swipeable-shopping');
    await page.locator('.shop-row').first().click();
    // Ten lines mean both pages of the receipt are in before the scan.
    await expect(page.locator('.receipt-line')).toHaveCount(10);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
