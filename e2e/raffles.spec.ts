/*
 * Walks through the raffles section as a signed-in member: the running and finished lists, a
 * raffle's regulation, coupons and lucky numbers, and the results of a draw. Server data is
 * patched or an answer scripted before the step that asks for it, then the test acts on the page
 * and compares both the screen and the server's log of variables. Locators go through `shown`, so
 * that pages Ionic keeps hidden in the outlet are not matched. `openRaffles` signs in first and
 * leaves the raffles as the one page in the outlet, which `expectStays` depends on.
 */
import { expect, Page, settled, test, toast, watchRequests } from './support/test';
import { openCatalogue, seedMember } from './support/catalogue';
import { clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';

// Patched data, scripted answers and logged calls would otherwise carry over and upset the exact
// log comparisons below.
test.beforeEach(async () => {
  await resetClub();
});

const SERVER_500 = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** The page on screen in the app's own router outlet (tab panes hold pages of their own). */
const shown = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * `hasText` matches a part of the label and ignores case, so a name passed here must not also
 * occur inside another tab's label.
 */
const tabButton = (page: Page, name: string) => shown(page).locator('ion-segment-button', { hasText: name });
/**
 * A pane has no name of its own here, so it is found by the page component inside it. It is
 * matched whether or not its tab is selected.
 */
const paneOf = (page: Page, root: string) => shown(page).locator(`ion-segment-content:has(${root})`);

/**
 * The member is seeded and the route watcher set before the first page load, so the catalogue
 * opens already signed in and its routes are seen.
 */
async function signIn(page: Page): Promise<void> {
  await seedMember(page);
  await watchRoutes(page);
  await openCatalogue(page);
}

/**
 * A tap that opens nothing: no page starts to come in (an opening would add the next page to the
 * outlet as it starts, once its module is in) and the raffles stay on screen.
 */
async function expectStays(page: Page): Promise<void> {
  // This wait has to come first. Right after the tap the outlet still holds one page, so the count
  // below would pass before a new page had the time to appear.
  await settled(page);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(shown(page).locator('ion-title')).toHaveText('Sorteios');
}

async function openRaffles(page: Page): Promise<void> {
  // Going to the address loads the app afresh, so the catalogue page is gone and the raffles are
  // alone in the outlet.
  await signIn(page);
  await page.goto('/cuponagem');
  await expect(shown(page).locator('ion-title')).toHaveText('Sorteios');
}

/** The pane of the tab shown sits at the left edge of the screen. */
async function expectPaneOnScreen(page: Page, root: string): Promise<void> {
  // Panes lie side by side, so on a screen 400 px wide the next one sits at x = 400 until it has
  // slid in. A pane without a box gives -1, which keeps the poll waiting, and rounding absorbs
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await paneOf(page, root).boundingBox())?.x ?? -1)).toBe(0);
}

/** A sideways finger swipe over the panes: touches through the browser's own input pipeline. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const view = shown(page).locator('ion-segment-view');
  // Right after a page opens the panes take no touch for about 150 ms, while they settle on their first tab.
  // Ionic's segment view tells nothing when that ends (a 100 ms timer after its last scroll clears a
  // class that a settled view may never have had), so this waits it out.
  await page.waitForTimeout(400);
  await expect(view).not.toHaveClass(/segment-view-scroll-disabled/);
  const box = await view.boundingBox();
  if (!box) throw new Error('no panes on screen');
  // Playwright's own touchscreen offers taps but no drag, so the touches go through the DevTools
  // protocol. That ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // On a view 400 px wide a left swipe starts at x = 340 and moves -28 px a step, so ten steps end
  // at x = 60. A right swipe runs from 60 to 340. Starting inside the edges keeps the whole path
  // on the panes.
  const from = Math.round(box.x + box.width * (direction === 'left' ? 0.85 : 0.15));
  const step = Math.round(box.width * 0.07 * (direction === 'left' ? -1 : 1));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Counting starts at 1 because the touch start has already put the finger at `from`: a move with
  // i = 0 would not move it.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + i * step, y }] });
    // A finger's pace, one move a frame: the gesture reads the speed, so no event stands in for it.
    await page.waitForTimeout(16);
  }
  // An empty list means that no finger is left on the screen. The protocol accepts no points in a
  // touch end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('raffles page', () => {
  test('opens on "Ativos"; a swipe and a tap move between the two lists', async ({ page }) => {
    await openRaffles(page);
    const active = paneOf(page, 'page-active');
    await expect(active.getByTestId('raffle-card')).toHaveCount(2);
    await expect(tabButton(page, 'Ativos')).toHaveClass(/segment-button-checked/);
    const first = active.getByTestId('raffle-card').first();
    await expect(first).toContainText('Smart TV 55"');
    await expect(first).toContainText('Sorteio - 05/02/2027 - 13:00h');
    await expect(first).toContainText('Promoção válida de 01/12/2026 até 31/01/2027 - Consulte o regulamento!');
    await expect(first.locator('.raffle-badge')).toContainText('3');
    // Just the end of the address is matched, so the test does not depend on the host that serves
    // the images.
    await expect(first.locator('img.raffle-image')).toHaveAttribute('src', /\/imgs\/raffles\/tv\.svg$/);
    await expectScreenSound(page, 'raffles');

    await swipe(page, 'left');
    await expect(tabButton(page, 'Finalizados')).toHaveClass(/segment-button-checked/);
    await expectPaneOnScreen(page, 'page-finished');
    const finished = paneOf(page, 'page-finished').getByTestId('raffle-card');
    await expect(finished).toHaveCount(2);
    // A finished card points to the draw instead of the promotion's dates, and is dimmed. The
    // computed opacity is compared as a string.
    await expect(finished.first()).toContainText('Confira a apuração');
    await expect(finished.first()).not.toContainText('Promoção válida');
    await expect(finished.first()).toHaveCSS('opacity', '0.7');

    await tabButton(page, 'Ativos').click();
    await expect(tabButton(page, 'Ativos')).toHaveClass(/segment-button-checked/);
    // The checked tab can change while the panes are still sliding. Waiting for the pane to arrive
    // keeps the next swipe from starting in the middle of that movement.
    await expectPaneOnScreen(page, 'page-active');
    await swipe(page, 'left');
    await expectPaneOnScreen(page, 'page-finished');
    await swipe(page, 'right');
    await expect(tabButton(page, 'Ativos')).toHaveClass(/segment-button-checked/);
    // Both lists asked for page 1 once, when the page opened; changing tabs reloads neither.
    expect((await clubLog('pending_raffles')).map((r) => r.variables)).toEqual([{ page: 1 }]);
    expect((await clubLog('expired_raffles')).map((r) => r.variables)).toEqual([{ page: 1 }]);
  });

  test("the catalogue header's raffle button opens the raffles", async ({ page }) => {
    // Signs in without `openRaffles`, since the button under test is in the catalogue's header.
    await signIn(page);
    await page.locator('header').getByRole('button', { name: 'Sorteios' }).click();
    await expectRoute(page, 'cuponagem');
    await expect(paneOf(page, 'page-active').getByTestId('raffle-card')).toHaveCount(2);
  });

  test('a tap on the tab on screen scrolls its list back to the top', async ({ page }) => {
    const db = await clubDb();
    // Eight copies of the first raffle make the list taller than the screen. They get ids 100 to
    // 107, so that no two cards share one.
    const many = Array.from({ length: 8 }, (_, i) => ({ ...db.raffles.pending[0], id: String(100 + i) }));
    await patchClubDb(['raffles', 'pending'], many);
    await openRaffles(page);
    await expect(paneOf(page, 'page-active').getByTestId('raffle-card')).toHaveCount(8);
    // `ion-content` scrolls an element inside its shadow root, so the position is read from
    // `getScrollElement`. The host's own `scrollTop` would stay at 0 and make the last check
    // meaningless.
    const scroller = () =>
      paneOf(page, 'page-active')
        .locator('ion-content')
        .evaluate(async (el) => {
          const s = await (el as HTMLIonContentElement).getScrollElement();
          return s.scrollTop;
        });
    await paneOf(page, 'page-active').getByTestId('raffle-card').nth(6).scrollIntoViewIfNeeded();
    // Proves that the list has really moved, because a list that never left the top would also
    // pass the check for 0 after the tap.
    await expect.poll(scroller).toBeGreaterThan(300);
    await tabButton(page, 'Ativos').click();
    await expect.poll(scroller).toBe(0);
  });

  test('a failed first load shows the error toast and a retry, not "Nenhum sorteio ativo!"', async ({ page }) => {
    // One failure is scripted before the page opens: the first load takes it and the retry then
    // gets the normal answer.
    await script({ field: 'pending_raffles', status: 500, times: 1 });
    await openRaffles(page);
    const active = paneOf(page, 'page-active');
    await expect(toast(page).getByText(SERVER_500)).toBeVisible();
    await expect(active.getByTestId('raffles-failed')).toBeVisible();
    // An empty list and a failed load must not look alike, or the member would read that there are
    // no raffles when the answer is not known.
    await expect(active.getByText('Nenhum sorteio ativo!')).toHaveCount(0);
    await expectScreenSound(page, 'raffles, failed load');
    // The other list loaded on its own.
    await expect(paneOf(page, 'page-finished').getByTestId('raffle-card')).toHaveCount(2);
    await active.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(active.getByTestId('raffle-card')).toHaveCount(2);
    await expect(active.getByTestId('raffles-failed')).toHaveCount(0);
  });

  test('an empty answer shows the empty text of each list', async ({ page }) => {
    // Both lists are emptied before the page opens, because each asks for its first page at that
    // moment and does not ask again when the tab changes.
    await patchClubDb(['raffles', 'pending'], []);
    await patchClubDb(['raffles', 'expired'], []);
    await openRaffles(page);
    await expect(paneOf(page, 'page-active').getByText('Nenhum sorteio ativo!')).toBeVisible();
    // The finished list's tab is not selected, so its text is just required to be in the DOM.
    await expect(paneOf(page, 'page-finished').getByText('Nenhum sorteio finalizado!')).toBeAttached();
  });

  test('null lists show the empty text of each list, with no toast', async ({ page }) => {
    // This is a successful answer whose list is null, which is neither an empty array nor an
    // error. The page must treat it as empty, so no retry and no toast may appear.
    await script({ field: 'pending_raffles', data: { pending_raffles: null } });
    await script({ field: 'expired_raffles', data: { expired_raffles: null } });
    await openRaffles(page);
    await expect(paneOf(page, 'page-active').getByText('Nenhum sorteio ativo!')).toBeVisible();
    await expect(paneOf(page, 'page-finished').getByText('Nenhum sorteio finalizado!')).toBeAttached();
    await expect(paneOf(page, 'page-active').getByTestId('raffles-failed')).toHaveCount(0);
    // A toast would have come with the answers that drew the empty texts.
    await settled(page);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('a running raffle', () => {
  test('no raffle in the detail answer leaves the regulation blank; no lucky numbers shows no rows', async ({
    page,
  }) => {
    await openRaffles(page);
    // Scripted after the lists have loaded and before the tap, because opening the raffle is what
    // asks for its detail.
    await script({ field: 'raffle_detail', data: { raffle_detail: null } });
    await paneOf(page, 'page-active').getByTestId('raffle-card').first().locator('.raffle-head').click();
    await expectRoute(page, 'cuponagem-details');
    // The coupons load although the regulation tab is on screen, so a missing detail does not hold
    // them back. Their tab is not selected, hence attached and not visible.
    await expect(paneOf(page, 'page-my-coupons').getByTestId('coupon-row').first()).toBeAttached();
    await expect(paneOf(page, 'page-regulation').getByTestId('regulation-card')).toHaveCount(0);
    // No card is also what a pane shows while it loads. The missing spinner and the empty text
    // tell that loading is over and nothing was drawn.
    await expect(paneOf(page, 'page-regulation').locator('.spinner-load')).toHaveCount(0);
    await expect(paneOf(page, 'page-regulation')).toHaveText('');
    // The row tapped below asks for the lucky numbers, so the null answer has to be in place
    // before that tap.
    await script({ field: 'raffle_coupon_sortables', data: { raffle_coupon_sortables: null } });
    await tabButton(page, 'Meus cupons').click();
    await paneOf(page, 'page-my-coupons').getByTestId('coupon-row').first().click();
    await expectRoute(page, 'cuponagem-locky-numbers');
    await expect(shown(page).locator('ion-title')).toHaveText('Números da sorte');
    await expect(shown(page).getByTestId('lucky-number')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('its card opens the regulation; the coupons tab lists the purchases and their lucky numbers', async ({
    page,
  }) => {
    await openRaffles(page);
    await paneOf(page, 'page-active').getByTestId('raffle-card').first().locator('.raffle-head').click();
    await expectRoute(page, 'cuponagem-details');
    await expect(shown(page).locator('ion-title')).toHaveText('Detalhes do Sorteio');
    await expect(tabButton(page, 'Regulamento')).toHaveClass(/segment-button-checked/);
    const card = paneOf(page, 'page-regulation').getByTestId('regulation-card');
    await expect(card).toContainText('Smart TV 55"');
    await expect(card).toContainText('05/02/2027 - 13:00h');
    await expect(card.locator('.raffle-badge')).toContainText('3');
    await expect(card.locator('.regulation-title')).toHaveText('Concorra a Smart TV 55"!');
    const text = card.getByTestId('regulation-text');
    await expect(text).toContainText('Regulamento da promoção');
    // A long regulation scrolls inside its box of at most 280 px.
    const box = await text.evaluate((el) => ({ height: el.clientHeight, content: el.scrollHeight }));
    expect(box.height).toBeLessThanOrEqual(280);
    // `scrollHeight` measures the whole text and `clientHeight` the part shown. Without this check
    // a short text would meet the 280 px limit and prove nothing about scrolling.
    expect(box.content).toBeGreaterThan(box.height);
    // A phone that is not an iPhone shows no sponsor line.
    await expect(card.getByText('A Apple® não é patrocinadora deste sorteio.')).toHaveCount(0);
    await expectScreenSound(page, 'raffle regulation');

    await tabButton(page, 'Meus cupons').click();
    await expectPaneOnScreen(page, 'page-my-coupons');
    const coupons = paneOf(page, 'page-my-coupons');
    // The three purchases below earned 2, 1 and 0 coupons, which add up to this 3 and to the 3 on
    // the raffle's badge.
    await expect(coupons.getByTestId('coupons-total')).toContainText('3');
    await expect(coupons.getByTestId('coupons-total')).toContainText('Meus Cupons');
    const rows = coupons.getByTestId('coupon-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('20/12/2026 - 10:05h');
    // The amount in parentheses is what was left over from earlier purchases. The next row has
    // none, and so must show no parenthesis at all.
    await expect(rows.nth(0)).toContainText('R$ 120,50( +R$ 10,40 )');
    await expect(rows.nth(0)).toContainText('2 cupons');
    await expect(rows.nth(1)).toContainText('1 cupom');
    await expect(rows.nth(1)).not.toContainText('(');
    await expect(rows.nth(2)).toContainText('R$ 20,99');
    // A purchase that earned no coupon is still listed, with a count of 0 in the plural form.
    await expect(rows.nth(2)).toContainText('0 cupons');
    await expect(coupons.getByText('* O valor entre parênteses é o que sobrou de compras anteriores!')).toBeVisible();
    await expectScreenSound(page, 'raffle coupons');
    // The whole log is compared, so a second request would fail here. Both were asked once with
    // the raffle's numeric id, and changing the tab added nothing.
    expect((await clubLog('raffle_detail')).map((r) => r.variables)).toEqual([{ id: 1 }]);
    expect((await clubLog('raffle_coupons')).map((r) => r.variables)).toEqual([{ id: 1 }]);

    await rows.nth(0).click();
    await expectRoute(page, 'cuponagem-locky-numbers');
    await expect(shown(page).locator('ion-title')).toHaveText('Números da sorte');
    // An array makes the check exact: two numbers, in this order, with no other text in either.
    await expect(shown(page).getByTestId('lucky-number')).toHaveText(['2020.3030', '2020.4417']);
    // The raffle and the purchase are both needed: `id` is the raffle and `shop_id` belongs to the
    // row that was tapped.
    expect((await clubLog('raffle_coupon_sortables')).map((r) => r.variables)).toEqual([{ id: 1, shop_id: 5001 }]);

    // Back on the details, the coupons tab is as it was and asks for nothing again.
    await shown(page).locator('ion-back-button').click();
    await expectRoute(page, 'cuponagem-details');
    await expect(tabButton(page, 'Meus cupons')).toHaveClass(/segment-button-checked/);
    await expect(paneOf(page, 'page-my-coupons').getByTestId('coupon-row')).toHaveCount(3);
    expect(await clubLog('raffle_coupons')).toHaveLength(1);

    // The running list reloaded itself 1.5 s after the raffle opened.
    await shown(page).locator('ion-back-button').click();
    await expectRoute(page, 'cuponagem');
    // One request came from opening the list and one from its own reload, so the total is 2. It is
    // polled because the reload runs on a timer and may not have been logged yet.
    await expect.poll(async () => (await clubLog('pending_raffles')).length).toBe(2);
    await expect(paneOf(page, 'page-active').getByTestId('raffle-card')).toHaveCount(2);
  });

  test('the coupon badge opens "Meus cupons"; a badge counting 0 opens nothing', async ({ page }) => {
    await openRaffles(page);
    const cards = paneOf(page, 'page-active').getByTestId('raffle-card');
    // The badge of 0 is tried first, while the raffles are still the one page in the outlet. Once
    // the other badge has opened the details, `expectStays` could no longer hold.
    await cards.nth(1).locator('.raffle-badge').click();
    await expectStays(page);
    await cards.nth(0).locator('.raffle-badge').click();
    await expectRoute(page, 'cuponagem-details');
    await expect(tabButton(page, 'Meus cupons')).toHaveClass(/segment-button-checked/);
    await expectPaneOnScreen(page, 'page-my-coupons');
    await expect(paneOf(page, 'page-my-coupons').getByTestId('coupon-row')).toHaveCount(3);
    // The regulation loaded in the other tab all the same.
    await expect(paneOf(page, 'page-regulation').getByTestId('regulation-card')).toBeAttached();
  });

  test('a raffle the member has no coupons for shows a total of 0 and no purchases', async ({ page }) => {
    await openRaffles(page);
    // The lower part of the card opens the raffle just as its head does. The badge is the part
    // with its own behaviour.
    await paneOf(page, 'page-active').getByTestId('raffle-card').nth(1).locator('.raffle-foot').click();
    await expectRoute(page, 'cuponagem-details');
    await expect(paneOf(page, 'page-regulation').getByTestId('regulation-card')).toContainText('Bicicleta elétrica');
    await tabButton(page, 'Meus cupons').click();
    const coupons = paneOf(page, 'page-my-coupons');
    await expect(coupons.getByTestId('coupons-total')).toContainText('0');
    await expect(coupons.getByTestId('coupon-row')).toHaveCount(0);
    // The note explains the amounts in parentheses, so it goes away when there are no purchases to
    // show them.
    await expect(coupons.getByText('* O valor entre parênteses')).toHaveCount(0);
    expect((await clubLog('raffle_coupons')).map((r) => r.variables)).toEqual([{ id: 2 }]);
  });

  test('the regulation goes through the server-HTML cleaner: no scripts, event attributes or foreign link schemes; its classes and styles stay', async ({
    page,
  }) => {
    // The patch goes straight to the description of the first running raffle. Each piece of script
    // would set `__hit` to its own number, so a failing run tells which one ran: 1 the click, 2
    // the script element, 3 the image error.
    await patchClubDb(
      ['raffles', 'pending', 0, 'rule_raffle', 'description'],
      '<p class="ql-align-center" style="color: red" onclick="window.__hit = 1">Texto do regulamento</p>' +
        '<script>window.__hit = 2</script><img src="x" onerror="window.__hit = 3">' +
        '<a id="l1" href="intent://scan/#Intent;scheme=zxing;end">um</a><a id="l2" href="ftp://x.example/a">dois</a>' +
        '<a id="l3" href="https://clube.example/regras">três</a>',
    );
    await openRaffles(page);
    await paneOf(page, 'page-active').getByTestId('raffle-card').first().locator('.raffle-head').click();
    const text = paneOf(page, 'page-regulation').getByTestId('regulation-text');
    await expect(text).toContainText('Texto do regulamento');
    const p = text.locator('p');
    // A string given to `toHaveClass` must equal the full class attribute, so this also fails if
    // the cleaner adds a class.
    await expect(p).toHaveClass('ql-align-center');
    await expect(p).toHaveAttribute('style', /color: red/);
    await expect(p).not.toHaveAttribute('onclick');
    // The links lose their address but remain in the text. The https link is the control: it shows
    // that the cleaner does not strip every `href`.
    await expect(text.locator('#l1')).not.toHaveAttribute('href');
    await expect(text.locator('#l2')).not.toHaveAttribute('href');
    await expect(text.locator('#l3')).toHaveAttribute('href', 'https://clube.example/regras');
    await expect(text.locator('script')).toHaveCount(0);
    // A surviving click handler would do nothing until used, so the paragraph is clicked before
    // `__hit` is read.
    await p.click();
    expect(await page.evaluate(() => (window as never as { __hit?: number }).__hit)).toBeUndefined();
  });
});

test('the lucky numbers page opened without a navigation state shows its header and asks nothing', async ({ page }) => {
  await signIn(page);
  // The watcher starts before the address is opened, since a request made while the page loads
  // would otherwise go unseen.
  const sent = watchRequests(page);
  await page.goto('/cuponagem-locky-numbers');
  await expect(shown(page).locator('ion-title')).toHaveText('Números da sorte');
  await expect(shown(page).getByTestId('lucky-number')).toHaveCount(0);
  // The page asks as it opens, if at all.
  await settled(page);
  // The browser's count and the server's log are both checked, so a request that left the page but
  // never reached the server would be noticed too.
  expect(sent('raffle_coupon_sortables')).toBe(0);
  expect(await clubLog('raffle_coupon_sortables')).toEqual([]);
});

test.describe('a finished raffle', () => {
  test('opens its results, with the verdict and the winning row; "Meus Números" lists its coupons', async ({
    page,
  }) => {
    await openRaffles(page);
    await tabButton(page, 'Finalizados').click();
    // The pane has to be in place before its card is tapped, as a tap during the slide could land
    // elsewhere.
    await expectPaneOnScreen(page, 'page-finished');
    await paneOf(page, 'page-finished').getByTestId('raffle-card').first().locator('.raffle-foot').click();
    await expectRoute(page, 'cuponagem-draw');
    await expect(shown(page).locator('ion-title')).toHaveText('Apuração do Sorteio');
    await expect(tabButton(page, 'Resultados')).toHaveClass(/segment-button-checked/);
    const results = paneOf(page, 'page-results');
    await expect(results.locator('.results-box')).toContainText('Viagem para Gramado');
    await expect(results.getByTestId('results-verdict')).toHaveText('Parabéns, você ganhou!');
    const rows = results.getByTestId('result-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Ana S.');
    await expect(rows.nth(1)).toContainText('contemplado: 1550.7783');
    // One winning row in the pane, and the second row carrying the class, together show that the
    // other two are not marked.
    await expect(results.locator('.result-winner')).toHaveCount(1);
    await expect(rows.nth(1)).toHaveClass(/result-winner/);
    await expectScreenSound(page, 'raffle results');

    await swipe(page, 'left');
    await expect(tabButton(page, 'Meus Números')).toHaveClass(/segment-button-checked/);
    const coupons = paneOf(page, 'page-my-coupons');
    // The first purchase holds all 4 coupons of this total, which is why its page lists four lucky
    // numbers.
    await expect(coupons.getByTestId('coupons-total')).toContainText('4');
    await coupons.getByTestId('coupon-row').first().click();
    await expectRoute(page, 'cuponagem-locky-numbers');
    await expect(shown(page).getByTestId('lucky-number')).toHaveCount(4);
    // Just one request with the raffle's id: neither the swipe to the other tab nor the lucky
    // numbers page asked for the results again.
    expect((await clubLog('raffle_results')).map((r) => r.variables)).toEqual([{ id: 11 }]);
  });

  test('a raffle nobody of the member won reads "Não foi dessa vez..."; its badge of 0 opens nothing', async ({
    page,
  }) => {
    await openRaffles(page);
    await tabButton(page, 'Finalizados').click();
    const card = paneOf(page, 'page-finished').getByTestId('raffle-card').nth(1);
    // The badge goes first, because `expectStays` needs the raffles alone in the outlet and the
    // tap on the head opens another page.
    await card.locator('.raffle-badge').click();
    await expectStays(page);
    await card.locator('.raffle-head').click();
    await expectRoute(page, 'cuponagem-draw');
    await expect(paneOf(page, 'page-results').getByTestId('results-verdict')).toHaveText('Não foi dessa vez...');
    await expect(paneOf(page, 'page-results').locator('.result-winner')).toHaveCount(0);
  });

  test('null results and coupons show their empty boxes, with no toast', async ({ page }) => {
    await openRaffles(page);
    await tabButton(page, 'Finalizados').click();
    // Both answers are scripted before the card is tapped, since opening the draw page loads
    // results and coupons together, whichever tab is shown.
    await script({ field: 'raffle_results', data: { raffle_results: null } });
    await script({ field: 'raffle_coupons', data: { raffle_coupons: null } });
    await paneOf(page, 'page-finished').getByTestId('raffle-card').first().locator('.raffle-foot').click();
    await expectRoute(page, 'cuponagem-draw');
    const results = paneOf(page, 'page-results');
    // An exact match: the label alone remains, with no raffle name or date after it. The verdict
    // is likewise empty, so a null result is not reported as a loss.
    await expect(results.locator('.results-box')).toHaveText('Sorteio');
    await expect(results.getByTestId('results-verdict')).toHaveText('');
    await expect(results.getByTestId('result-row')).toHaveCount(0);
    const coupons = paneOf(page, 'page-my-coupons');
    // The total's label stands without a number here. This differs from a raffle without coupons,
    // whose total reads 0.
    await expect(coupons.getByTestId('coupons-total')).toHaveText('Meus Cupons');
    await expect(coupons.getByTestId('coupon-row')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });
});
