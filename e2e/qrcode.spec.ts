/*
 * Feeds codes to the QR reader, by simulated camera, app link or stored link, and checks where
 * each one leads. A store check-in passes through an animation page to its benefits, a campaign
 * link is requested and leads back to the catalogue, and a refused code shows a toast. The page is
 * driven from outside by `native`, while the club server's log and database tell what was really
 * sent. Each test starts on a reset server, so calls are counted from there. Members are seeded
 * before the app is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, native, Page, Request, test, toastMessage } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { CLUB, clubDb, clubLog, resetClub, script } from './support/club';
import { calls, MEMBER_CPF, openCatalogue, seedMember } from './support/catalogue';

/** The check-in mutation (the documents are anonymous: its root field names it). */
const isCheckin = (request: Request) => /\{\s*checkin\b/.test(String(request.postDataJSON()?.query ?? ''));

/**
 * Scoped to the reader's own component, since an Ionic outlet can keep other pages, with titles of
 * their own, in the DOM.
 */
const title = (page: Page) => page.locator('app-qrcode ion-title');
const popUps = (page: Page) => page.locator('ion-modal.modal-campaing');

/** The club's campaign host of the local build is the endpoint's host. */
const CAMPAIGN = (code: string) => `${CLUB}/qrcode/${code}`;

/** Every request the page sends to a campaign address of any host. */
function campaignRequests(page: Page): Request[] {
  // The list is returned empty and the listener keeps filling the same array. Call this before the
  // step under test and read the array after it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Just the path is tested, so a request that went to a host other than the club's is counted
    // as well.
    if (/\/qrcode\//.test(new URL(r.url()).pathname)) {
      seen.push(r);
    }
  });
  return seen;
}

/** A member on the catalogue taps "Ler QR Code": the reader asks for the camera and starts one scan. */
async function openScanner(page: Page): Promise<void> {
  await openCatalogue(page);
  await page.getByTestId('qr-shortcut').click();
  await expectRoute(page, 'qrcode');
  // A code handed over before the scan runs would find no reader, so the tests wait here. The
  // optional chaining lets the poll go on while there is no scanner state yet.
  await expect.poll(async () => (await native(page, 'scannerState'))?.active).toBe(true);
}

// The exact call counts in the tests rest on this reset, and the route watcher is set before the
// first page is opened.
test.beforeEach(async ({ page }) => {
  await resetClub();
  await watchRoutes(page);
});

test.describe('a member scans a code', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('a check-in code leads through the animation to the benefits and back to the catalogue, which reloads', async ({
    page,
  }) => {
    // This test sits through the 12 s progress bar in real time, so it gets a longer limit than
    // the others.
    test.setTimeout(60_000);
    await openScanner(page);
    await expect(title(page)).toHaveText('Ler QRCode');
    await expect(page.getByTestId('scan-frame')).toBeVisible();
    // The page is see-through while the scan runs and must be opaque again on the check-in page,
    // which the same field shows below.
    expect((await native(page, 'scannerState'))?.transparent).toBe(true);

    // The path carries the client and then the store: /checkin/300/15 must arrive as client_id 300
    // and store_id 15.
    await native(page, 'scanQr', 'http://127.0.0.1/checkin/300/15');
    await expectRoute(page, 'checkin');
    expect((await native(page, 'scannerState'))?.transparent).toBe(false);
    await expect(page.locator('app-checkin [data-testid="checkin-captions"] svg text').first()).toBeAttached();

    // The request goes 1000 ms after the page, with the ids as numbers and the phone's id.
    await expect.poll(() => calls('checkin')).toBe(1);
    const [sent] = await clubLog('checkin');
    // The comparison is strict on type, so "300" as text would fail. The device id differs by
    // device, so it just has to be a non-empty string.
    expect(sent.variables).toEqual({ client_id: 300, store_id: 15, device_id: expect.stringMatching(/.+/) });
    const started = Date.now();

    // The answer came long before the bar's end: the result opens when the bar ends (12 s).
    await expect(page).toHaveURL(/\/list-benefits-checkin$/, { timeout: 20_000 });
    await expectRoute(page, 'list-benefits-checkin');
    // The clock started once the request had been seen, so close to 12 s remain. The bound of 9 s
    // leaves about 3 s for polling delays, yet still fails if the result opens with the answer.
    expect(Date.now() - started).toBeGreaterThan(9_000);
    const cards = page.getByTestId('benefit-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('10%');
    await expect(cards.nth(0)).toContainText('de desconto em hortifrúti hoje');
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', `${CLUB}/checkin/desconto.svg`);
    // One overlay on the whole page, and that one inside the second card, together prove that the
    // other two cards have none.
    await expect(page.getByTestId('raffle-overlay')).toHaveCount(1);
    await expect(cards.nth(1).getByTestId('raffle-overlay')).toBeVisible();
    await expect(page.getByText('Vantagens Check-in')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Minor and moderate findings are let through. The rest become "rule: selectors" strings, so a
    // failing run prints what to look at.
    expect(
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);

    // The member has already been loaded by now, so the reload is measured as one call more than
    // this count.
    const before = await calls('me');
    await page.getByRole('button', { name: 'Voltar para o início' }).click();
    await expectRoute(page, 'tabs/discount');
    // The catalogue reloads the member once the result page has gone.
    await expect.poll(() => calls('me')).toBe(before + 1);
  });

  test('a refused check-in shows its message and goes back to the catalogue', async ({ page }) => {
    await openScanner(page);
    await native(page, 'scanQr', 'http://127.0.0.1/checkin/300/99');
    await expectRoute(page, 'checkin');
    await expect(toastMessage(page)).toHaveText('Loja não encontrada para check-in.');
    await expectRoute(page, 'tabs/discount');
  });

  test('an answer after the bar has ended opens the result as soon as it comes', async ({ page }) => {
    // The fake clock has to be in place before the app loads, or the app's timers would run on the
    // real one and `runFor` could not move them.
    await page.clock.install();
    // The check-in's answer is held until the test lets it through.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when this
    // line ends. The empty function before it just satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${CLUB}/graphql`, async (route) => {
      // Other GraphQL calls pass straight through. Holding them too would keep the catalogue from
      // loading.
      if (!isCheckin(route.request())) {
        return route.fallback();
      }
      await held;
      await route.fallback();
    });
    await openScanner(page);
    await native(page, 'scanQr', 'http://127.0.0.1/checkin/300/16');
    await expectRoute(page, 'checkin');
    const asked = page.waitForRequest(isCheckin);
    // The 1 s before the request, then the 12 s progress bar, run to their end.
    await page.clock.runFor(13_500);
    // The wait was registered before the clock ran, because the request goes out during that run
    // and a later listener would miss it.
    await asked;
    // 13.5 s have passed, half a second more than the 1 s and 12 s together, and the page has not
    // moved: the end of the bar alone does not open the result.
    await expect(page).toHaveURL(/\/checkin$/);
    release();
    await expect(page).toHaveURL(/\/list-benefits-checkin$/);
    await expect(page.getByTestId('benefit-card')).toHaveCount(1);
    await expect(page.getByTestId('raffle-overlay')).toHaveCount(0);
  });

  test('a failed check-in goes through the error path and back to the catalogue', async ({ page }) => {
    await script({ field: 'checkin', status: 500 });
    await openScanner(page);
    await native(page, 'scanQr', 'http://127.0.0.1/checkin/300/15');
    await expect(toastMessage(page)).toContainText('Erro interno');
    await expectRoute(page, 'tabs/discount');
  });

  test('a trusted campaign code is activated and the campaign pop-ups open over the catalogue', async ({ page }) => {
    const sent = campaignRequests(page);
    await openScanner(page);
    await native(page, 'scanQr', CAMPAIGN('semana-do-cafe'));
    await expect(title(page)).toHaveText('Validando...');
    await expect(page.getByRole('status')).toHaveText('Validando');
    await expectRoute(page, 'tabs/discount');

    const [request] = (await clubDb()).campaignRequests;
    // The path holds the code, client 300, the member's CPF and one more segment, which may be
    // anything that is not empty.
    expect(request.path).toMatch(new RegExp(`^/qrcode/semana-do-cafe/300/${MEMBER_CPF}/[^/]+$`));
    // The campaign address gets neither the `client` header nor the sign-in data, unlike a request
    // that carries the member's session.
    expect(Object.keys(request.headers)).not.toEqual(expect.arrayContaining(['client']));
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('cookie');
    expect(sent).toHaveLength(1);
    await expect(popUps(page).first()).toBeVisible({ timeout: 8_000 });
    expect(await calls('user_campaigns_notifications')).toBe(1);
  });

  test("the campaign host's reason is shown as plain text", async ({ page }) => {
    await openScanner(page);
    await native(page, 'scanQr', CAMPAIGN('marcada'));
    // The markup must be readable as characters. The next checks confirm that no element was built
    // from it and that its `onerror` never set `__hit`.
    await expect(toastMessage(page)).toHaveText('<b>Campanha</b> <img src=x onerror="window.__hit=1">encerrada');
    await expect(toastMessage(page).locator('b, img')).toHaveCount(0);
    await expectRoute(page, 'tabs/discount');
    expect(await page.evaluate(() => (window as never as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('a failed campaign request shows a fixed message, without the request address', async ({ page }) => {
    await openScanner(page);
    await native(page, 'scanQr', CAMPAIGN('nao-existe'));
    await expect(toastMessage(page)).toHaveText('Não foi possível validar o QR Code. Tente novamente.');
    await expectRoute(page, 'tabs/discount');
    // The server did get the request, exactly once, so the failure is not followed by another
    // attempt.
    expect((await clubDb()).campaignRequests).toHaveLength(1);
  });

  // Each row makes one test, with the label in its title. In the backslash row the template yields
  // a single backslash, which URL parsing treats as a slash for http: the host is then
  // evil.example and the club's host is just part of the path.
  for (const [label, code] of [
    ['an untrusted host', 'https://evil.example/qrcode/semana-do-cafe'],
    ['plain http off the loopback host', 'http://clubeorvalo.com.br/qrcode/semana-do-cafe'],
    ['credentials', `http://membro:senha@${new URL(CLUB).host}/qrcode/semana-do-cafe`],
    ['a backslash hiding another host', `http://evil.example\\${new URL(CLUB).host}/qrcode/semana-do-cafe`],
    ['a malformed text', 'semana do café'],
    ['the kind in capitals', `${CLUB}/QRCODE/semana-do-cafe`],
  ]) {
    test(`${label} is an invalid code and sends nothing`, async ({ page }) => {
      const sent = campaignRequests(page);
      await openScanner(page);
      await native(page, 'scanQr', code);
      await expect(toastMessage(page)).toHaveText('QR Code inválido');
      await expectRoute(page, 'tabs/discount');
      // The browser's list would show a request to a foreign host, which the club's own record
      // could not. Both are read after the reader has closed, when a request would have been
      // started.
      expect(sent).toHaveLength(0);
      expect((await clubDb()).campaignRequests).toHaveLength(0);
      expect(await calls('checkin')).toBe(0);
    });
  }

  test('a denied camera shows the permission alert; "Abrir configurações" opens the settings and leaves the reader idle', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the denial is in place when the app
    // first asks for the camera.
    await page.addInitScript(() => {
      (window as never as { __nativePreset: Record<string, unknown> }).__nativePreset = { cameraPermission: 'denied' };
    });
    // `openScanner` is not used here because it waits for an active scan, and a denied camera
    // never starts one.
    await openCatalogue(page);
    await page.getByTestId('qr-shortcut').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Permissão');
    await expect(alert).toContainText('Por favor, permita acesso a câmera em suas configurações.');
    await expect(alert.getByRole('button', { name: 'Não' })).toBeVisible();
    await alert.getByRole('button', { name: 'Abrir configurações' }).click();
    await expect(alert).toHaveCount(0);
    expect(await native(page, 'scannerState')).toEqual(
      expect.objectContaining({ active: false, scans: 0, settingsOpened: 1 }),
    );
    await expect(title(page)).toHaveText('Ler QRCode');
    await expect(page.getByTestId('scan-frame')).toHaveCount(0);
    await expectRoute(page, 'qrcode');
  });

  test('leaving the reader stops the scan and nothing runs after', async ({ page }) => {
    await page.clock.install();
    await openScanner(page);
    await page.locator('app-qrcode ion-back-button').click();
    await expectRoute(page, 'tabs/discount');
    expect((await native(page, 'scannerState'))?.active).toBe(false);
    // The code arrives after the reader has gone. A listener left behind would still act on it and
    // open the check-in page.
    await native(page, 'scanQr', 'http://127.0.0.1/checkin/300/15');
    // Past the check-in page's 1 s before its request: neither the page nor the request came.
    await page.clock.runFor(2_000);
    await expectRoute(page, 'tabs/discount');
    expect(await calls('checkin')).toBe(0);
  });
});

test.describe('codes that come without the camera', () => {
  test('a deep link for a signed-in member checks in only after the member taps "Fazer check-in"', async ({ page }) => {
    await seedMember(page);
    await openCatalogue(page);
    await native(page, 'openUrl', 'http://127.0.0.1/checkin/300/16');
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('Deseja fazer check-in nesta loja?');
    // The question is on screen and nothing has been sent: the link alone must not check the
    // member in.
    expect(await calls('checkin')).toBe(0);
    await ask.getByRole('button', { name: 'Fazer check-in' }).click();
    await expectRoute(page, 'checkin');
    await expect.poll(() => calls('checkin')).toBe(1);
    expect((await clubLog('checkin'))[0].variables).toEqual(expect.objectContaining({ client_id: 300, store_id: 16 }));
  });

  test('a deep-link check-in that the member cancels sends nothing and goes back to the catalogue', async ({
    page,
  }) => {
    await seedMember(page);
    await openCatalogue(page);
    await native(page, 'openUrl', 'http://127.0.0.1/checkin/300/16');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expectRoute(page, 'tabs/discount');
    expect(await calls('checkin')).toBe(0);
  });

  test('a check-in code from a host that is not the club’s is an invalid code', async ({ page }) => {
    await seedMember(page);
    await openCatalogue(page);
    // The path is the one accepted in the tests above, so the host is what makes this code
    // invalid.
    await native(page, 'openUrl', 'https://loja.example/checkin/300/16');
    await expect(page.locator('.toash-overlay').getByText('QR Code inválido')).toBeVisible();
    await expectRoute(page, 'tabs/discount');
    expect(await calls('checkin')).toBe(0);
  });

  test('the link kept for after sign-in is taken by the reader and removed', async ({ page }) => {
    await seedMember(page);
    await openCatalogue(page);
    // Local storage belongs to the origin, so the app is opened before the link is written, then
    // reloaded to start with the link in place.
    const kept = JSON.stringify({ session: true, urlQrcode: CAMPAIGN('texto-200') });
    await page.evaluate((v) => localStorage.setItem('sessionQrcodeUser', v), kept);
    await page.reload();
    // The catalogue finds the kept link and opens the reader, which takes it.
    await expectRoute(page, 'qrcode');
    // Removing the entry keeps the same link from being taken again at the next start.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sessionQrcodeUser'))).toBeNull();
    await expectRoute(page, 'tabs/discount');
    await expect.poll(async () => (await clubDb()).campaignRequests.length).toBe(1);
    expect((await clubDb()).campaignRequests[0].path).toMatch(/^\/qrcode\/texto-200\/300\//);
  });

  test("a visitor's campaign code sends nothing and leads to the login", async ({ page }) => {
    const sent = campaignRequests(page);
    // No member is seeded, so the visitor goes to the reader by its address instead of through the
    // catalogue.
    await page.goto('/qrcode');
    await expect.poll(async () => (await native(page, 'scannerState'))?.active).toBe(true);
    await native(page, 'scanQr', CAMPAIGN('semana-do-cafe'));
    await expectRoute(page, 'login');
    expect(sent).toHaveLength(0);
  });
});
