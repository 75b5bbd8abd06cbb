/*
 * Drives the app in a browser through its entry flow and judges each outcome by the URL, the
 * visible text, the browser's storage and the operations the club server logged. Each test starts
 * from a reset server, may queue answers with `script`, and then usually signs in through the
 * login form and waits for a route, a modal or a toast. Order matters throughout: route watching
 * is installed before the first navigation, and a scripted answer is queued before the request it
 * should meet. Server state and the scripted answers live outside the page, while sign-in data,
 * stored texts and a kept link live in browser storage and survive a reload within a test.
 */
import { APIRequestContext, expect, Page, test, signInByForm, watchRequests } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { clubLog, script } from './support/club';
import { acceptTerms } from './support/terms';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// Entry flow against the local club server: welcome slider, login and its
// gates, the restart with a stored sign-in, the visitor's deep link and the
// exit question. The gate members and their CPFs are seeded by
// mock-server/domains/entry.ts (password "senha123").

const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;
const PASSWORD = 'senha123';
/**
 * Each pending member is stopped at a different gate, and the tests below fix the order: e-mail
 * first, then address, then terms. The values are bare digits because the login test searches the
 * server's log for them in exactly this form.
 */
const MEMBERS = {
  validated: '60100000177',
  emailPending: '60100000258',
  addressPending: '60100000339',
  termsPending: '60100000410',
};

// Several tests accept the terms as the same member and count logged operations from zero. Both
// need the server put back first, or an earlier acceptance would leave no modal to open and
// earlier requests would spoil the counts.
test.beforeEach(async ({ request }) => {
  await request.post(`${CLUB}/__control/reset`);
});

/**
 * The CPF goes in key by key because the field formats it while typing; the password has no mask
 * and is filled in one step. Nothing is submitted, and the focus ends on the password field, which
 * the first-tap test relies on. The page must already be on login.
 */
async function typeCredentials(page: Page, registration: string, password: string): Promise<void> {
  await page.getByTestId('registration').locator('input').pressSequentially(registration);
  await page.getByTestId('password').locator('input').fill(password);
}

/** The member who must accept the terms signs in where the club makes reading them mandatory. */
async function signInWithMandatoryTerms(page: Page, request: APIRequestContext): Promise<void> {
  // The switch has to be set before the page opens, since the splash copies the feature record
  // into storage and a later change would not reach this sign-in. The helper returns right after
  // the click without waiting for the modal, so callers install route watching and script the two
  // texts before calling it.
  await request.post(`${CLUB}/__control/db`, {
    data: { path: ['appVersion', 'mandatory_terms_acceptance'], value: true },
  });
  // The campaign pop-ups (opened about 2.5 s after the sign-in) would cover the terms modal.
  await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 5 });
  // The splash stores the feature record this sign-in reads.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await typeCredentials(page, MEMBERS.termsPending, PASSWORD);
  // Scoped to the form because the welcome slider has a button with the same name, and Ionic can
  // keep the previous page in the document while the next one enters.
  await page.locator('form').getByRole('button', { name: 'Entrar' }).click();
}

test.describe('visitor', () => {
  test('lands on the welcome slider and reaches login', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('swiper-slide').first()).toContainText('Bem-vindo(a) ao');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expectScreenSound(page, 'welcome');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Preencha com seus dados para entrar.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cadastre-se' })).toBeVisible();
    await expectScreenSound(page, 'login');
  });

  test('a deep link stores the URL for after sign-in and asks to log in', async ({ page }) => {
    const url = 'https://127.0.0.1/c/1/qrcode/9/1/2';
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The function runs inside the browser and cannot see the test's variables, so the URL is
    // handed over as an argument.
    await page.evaluate(
      (u) => (window as never as { __native: { openUrl(u: string): void } }).__native.openUrl(u),
      url,
    );
    await expect(page.getByText('Faça o login ou cadastro para continuar.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const stored = await page.evaluate(() => localStorage.getItem('sessionQrcodeUser'));
    // With the key missing, the fallback parses to null and the test fails on the comparison,
    // showing what was expected. The stored shape matters: the signed-in deep link test further
    // down writes the same one by hand.
    expect(JSON.parse(stored ?? 'null')).toEqual({ session: true, urlQrcode: url });
  });

  test('the back button on a root page asks before leaving; "Não" stays', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const alert = page.locator('ion-alert');
    // Ionic starts listening to the back button in an idle callback after start, which a
    // busy machine may put off past the welcome slider: press until the question comes.
    await expect
      .poll(async () => {
        // Every poll presses once and then counts, so the pressing ends at the first count of 1.
        await page.evaluate(() => (window as never as { __native: { pressBack(): void } }).__native.pressBack());
        return alert.count();
      })
      .toBe(1);
    await expect(alert).toContainText('Deseja sair do aplicativo ?');
    await alert.getByRole('button', { name: 'Não' }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('login', () => {
  test('shows the validation messages and keeps "Entrar" disabled', async ({ page }) => {
    await page.goto('/login');
    const registration = page.getByTestId('registration').locator('input');
    // Ten digits, one short of a full CPF: the mask already shows 601.000.001-7, yet the minimum
    // of 11 is not met.
    await registration.pressSequentially('6010000017');
    await expect(registration).toHaveValue('601.000.001-7');
    // Seven characters, one below the minimum of 8.
    await page.getByTestId('password').locator('input').fill('1234567');
    // Moving the focus back takes it off the password, so both fields have been left once before
    // their messages are expected.
    await registration.focus();
    await expect(page.getByText('Deve conter no mínimo 11 números.')).toBeVisible();
    await expect(page.getByText('A sua senha deve ter no mínimo 8 caracteres.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeDisabled();
    // The eleventh digit settles the length but makes 60100000178. The check digits for 601000001
    // are 77, so the complaint changes from too short to invalid.
    await registration.pressSequentially('8');
    await expect(page.getByText('CPF é invalido')).toBeVisible();
    await expectScreenSound(page, 'login refusing its fields');
  });

  test('a field left empty keeps the buttons below it in place: one tap on "Esqueceu sua senha?" opens it', async ({
    page,
  }) => {
    await page.goto('/login');
    const registration = page.getByTestId('registration').locator('input');
    const forgot = page.getByRole('button', { name: 'Esqueceu sua senha?' });
    await registration.focus();
    // Measured before any message shows. The comparison after the field is left covers position
    // and size, so a message that pushed the button down by a single pixel would fail it.
    const whileFocused = await forgot.boundingBox();
    await page.getByTestId('password').locator('input').focus();
    // Leaving the empty field brings its message, in the line kept for it.
    await expect(page.getByText('CPF é obrigatório.')).toBeVisible();
    expect(await forgot.boundingBox()).toEqual(whileFocused);
    await forgot.tap();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('"Entrar" signs in on the first tap while the password still has the focus', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/login');
    await typeCredentials(page, MEMBERS.validated, PASSWORD);
    // This is the premise of the test: the tap itself takes the focus from the password, and
    // whatever the form does on that blur must not swallow the tap.
    await expect(page.getByTestId('password').locator('input')).toBeFocused();
    await page.getByRole('button', { name: 'Entrar' }).tap();
    await expectRoute(page, 'tabs');
  });

  test('a sign-in answered with nothing is no sign-in: the toast, nothing stored, still on login', async ({ page }) => {
    // The request itself succeeds and only its payload is null, so the app has to look at the
    // content rather than at the transport.
    await script({ field: 'userLogin', data: { userLogin: null } });
    await signInByForm(page, MEMBERS.validated, PASSWORD);
    await expect(page.getByText('O serviço não está respondendo corretamente', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    // The secure storage used in these runs sits in sessionStorage under this key. If it was never
    // written, the empty fallback lets the check pass, since no token is then stored.
    expect(await page.evaluate(() => sessionStorage.getItem('__native.secureStorage') ?? '')).not.toContain(
      'auth_token',
    );
  });

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    await page.goto('/login');
    await typeCredentials(page, MEMBERS.validated, 'errada123');
    // Waiting starts before the click so that a quick answer cannot slip past. The body is
    // inspected because the URL alone does not tell one GraphQL operation from another.
    const answer = page.waitForResponse(
      (r) => r.url().includes('/graphql') && r.request().postData()?.includes('userLogin') === true,
    );
    await page.getByRole('button', { name: 'Entrar' }).click();
    const body = await (await answer).json();
    // The expected text is read from the answer itself: first the `base` error inside the payload,
    // otherwise the last of the top-level errors. The check that follows stops the test if neither
    // place holds a message.
    const message: string =
      body.data?.userLogin?.errors?.find((e: { field: string }) => e.field === 'base')?.messages?.[0] ??
      body.errors?.[body.errors.length - 1]?.message;
    expect(message).toBeTruthy();
    await expect(page.getByText(message)).toBeVisible();
    await expectScreenSound(page, 'login refused');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('sends the CPF as digits and the validated member reaches the tabs', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.validated, PASSWORD);
    await expectRoute(page, 'tabs');
    const log = await clubLog('userLogin');
    // The field displays 601.000.001-77 while the request must carry 60100000177. The fragment
    // 601.000 can only appear if the mask leaked into the variables.
    expect(JSON.stringify(log[0].variables)).toContain(MEMBERS.validated);
    expect(JSON.stringify(log[0].variables)).not.toContain('601.000');
  });

  test('a sign-in from a fresh start at the login page gets every tab the feature record allows', async ({ page }) => {
    // No splash ran: nothing is stored until the catalogue fetches the feature record.
    await signInByForm(page, MEMBERS.validated, PASSWORD);
    await expect(page).toHaveURL(/\/tabs/);
    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button[tab="discount"]')).toHaveText(/Descontos/);
    await expect(bar.locator('ion-tab-button[tab="exchange-dots"]')).toHaveText(/Troca Pontos/);
    await expect(bar.locator('ion-tab-button[tab="offer-news"]')).toHaveText(/Jornal/);
    await expect(bar.locator('ion-tab-button.tab-conta')).toHaveText(/Conta/);
  });

  test('a double tap on "Entrar" signs in once and opens one terms modal', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/login');
    await typeCredentials(page, MEMBERS.termsPending, PASSWORD);
    // Counting starts before the taps and happens on the browser's side; the server's log is
    // compared at the end, so both ends must agree on one sign-in.
    const sent = watchRequests(page);
    await doubleTap(page.locator('form').getByRole('button', { name: 'Entrar' }));
    await expect(page.locator('app-modal-termos-use')).toBeVisible();
    // Both taps came before the first answer: a second sign-in, the only road to a second modal,
    // would have been sent by now.
    expect(sent('userLogin')).toBe(1);
    await expect(page.locator('app-modal-termos-use')).toHaveCount(1);
    expect(await clubLog('userLogin')).toHaveLength(1);
  });

  test('an e-mail not validated goes to email-validated, before the address', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.emailPending, PASSWORD);
    await expectRoute(page, 'email-validated');
  });

  test('an address to complete goes to register, before the terms', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.addressPending, PASSWORD);
    await expectRoute(page, 'register');
    await expect(page.locator('app-modal-termos-use')).toHaveCount(0);
  });

  test('terms to accept: the modal stays until accepted, then the tabs', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.termsPending, PASSWORD);
    const modal = page.locator('app-modal-termos-use');
    await expect(modal).toBeVisible();
    await expectScreenSound(page, 'terms notice');
    // A click in the corner lands outside the modal's content, where a dismissible modal would
    // close.
    await page.mouse.click(5, 5);
    await expect(modal).toBeVisible();
    await acceptTerms(page);
    await expectRoute(page, 'tabs');
    const log = await clubLog('acceptPrivacyAndTerms');
    expect(log).toHaveLength(1);
  });

  test('mandatory terms: each text is read to its end and accepted in turn', async ({ page, request }) => {
    await watchRoutes(page);
    await signInWithMandatoryTerms(page, request);
    const modal = page.locator('app-modal-termos-use');
    // "Entendi" belongs to the plain notice. Its absence tells that the mandatory variant is open,
    // where each text has its own "Aceitar".
    await expect(modal.getByRole('button', { name: 'Entendi' })).toHaveCount(0);
    const accept = modal.getByRole('button', { name: 'Aceitar' });
    const box = modal.getByTestId('terms-box');
    await expect(modal.getByText('os nossos Termos de uso')).toBeVisible();
    await expect(box).toContainText('Fim dos Termos de Uso.');
    await expect(accept).toBeDisabled();
    // The browser caps scrollTop at the largest possible offset, so assigning the full height
    // always lands at the end of the text.
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(accept).toBeEnabled();
    await accept.click();
    await expect(modal.getByText('a nossa Política de Privacidade.')).toBeVisible();
    await expect(box).toContainText('Fim da Política de Privacidade.');
    await expect(accept).toBeDisabled();
    // Accepting the first text must send nothing yet: the single request goes out after the second
    // text, as the count of 1 at the end confirms.
    let log = await clubLog('acceptPrivacyAndTerms');
    expect(log).toHaveLength(0);
    // Both texts share one box. If it kept the offset of the first, the policy would open already
    // scrolled and could pass as read. Polled because the jump to the top may come after the new
    // text appears.
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(0);
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(accept).toBeEnabled();
    await accept.click();
    await expectRoute(page, 'tabs');
    log = await clubLog('acceptPrivacyAndTerms');
    expect(log).toHaveLength(1);
  });

  test('mandatory terms that need no scrolling can be accepted at once', async ({ page, request }) => {
    // Texts this short do not overflow the box, so no scroll ever happens and the button has to
    // become enabled without one.
    await script(
      { field: 'terms', data: { terms: '<p>Termos curtos.</p>' } },
      { field: 'privacy', data: { privacy: '<p>Política curta.</p>' } },
    );
    await watchRoutes(page);
    await signInWithMandatoryTerms(page, request);
    const modal = page.locator('app-modal-termos-use');
    const accept = modal.getByRole('button', { name: 'Aceitar' });
    await expect(modal.getByText('Termos curtos.')).toBeVisible();
    await expect(accept).toBeEnabled();
    await accept.click();
    await expect(modal.getByText('Política curta.')).toBeVisible();
    await expect(accept).toBeEnabled();
    await accept.click();
    await expectRoute(page, 'tabs');
  });

  test('mandatory terms that could not be loaded can be asked for again', async ({ page, request }) => {
    // Queued before the sign-in, so the modal opens on a failed load: no text, "Aceitar" disabled
    // and a button to try again.
    await script({ field: 'terms', status: 500 });
    await watchRoutes(page);
    await signInWithMandatoryTerms(page, request);
    const modal = page.locator('app-modal-termos-use');
    await expect(page.getByText('Erro interno, o serviço não está respondendo corretamente')).toBeVisible();
    const again = modal.getByRole('button', { name: 'Tentar novamente' });
    await expect(again).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Aceitar' })).toBeDisabled();
    await again.click();
    await expect(modal.getByTestId('terms-box')).toContainText('Fim dos Termos de Uso.');
    await expect(again).toBeHidden();
    // A successful retry also writes the local copy, under the same key the terms page uses for
    // its own.
    expect(await page.evaluate(() => localStorage.getItem('termos'))).toContain('Fim dos Termos de Uso.');
  });

  test('the notice opens each text over itself and comes back unchanged', async ({ page }) => {
    // No campaign pop-ups over the notice: this road is about the notice alone.
    await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 5 });
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.termsPending, PASSWORD);
    const modal = page.locator('app-modal-termos-use');
    await expect(modal.getByText('Olá, Davi Termos,')).toBeVisible();
    await expect(modal.getByText('Nós, do Clube Orvalo, não economizamos esforços')).toBeVisible();
    for (const [link, sheetTag, title, end] of [
      ['Termos de Uso', 'page-terms-use', 'Termos de uso', 'Fim dos Termos de Uso.'],
      ['Política de Privacidade', 'page-private-politic', 'Política de Privacidade', 'Fim da Política de Privacidade.'],
    ] as const) {
      // An exact match is needed because the default one ignores case and accepts substrings, so
      // other sentences naming the same document would match too.
      await modal.getByText(link, { exact: true }).click();
      const sheet = page.locator(sheetTag);
      await expect(sheet.locator('ion-title')).toHaveText(title);
      await expect(sheet.getByText(end)).toBeVisible();
      await sheet.getByRole('button', { name: 'Voltar' }).click();
      // Waits until the sheet has left the document, not merely turned invisible, so the next
      // round does not start under a closing one.
      await expect(sheet).toHaveCount(0);
      await expect(modal).toBeVisible();
      await expect(modal.getByText('CONTA > Configurações')).toBeVisible();
    }
    await modal.getByRole('button', { name: 'Entendi' }).click();
    await expectRoute(page, 'tabs');
  });

  test('an acceptance answered with nothing is no acceptance: the modal stays and nothing opens', async ({ page }) => {
    // As with the sign-in, the answer arrives but carries null, and that must not count as
    // success.
    await script({ field: 'acceptPrivacyAndTerms', data: { acceptPrivacyAndTerms: null } });
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.termsPending, PASSWORD);
    const modal = page.locator('app-modal-termos-use');
    await acceptTerms(page);
    await expect(page.getByText('O serviço não está respondendo corretamente', { exact: false })).toBeVisible();
    await expect(modal).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The next try is answered by the server and lets the member in.
    await modal.getByRole('button', { name: /Aceitar|Entendi/ }).click();
    await expectRoute(page, 'tabs');
  });

  test('a refused acceptance shows the first message for 8 s and keeps the member in the modal', async ({ page }) => {
    // The clock must be replaced before the page loads, or the toast's timer would run on the real
    // one and could not be moved forward.
    await page.clock.install();
    await script({
      field: 'acceptPrivacyAndTerms',
      errors: [
        { message: 'Não foi possível registrar o aceite.', go_to: 0 },
        { message: 'Tente novamente mais tarde.', go_to: 0 },
      ],
    });
    await signInByForm(page, MEMBERS.termsPending, PASSWORD);
    const modal = page.locator('app-modal-termos-use');
    await acceptTerms(page);
    const first = page.locator('.toash-box').getByText('Não foi possível registrar o aceite.');
    await expect(first).toBeVisible();
    // Two errors are answered, and only the first may be shown.
    await expect(page.getByText('Tente novamente mais tarde.')).toHaveCount(0);
    await expectScreenSound(page, 'acceptance refused');
    await expect(modal).toBeVisible();
    await expect(modal.getByRole('button', { name: /Aceitar|Entendi/ })).toBeEnabled();
    // Past the 4 s of an ordinary server message, the first entry still shows.
    await page.clock.runFor(5000);
    // Five more seconds outlast a 4 s message but stay within 8 s, with up to 3 s left for the
    // time the checks above took. The selector skips a toast that is already hidden, so one fading
    // out does not count.
    await expect(page.locator('.toash-box:not(.toash-hidden)')).toContainText('Não foi possível registrar o aceite.');
  });
});

test.describe('start with a stored sign-in', () => {
  test('goes straight through the splash to the tabs', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.validated, PASSWORD);
    await expectRoute(page, 'tabs');
    // Loads the app anew in the same browser context: memory is lost but storage stays, which is
    // what a restart with a stored sign-in amounts to.
    await page.goto('/');
    await expectRoute(page, 'tabs');
    await expect(page).not.toHaveURL(/\/(home|login)$/);
  });

  test('a deep link takes a member to the QR reader, which takes the stored visitor link first', async ({ page }) => {
    await watchRoutes(page);
    await signInByForm(page, MEMBERS.validated, PASSWORD);
    await expectRoute(page, 'tabs');
    // The kept link and the deep link opened next differ on purpose, so the reader's reaction
    // shows which of the two it took.
    const earlier = JSON.stringify({ session: true, urlQrcode: 'https://127.0.0.1/c/1/qrcode/1/1/1' });
    await page.evaluate((v) => localStorage.setItem('sessionQrcodeUser', v), earlier);
    await page.evaluate(() =>
      (window as never as { __native: { openUrl(u: string): void } }).__native.openUrl(
        'https://127.0.0.1/c/1/checkin/7',
      ),
    );
    await expectRoute(page, 'qrcode');
    // The splash leaves the kept link for the reader, which takes it before the deep link's URL
    // and removes it: that link names no kind of code, so the reader says so and goes back.
    await expect(page.getByText('QR Code inválido')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('sessionQrcodeUser'))).toBeNull();
    await expectRoute(page, 'tabs/discount');
    // That message is meant for visitors; a signed-in member must not see it on the same kind of
    // link.
    await expect(page.getByText('Faça o login ou cadastro para continuar.')).toHaveCount(0);
  });
});

test.describe('terms of use and privacy policy pages', () => {
  // Each row holds the route, the page title, the closing words of the text and the localStorage
  // key of its copy. The closing words prove the whole text arrived, not just its beginning.
  for (const [route, title, end, key] of [
    ['termos-use', 'Termos de uso', 'Fim dos Termos de Uso.', 'termos'],
    ['private-politic', 'Política de Privacidade', 'Fim da Política de Privacidade.', 'private'],
  ] as const) {
    test(`${route} shows the server text and keeps a copy for offline use`, async ({ page }) => {
      await page.goto(`/${route}`);
      await expect(page.locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-skeleton-text').first()).toBeVisible();
      await expect(page.getByText(end)).toBeVisible();
      expect(await page.evaluate((k) => localStorage.getItem(k), key)).toContain(end);

      // Scripted only after the first load has stored its copy. The reload then gets a 500 from
      // the server, so the text it shows can come only from storage.
      await script({ field: route === 'termos-use' ? 'terms' : 'privacy', status: 500 });
      await page.reload();
      await expect(page.getByText(end)).toBeVisible();
    });
  }

  test('with the server down, the stored terms show at once, before the toast of the diagnosis', async ({
    page,
    request,
  }) => {
    const copy = '<p>Cópia guardada dos Termos de Uso.</p>';
    // An init script runs before the page's own scripts, so the copy is in place when the app
    // first looks for it. It is written as a JSON string, not as bare HTML.
    await page.addInitScript((html) => localStorage.setItem('termos', JSON.stringify(html)), copy);
    // No answer, and a health check that stays down: the diagnosis retries for at least 3 s.
    await request.post(`${CLUB}/__control/health`, { data: { status: 503 } });
    await script({ field: 'terms', noAnswer: true, times: 2 });
    await page.goto('/termos-use');
    const toast = page.getByText('O serviço não está respondendo corretamente', { exact: false });
    await expect(page.getByText('Cópia guardada dos Termos de Uso.')).toBeVisible();
    // Checked as soon as the copy is visible: no toast yet means the text did not wait for the
    // diagnosis to finish.
    await expect(toast).toHaveCount(0);
    // The longer limit leaves room for the retries that come before the toast. The copy is checked
    // once more afterwards, because the error must not replace it.
    await expect(toast).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Cópia guardada dos Termos de Uso.')).toBeVisible();
  });
});

test.describe('message modal', () => {
  test('"OK" wears the theme\'s main colour', async ({ page }) => {
    type Hooks = { __native: { openMessageModal(message: unknown): Promise<unknown> } };
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The URL can be right before the app has put its hook on the window, and calling it too early
    // would throw.
    await page.waitForFunction(() => typeof (window as unknown as Hooks).__native?.openMessageModal === 'function');
    // Deliberately not awaited here: the promise settles when the modal closes, and that takes the
    // click on "OK" further down. Awaiting it now would block the test.
    const closed = page.evaluate((m) => (window as unknown as Hooks).__native.openMessageModal(m), {
      title: 'Mensagem enviada!',
      body: 'Corpo',
      return: true,
    });
    const ok = page.locator('page-modal-contact-milhas ion-button.ok');
    await expect(ok).toBeVisible();
    // The raw custom property could be written in any notation. Applying it to a throwaway element
    // makes the browser resolve it to the rgb form in which the button's background is also
    // reported. The element has to be attached to the document to inherit the variable.
    const theme = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.color = 'var(--color-theme)';
      document.body.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    // Ionic paints the button's background on the native element inside the shadow root, so the
    // host element would not report the colour.
    const background = await ok.evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).backgroundColor,
    );
    // The fixed value guards the comparison: with the variable undefined, the probe would fall
    // back to an inherited colour and the theme would go unproven.
    expect(theme).toBe('rgb(193, 16, 23)');
    expect(background).toBe(theme);
    await ok.click();
    // The `return` value given on opening comes back as the modal's result.
    expect(await closed).toEqual({ return: true });
  });
});
