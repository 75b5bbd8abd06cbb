/*
 * Browser tests that drive the app against a local club server and check what shows when a request
 * fails, when the installed version is older than the server's, and when a message modal opens. A
 * failure is arranged first through `control` (a scripted answer, a probe or a health status),
 * then an operation is started by hand through a function the app puts on `window.__native`, and
 * the toast, route or stored credentials are checked last. The app's own start fetches the same
 * field, so it has to be over before an answer is scripted. The last group calls the server
 * directly, with no page.
 */
import { control, expect, nextAnswer, settled, test, type Page } from './support/test';
import { CLIENT_HEADERS, clubLog } from './support/club';
import { installedVersion } from './support/installed-version';

/**
 * With CLUB_PORT unset the address ends in 4010. Only the last group uses this address; the other
 * tests reach the server through the page and the helpers.
 */
const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;

// The feature query (not the version query, which shares its root field) selects the client's id.
const FEATURES = ['client_id'];

/**
 * A typed view of `window` for hooks that take no argument. Their results stay `unknown`, so
 * callers check them with matchers. `openMessageModal` takes an argument and has its own type
 * further down.
 */
type Hooks = { __native: Record<string, () => Promise<unknown>> };

/** Runs a shared operation of the app through its local-build hook. */
async function run(page: Page, hook: 'getConfigClientServer' | 'getUserServer' | 'exitRequests') {
  // Right after a navigation the hooks may not be registered yet, and a call would throw. The `?.`
  // keeps the condition false while `__native` itself is absent, so the wait goes on instead of
  // failing.
  await page.waitForFunction((name) => typeof (window as unknown as Hooks).__native?.[name] === 'function', hook);
  // `evaluate` awaits the promise the hook returns, so `run` ends only once the operation has
  // settled in the page, with its result copied back to the test.
  return page.evaluate((name) => (window as unknown as Hooks).__native[name](), hook);
}

async function versionQueries(): Promise<number> {
  // The version query and the feature query both call app_version; only the first selects the versions.
  return (await clubLog('app_version', ['android_version'])).length;
}

// Health, probe and database changes are made on a server that outlives the test, and the tests
// don't undo them themselves. Without this reset a 503 set by one test would reach the next.
test.beforeEach(async () => {
  await control('reset', {});
});

/** A visitor's start: the splash's own feature fetch is done once the welcome page shows. */
async function startAsVisitor(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** Reads the local build's credential store (kept in session storage off a phone). */
async function storedCredentials(page: Page): Promise<Record<string, string>> {
  // A missing entry reads as `{}`. A check that a credential is absent therefore passes both when
  // that one key was removed and when the whole entry is gone.
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__native.secureStorage') ?? '{}'));
}

test.describe('error path', () => {
  test('a 500 answer shows the internal-error toast', async ({ page }) => {
    await startAsVisitor(page);
    // A bare 500, without error entries in its body.
    await control('script', { field: 'app_version', selects: FEATURES, status: 500 });
    const config = await run(page, 'getConfigClientServer');
    // The operation resolves with a usable configuration in spite of the 500; the failure shows
    // only in the toast. `toMatchObject` compares these two fields and ignores the others.
    expect(config).toMatchObject({ order: 'ABCDE', nameClientServe: 'Clube Orvalo' });
    await expect(
      page.getByText('Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!'),
    ).toBeVisible();
  });

  test('no answer with the internet gone shows the connection toast', async ({ page }) => {
    await startAsVisitor(page);
    // The probe is what separates this case from the next test: there only the health status is
    // 503 and the toast blames the service, here the probe is down too and the toast blames the
    // connection.
    await control('probe', { down: true });
    await control('health', { status: 503 });
    // Chromium sends a request again once when a kept-alive connection closes unanswered.
    await control('script', { field: 'app_version', selects: FEATURES, noAnswer: true });
    await run(page, 'getConfigClientServer');
    await expect(page.getByText('Por favor, verifique sua conexão com a Internet!')).toBeVisible();
  });

  test('no answer from a server that stays down shows the service toast after the retries', async ({ page }) => {
    await startAsVisitor(page);
    await control('health', { status: 503 });
    // Chromium sends a request again once when a kept-alive connection closes unanswered.
    await control('script', { field: 'app_version', selects: FEATURES, noAnswer: true });
    // Taken before the operation starts, so the elapsed time covers both the call and the wait for
    // the toast. A toast seen 3200 ms later passes the check below; one at 2900 ms fails, since it
    // came before the retries could have run.
    const started = Date.now();
    await run(page, 'getConfigClientServer');
    await expect(
      page.getByText('O serviço não está respondendo corretamente, tente novamente em alguns segundos!'),
    ).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  });

  test('code 1 from the server signs out and reaches the login route', async ({ page }) => {
    // A signed-in member (seeded session of Ana) on the inbox.
    await page.addInitScript(() =>
      sessionStorage.setItem('__native.secureStorage', JSON.stringify({ auth_token: 'token-ana' })),
    );
    await page.goto('/notification');
    // A listed notification shows that the signed-in page has loaded; only then is the error
    // scripted, so it meets the call made by hand below.
    await expect(page.locator('.notification-item').first()).toBeVisible();
    await control('script', {
      field: 'app_version',
      selects: FEATURES,
      errors: [{ message: 'Sua sessão expirou. Faça o login novamente.', go_to: 1 }],
    });
    await run(page, 'getConfigClientServer');
    await expect(page.getByText('Sua sessão expirou. Faça o login novamente.')).toBeVisible();
    // Polled because the toast can show before the credential store has been cleared; a single
    // read could come too early.
    await expect.poll(() => storedCredentials(page)).not.toHaveProperty('auth_token');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a visitor whose refresh the server refuses is sent to login', async ({ page }) => {
    await startAsVisitor(page);
    // A refused refresh resolves to `false` and does not reject, so the route change is the
    // visible effect.
    expect(await run(page, 'getUserServer')).toBe(false);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('version check at start', () => {
  const alertTitle = (page: Page) => page.getByRole('heading', { name: 'Atualização disponível' });

  test('an older version offers the update; the backdrop does not close it, "Depois" does', async ({ page }) => {
    // The pair needs a comparison by number, part by part: 10 is greater than 9, so 1.10.0 is
    // newer than 1.9.5. Compared as text, "1.10.0" would sort before "1.9.5" and no update would
    // be offered.
    await control('db', { path: ['appVersion', 'android_version'], value: '1.10.0' });
    await installedVersion(page, '1.9.5');
    await startAsVisitor(page);
    await expect(alertTitle(page)).toBeVisible();
    await expect(
      page.getByText(
        'Há uma nova atualização disponível, atualize o aplicativo para aproveitar novas funcionalidades.',
      ),
    ).toBeVisible();
    const buttons = page.locator('ion-alert button.alert-button');
    await expect(buttons).toHaveText(['Depois', 'Atualizar']);

    // `force` skips Playwright's checks before a click, among them the one that the click point is
    // not covered by another element.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(alertTitle(page)).toBeVisible();

    await buttons.filter({ hasText: 'Depois' }).click();
    await expect(alertTitle(page)).toBeHidden();
    // Declining has no side effect: no request to end the app and no address opened. The mandatory
    // case below expects one of each.
    expect(await run(page, 'exitRequests')).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
  });

  test('a mandatory update offers only "Atualizar", which opens the store and ends the app', async ({ page }) => {
    await control('db', { path: ['appVersion', 'android_mandatory'], value: true });
    // One below the server's 1.16.8000 in the last part, so the smallest step still counts as
    // older. The mandatory flag then removes "Depois".
    await installedVersion(page, '1.16.7999');
    await startAsVisitor(page);
    const buttons = page.locator('ion-alert button.alert-button');
    await expect(buttons).toHaveText(['Atualizar']);
    // A click needs the locator to match exactly one element; the check above has already
    // established that.
    await buttons.click();
    await expect(alertTitle(page)).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      expect.stringMatching(/^market:\/\/details\?id=.+/),
    ]);
    expect(await run(page, 'exitRequests')).toBe(1);
  });

  test('the same version asks the server and shows nothing; without an installed version no check runs', async ({
    page,
  }) => {
    await startAsVisitor(page);
    // The result is dropped. The call makes sure the hooks exist and answer before the count of 0
    // is read.
    await run(page, 'exitRequests');
    expect(await versionQueries()).toBe(0);

    await control('reset', {});
    await installedVersion(page, '1.16.8000');
    // The wait is set up before the navigation and awaited after it; set up later, it could miss
    // an answer that had already come.
    const answer = nextAnswer(page, 'app_version', 'android_version');
    await startAsVisitor(page);
    await answer;
    expect(await versionQueries()).toBe(1);
    // The alert would have been asked for as the answer came.
    await settled(page);
    await expect(alertTitle(page)).toHaveCount(0);
  });
});

test.describe('message modal', () => {
  type ModalHooks = { __native: { openMessageModal(message: unknown): Promise<unknown> } };
  // The promise settles when the modal closes, not when it opens. Tests keep it unawaited, act on
  // the modal and await it last; awaiting it at once would block the test.
  const open = (page: Page, message: Record<string, unknown>) =>
    page.evaluate((m) => (window as unknown as ModalHooks).__native.openMessageModal(m), message);

  test('"OK" hands back the return flag; the points note shows with obs; a tap outside gives no result', async ({
    page,
  }) => {
    await startAsVisitor(page);
    await page.waitForFunction(
      () => typeof (window as unknown as ModalHooks).__native?.openMessageModal === 'function',
    );

    const sent = open(page, {
      title: 'Mensagem enviada!',
      body: 'Estamos processando a sua mensagem, responderemos em até 2 dias úteis por e-mail.',
      return: true,
    });
    const modal = page.locator('ion-modal.modal-small page-modal-contact-milhas');
    await expect(modal.getByText('Mensagem enviada!')).toBeVisible();
    await expect(modal.locator('.obs')).toHaveCount(0);
    const logo = modal.locator('img.logo');
    await expect(logo).toHaveAttribute('src', 'assets/imgs/logo.png');
    // The `src` attribute is there even when the file fails to load. A natural width above 0 shows
    // that the image was really fetched and decoded, which takes time, hence the poll.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(logo).toHaveJSProperty('width', 105);
    await modal.getByRole('button', { name: 'OK' }).click();
    expect(await sent).toEqual({ return: true });

    const notice = open(page, { title: 'ATENÇÃO', body: 'Os pontos <b>não</b> voltam.', obs: true, return: false });
    await expect(
      modal.getByText('OBS: OS PONTOS SÃO DEBITADOS NO MOMENTO DA TROCA NO APLICATIVO E NÃO QUANDO UTILIZADO.'),
    ).toBeVisible();
    // The tags are matched as literal characters, so the body must be shown as text and not
    // rendered as markup.
    await expect(modal.getByText('Os pontos <b>não</b> voltam.')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'OK' })).toBeInViewport();
    // A tap on the dimmed area, once the sheet has settled.
    await page.locator('ion-modal.modal-small ion-backdrop').click({ position: { x: 10, y: 10 } });
    // Closing from outside gives `null`, not `{ return: false }`: the flag passed in the message
    // comes back only through "OK".
    expect(await notice).toBeNull();
    await expect(modal).toHaveCount(0);
  });
});

test.describe('local club server for the shared services', () => {
  test('answers the feature record and the versions', async ({ request }) => {
    const res = await request.post(`${CLUB}/graphql`, {
      data: { query: 'query { app_version { android_version ios_mandatory name } }' },
      headers: CLIENT_HEADERS,
    });
    // `toEqual` also rejects extra fields, so the record holds just the three that the query
    // selects. The version is the one the start-up tests above are measured against.
    expect((await res.json()).data.app_version).toEqual({
      android_version: '1.16.8000',
      ios_mandatory: false,
      name: 'Clube Orvalo',
    });
  });

  test('answers like the IBGE localities and the address search', async ({ request }) => {
    const states = await (await request.get(`${CLUB}/ibge/estados`)).json();
    expect(states.map((s: { sigla: string }) => s.sigla)).toContain('SP');
    const districts = await (await request.get(`${CLUB}/ibge/estados/SP/distritos?orderBy=nome`)).json();
    expect(districts.map((d: { nome: string }) => d.nome)).toContain('São Paulo');

    // The city has a space and an accented letter, so it is encoded for the path as
    // `S%C3%A3o%20Paulo`.
    const found = await request.get(`${CLUB}/address/SP/${encodeURIComponent('São Paulo')}/Paulista/json/`);
    expect((await found.json()).map((a: { cep: string }) => a.cep)).toEqual(['01310-100', '01311-000']);
    const none = await request.get(`${CLUB}/address/SP/Santos/Inexistente/json/`);
    expect(await none.json()).toEqual([]);
    // A search without a match gives an empty list, as above, while this one is refused with a
    // 400; callers have to tell the two apart.
    expect((await request.get(`${CLUB}/address/SP/Sa/Rua/json/`)).status()).toBe(400);
  });
});
