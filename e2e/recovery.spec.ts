/*
 * Drives the recovery pages in a touch browser and checks each outcome twice: on the screen, and
 * in the request log and records of the club server. A run goes from the CPF slide to the channel
 * choice, the destination and the outcome, then on to the code page, the success page and the
 * login. The page helpers cover stretches of that road and must run in its order, since each
 * starts on the page where the one before ends. The CPF travels from the request page to the code
 * page in a localStorage entry whose key ends in registrationRecPassword, so many tests check
 * whether that entry is kept or removed.
 */
import { expect, test, type Page } from './support/test';
import { clubDb, clubLog, resetClub, script } from './support/club';
import { expectSliderAtRest } from './support/slider';
import { expectScreenSound } from './support/a11y';

// Password recovery against the local club server: request (slides 1 to 4), code and
// new password, success page and the sign-in with the new password.

// The request page needs the GraphQL client, the member storage, the user account
// service and the error path; the last step needs the login page.

const BOTH_CHANNELS = '24731856205';
/**
 * A member who can be reached by e-mail alone; the SMS choice must be missing for this CPF.
 */
const EMAIL_ONLY = '65820134753';
/**
 * The check digits are valid although no member has this CPF. With wrong ones the form would keep
 * "Continuar" disabled and the server would not be asked.
 */
const UNKNOWN = '81526394782';
/**
 * The code the server accepts for a reset; the refused-code test types 654321 instead.
 */
const CODE = '123456';
/**
 * Must pass the form's own rules: twelve characters with letters and digits, between the eight the
 * form accepts and the 21 it refuses as too long.
 */
const NEW_PASSWORD = 'Recupera2025';

/**
 * "Continuar" and "Voltar" each occur on more than one slide, so a button is looked up inside its
 * slide and not on the whole page.
 */
const slide = (page: Page, id: string) => page.getByTestId(id);
// The native button inside ion-button: Playwright then waits until it is enabled.
const button = (scope: ReturnType<Page['locator']>, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Returns right after the tap, without waiting for the server's answer. Callers wait for what they
 * expect next: the channel slide for a member, or the message under the input for an unknown CPF.
 * The tap needs a browser context with touch enabled.
 */
async function identify(page: Page, digits: string) {
  await page.goto('/forgot-password');
  const input = page.locator('#forgot-registration');
  // Key by key, so that the input's mask acts on each digit as it would for a member.
  await input.pressSequentially(digits);
  // A finger's tap, straight from the input that still has the focus: the first one must count.
  await expect(input).toBeFocused();
  await button(slide(page, 'slide-identification'), 'Continuar').tap();
}

/**
 * Needs the code page to be open or about to open. It stops at the tap and checks no result, which
 * lets the same helper serve accepted resets and scripted odd answers.
 */
async function setNewPassword(page: Page) {
  await expect(page).toHaveURL(/\/code-password$/);
  const codePage = page.locator('page-code-password');
  await codePage.locator('#code-token').pressSequentially(CODE);
  await codePage.locator('#code-password').fill(NEW_PASSWORD);
  await codePage.locator('#code-password-confirmation').fill(NEW_PASSWORD);
  // As on the request page, the tap has to leave from a field that still has the focus; this
  // confirms that starting point.
  await expect(codePage.locator('#code-password-confirmation')).toBeFocused();
  await button(codePage, 'Confirmar').tap();
}

/**
 * Takes over once the reset was accepted. It ends with proof from the server: a session for the
 * member and the new password in the member's record.
 */
async function finishAndSignIn(page: Page, registration: string, memberId: number) {
  await expect(page).toHaveURL(/\/success-password$/);
  await expect(page.getByText('Senha alterado')).toBeVisible();
  await button(page.locator('page-password-success'), 'Continuar').tap();
  await expect(page).toHaveURL(/\/login$/);
  // Login is the new root: none of the recovery pages is left under it.
  await expect(page.locator('page-forgot-password, page-code-password, page-password-success')).toHaveCount(0);

  // On the login page the test ids sit on the elements around the inputs, so the native input is
  // reached through them.
  await page.locator('[data-testid="registration"] input').pressSequentially(registration);
  await page.locator('[data-testid="password"] input').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).tap();
  // The tap returns before the sign-in has reached the server, hence the polling. The values of
  // the sessions record are member ids, so the filter counts the sessions of this one member.
  await expect
    .poll(async () => Object.values((await clubDb())['sessions']).filter((id) => id === memberId).length)
    .toBeGreaterThan(0);
  const member = (await clubDb())['members'].find((m: any) => m.id === memberId);
  expect(member.password).toBe(NEW_PASSWORD);
}

test.describe('password recovery', () => {
  // Several tests expect an exact number of requests, or change a member's password or the next
  // server answer. They hold only if no test inherits what another one left behind.
  test.beforeEach(async () => resetClub());

  test.describe('the whole road', () => {
    // One row makes one test. "choices" lists the buttons that must be offered, and those left out
    // must be absent; "send" pairs the flag the app sends with the channel the server records for
    // it.
    const ROADS = [
      {
        road: 'by SMS',
        registration: BOTH_CHANNELS,
        memberId: 7001,
        choices: ['Quero receber o código por SMS', 'Quero receber o código por e-mail', 'Já tenho o código'],
        choice: 'Quero receber o código por SMS',
        to: 'telefone',
        shows: '4321',
        notMine: 'Não é o seu número?',
        send: { send_by_email: false, channel: 'sms' },
      },
      {
        road: 'by e-mail, for a member with no phone on file',
        registration: EMAIL_ONLY,
        memberId: 7002,
        choices: ['Quero receber o código por e-mail', 'Já tenho o código'],
        choice: 'Quero receber o código por e-mail',
        to: 'e-mail',
        shows: '@exemplo.com.br',
        notMine: 'Não é o seu email?',
        send: { send_by_email: true, channel: 'email' },
      },
    ];

    for (const road of ROADS) {
      test(`${road.road}, tapped: each step rests on its slide, one code is sent, then the new password and sign-in`, async ({
        page,
      }) => {
        const slider = page.locator('page-forgot-password swiper-container');
        await identify(page, road.registration);
        // Indexes count from zero: 0 is the CPF slide, 1 the channel choice, 2 the destination and
        // 3 the outcome.
        await expectSliderAtRest(page, slider, { index: 1 });
        const channel = slide(page, 'slide-channel');
        // Loops over all three labels and not over road.choices, so that a button too many fails
        // as well. For the member without a phone the expected counts are 0, 1 and 1.
        for (const choice of [
          'Quero receber o código por SMS',
          'Quero receber o código por e-mail',
          'Já tenho o código',
        ]) {
          await expect(button(channel, choice)).toHaveCount(road.choices.includes(choice) ? 1 : 0);
        }
        // Ratio 1 asks for the whole button on the screen; a button cut off at the lower edge
        // fails.
        await expect(button(channel, 'Voltar')).toBeInViewport({ ratio: 1 });
        await expectScreenSound(page, `recovery choices ${road.road}`);
        await button(channel, road.choice).tap();

        await expectSliderAtRest(page, slider, { index: 2 });
        const destination = slide(page, 'slide-destination');
        await expect(destination.getByText(`O código de confirmação será enviado para o ${road.to}:`)).toBeVisible();
        await expect(destination.locator('.destination')).toContainText(road.shows);
        await expect(button(destination, road.notMine)).toBeVisible();
        await expect(button(destination, 'Voltar')).toBeInViewport({ ratio: 1 });
        await button(destination, 'Continuar').tap();

        // The indicator closes over the outcome, which stays: the focus does not go back to the step before.
        const outcome = slide(page, 'slide-outcome');
        // In the viewport, not just visible: Playwright also calls an element visible when it lies
        // outside the screen, as a slide beside the current one does.
        await expect(outcome.getByText('Código de verificação enviado.')).toBeInViewport();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectSliderAtRest(page, slider, { index: 3 });
        await expectScreenSound(page, `code sent ${road.road}`);
        // Comparing the whole list proves two things at once: a single request went out, and it
        // carried the flag of the chosen channel.
        expect((await clubLog('forgotPasswordWithOptions')).map((l) => l.variables)).toEqual([
          { registration: road.registration, send_by_email: road.send.send_by_email },
        ]);
        expect((await clubDb())['recoverySends']).toEqual([
          { registration: road.registration, channel: road.send.channel },
        ]);
        // The key is matched by its ending, so whatever stands before it does not matter. The
        // filter runs inside the page, because localStorage is out of the test's own reach.
        const stored = await page.evaluate(() =>
          Object.keys(localStorage)
            .filter((k) => k.endsWith('registrationRecPassword'))
            .map((k) => localStorage.getItem(k)),
        );
        // Looks for the bare digits inside the stored text, so a masked CPF would fail here while
        // any wrapping around the value is accepted.
        expect(stored.join()).toContain(road.registration);

        await expect(button(outcome, 'OK')).toBeInViewport({ ratio: 1 });
        await button(outcome, 'OK').tap();
        await setNewPassword(page);
        // The helper did not wait for the answer. Without this wait the log could still be empty,
        // and reading its first entry would throw.
        await expect(page).toHaveURL(/\/success-password$/);
        // The code page was given a code and two passwords but no CPF, so the registration in this
        // request has to come from the entry stored by the request page.
        expect((await clubLog('resetSecurePassword'))[0].variables).toMatchObject({
          resetPasswordCode: CODE,
          password: NEW_PASSWORD,
          passwordConfirmation: NEW_PASSWORD,
          registration: road.registration,
        });
        const left = await page.evaluate(() =>
          Object.keys(localStorage).filter((k) => k.endsWith('registrationRecPassword')),
        );
        // A successful reset uses up the stored CPF; no entry may stay behind for a later
        // recovery.
        expect(left).toEqual([]);
        await finishAndSignIn(page, road.registration, road.memberId);
      });
    }

    test('"Voltar" goes back a step at a time, each step at rest; a double tap sends one request', async ({ page }) => {
      const slider = page.locator('page-forgot-password swiper-container');
      await page.goto('/forgot-password');
      await page.locator('#forgot-registration').pressSequentially(BOTH_CHANNELS);
      // Two taps before the indicator covers the screen.
      const doubleTap = (scope: ReturnType<Page['locator']>, name: string) =>
        button(scope, name).evaluate((native) => {
          // The role lookup finds the native button inside the shadow root, and its host is the
          // ion-button itself. Both clicks run in one go within the page, so the indicator cannot
          // come up between them. Two Playwright taps would each wait for the button to be ready,
          // and the second would come too late to test this.
          const host = (native.getRootNode() as ShadowRoot).host as HTMLElement;
          host.click();
          host.click();
        });
      await doubleTap(slide(page, 'slide-identification'), 'Continuar');
      await expectSliderAtRest(page, slider, { index: 1 });
      // Two clicks, one entry in the log: the second click must be dropped while the first is
      // being handled.
      expect(await clubLog('validateRegistration')).toHaveLength(1);

      await button(slide(page, 'slide-channel'), 'Quero receber o código por SMS').tap();
      await expectSliderAtRest(page, slider, { index: 2 });
      await button(slide(page, 'slide-destination'), 'Voltar').tap();
      await expectSliderAtRest(page, slider, { index: 1 });
      await button(slide(page, 'slide-channel'), 'Voltar').tap();
      await expectSliderAtRest(page, slider, { index: 0 });
      // The CPF survives the way back, still grouped by the mask in 3, 3, 3 and 2 digits.
      await expect(page.locator('#forgot-registration')).toHaveValue('247 318 562 05');

      await button(slide(page, 'slide-identification'), 'Continuar').tap();
      await button(slide(page, 'slide-channel'), 'Quero receber o código por e-mail').tap();
      await doubleTap(slide(page, 'slide-destination'), 'Continuar');
      await expectSliderAtRest(page, slider, { index: 3 });
      // SMS was chosen earlier and then left with "Voltar", so the single entry must carry the
      // e-mail flag: the last choice counts, and the abandoned one leaves no request.
      expect((await clubLog('forgotPasswordWithOptions')).map((l) => l.variables)).toEqual([
        { registration: BOTH_CHANNELS, send_by_email: true },
      ]);
    });

    test('"Não é o seu número?" tells the record needs updating, offers the contact form once built, and sends nothing', async ({
      page,
    }) => {
      await identify(page, BOTH_CHANNELS);
      await button(slide(page, 'slide-channel'), 'Quero receber o código por SMS').click();
      await button(slide(page, 'slide-destination'), 'Não é o seu número?').click();
      const outcome = slide(page, 'slide-outcome');
      await expect(outcome.getByText('Seu cadastro precisa ser atualizado.')).toBeVisible();
      await expect(button(outcome, 'Entrar em contato')).toBeVisible();
      // Choosing a channel sends nothing by itself. The code goes out with "Continuar" on the
      // destination slide, which is not tapped here.
      expect(await clubLog('forgotPasswordWithOptions')).toEqual([]);
    });

    test('an unknown registration is told so under the input, for 8 s', async ({ page }) => {
      // Has to come before the page loads, so that the timer that removes the message is already
      // one the test can advance.
      await page.clock.install();
      await identify(page, UNKNOWN);
      const identification = slide(page, 'slide-identification');
      const message = identification.locator('.server-message');
      // Any text that is not blank will do, as the wording belongs to the server.
      await expect(message).toHaveText(/\S/);
      await expectScreenSound(page, 'unknown registration');
      expect((await clubLog('validateRegistration'))[0].variables).toEqual({ registration: UNKNOWN });
      await expect(identification.locator('#forgot-registration')).toHaveValue('815 263 947 82');
      // Moves the page's time on by 8 s and fires the timers that fall due, without a real wait.
      // The message must go while the typed CPF stays.
      await page.clock.runFor(8000);
      await expect(message).toHaveCount(0);
      await expect(identification.locator('#forgot-registration')).toHaveValue('815 263 947 82');
    });

    test('the registration input masks, bounds and checks the CPF', async ({ page }) => {
      await page.goto('/forgot-password');
      const identification = slide(page, 'slide-identification');
      const input = identification.locator('#forgot-registration');
      const continuar = button(identification, 'Continuar');
      // Ten digits: the length message comes first, before the check digits are looked at.
      await input.pressSequentially('2473185620');
      await expect(identification.getByText('Deve conter no mínimo 11 números.')).toBeVisible();
      await expect(continuar).toBeDisabled();
      // Now 24731856206, long enough but wrong. For the nine digits 247318562 the first weighted
      // sum is 221, remainder 1 by 11, which gives 0; the second is 259, remainder 6, which gives
      // 5. The CPF must therefore end in 05, not 06.
      await input.pressSequentially('6');
      await expect(identification.getByText('CPF é invalido')).toBeVisible();
      await input.press('Backspace');
      // After the Backspace ten digits are left. The 5 completes the valid CPF, and the 9 would be
      // a twelfth digit that the input must drop.
      await input.pressSequentially('59');
      await expect(input).toHaveValue('247 318 562 05');
      await expect(identification.locator('.error-message')).toHaveCount(0);
      await expect(continuar).toBeEnabled();
    });

    test('a client that accepts companies takes a CNPJ with its own mask', async ({ page }) => {
      // An init script runs before the page's own scripts, so the setting is in place when the app
      // starts. Set after goto, it would come too late for the first reading.
      await page.addInitScript(() => localStorage.setItem('configClient', JSON.stringify({ isCnpj: true })));
      await page.goto('/forgot-password');
      const identification = slide(page, 'slide-identification');
      const input = identification.locator('#forgot-registration');
      const continuar = button(identification, 'Continuar');
      await expect(identification.getByText('Digite o seu CPF/CNPJ')).toBeVisible();
      await input.pressSequentially('112223330001');
      // Past eleven digits the CNPJ mask takes over; the check digits are still missing.
      await expect(input).toHaveValue('11 222 333 0001');
      await expect(identification.getByText('CPF/CNPJ é invalido')).toBeVisible();
      // 81 are the right check digits for 112223330001, so the error goes and the mask shows
      // groups of 2, 3, 3, 4 and 2 digits.
      await input.pressSequentially('81');
      await expect(input).toHaveValue('11 222 333 0001 81');
      await expect(identification.locator('.error-message')).toHaveCount(0);
      await expect(continuar).toBeEnabled();
      // Back to eleven digits: the CPF mask again.
      await input.press('Backspace');
      // The three presses take away 1, 8 and 1. What is left, 11222333000, is regrouped as 112 223
      // 330 00.
      await input.press('Backspace');
      await input.press('Backspace');
      await expect(input).toHaveValue('112 223 330 00');
    });
  });

  test.describe('the first tap', () => {
    test('"Continuar" stays where it is when the CPF input loses the focus, and one tap moves on', async ({ page }) => {
      await page.goto('/forgot-password');
      const identification = slide(page, 'slide-identification');
      const input = page.locator('#forgot-registration');
      const continuar = button(identification, 'Continuar');
      await input.pressSequentially(BOTH_CHANNELS);
      const logo = identification.locator('img.logo');
      await expect(logo).toBeVisible();
      // Measured with the focus in the input, then compared after the blur. If the layout moved
      // when the focus left, the button would slip away under the finger and the first tap would
      // be lost.
      const whileFocused = await continuar.boundingBox();
      await input.blur();
      expect(await continuar.boundingBox()).toEqual(whileFocused);
      await expect(logo).toBeVisible();

      // The focus returns so that the tap itself takes it away, which is the case a member meets.
      await input.focus();
      await continuar.tap();
      await expect(button(slide(page, 'slide-channel'), 'Quero receber o código por SMS')).toBeInViewport();
      expect(await clubLog('validateRegistration')).toHaveLength(1);
    });

    test('the logo steps aside only while the phone keyboard is up', async ({ page }) => {
      await page.goto('/forgot-password');
      const logo = slide(page, 'slide-identification').locator('img.logo');
      // Focus alone must not hide the logo; what counts is the keyboard signal sent below.
      await page.locator('#forgot-registration').focus();
      await expect(logo).toBeVisible();
      type Hooks = { __native: { setKeyboard(visible: boolean): void } };
      // A desktop browser brings up no phone keyboard, so the page's __native hook reports it as
      // shown and later as hidden.
      await page.evaluate(() => (window as unknown as Hooks).__native.setKeyboard(true));
      await expect(logo).toHaveCount(0);
      await page.evaluate(() => (window as unknown as Hooks).__native.setKeyboard(false));
      await expect(logo).toBeVisible();
    });
  });

  test.describe('an empty answer', () => {
    /** Asks for a code by SMS, then sends a new password that the server answers with `payload`. */
    async function newPasswordAnswered(page: Page, payload: unknown) {
      await identify(page, BOTH_CHANNELS);
      await button(slide(page, 'slide-channel'), 'Quero receber o código por SMS').click();
      await button(slide(page, 'slide-destination'), 'Continuar').click();
      await button(slide(page, 'slide-outcome'), 'OK').click();
      // Queued just before the form is sent, because the answer has to be waiting when "Confirmar"
      // is tapped. The payload sits under the field's name, as in a GraphQL response.
      await script({ field: 'resetSecurePassword', data: { resetSecurePassword: payload } });
      await setNewPassword(page);
    }

    test('a new password answered with nothing is no success: the page and the stored registration stay', async ({
      page,
    }) => {
      // A null result comes without any error, so code that looks for errors alone would take it
      // for a success.
      await newPasswordAnswered(page, null);
      await expect(page.getByText('O serviço não está respondendo corretamente', { exact: false })).toBeVisible();
      await expect(page).toHaveURL(/\/code-password$/);
      await expect(page.getByText('Senha alterado')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.endsWith('registrationRecPassword')),
      );
      // The CPF must still be stored, or a second attempt from this page would have no
      // registration to send.
      expect(stored).toHaveLength(1);
    });

    test('a new password answered with an empty errors list and no token has changed it: the success page', async ({
      page,
    }) => {
      // The counterpart of the null answer: an object with an empty errors list means the password
      // was changed, even with a null token.
      await newPasswordAnswered(page, { token: null, errors: [] });
      await expect(page).toHaveURL(/\/success-password$/);
      await expect(page.locator('.toash-box')).toHaveCount(0);
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.endsWith('registrationRecPassword')),
      );
      expect(stored).toEqual([]);
      // The member is not signed in by a recovery.
      expect(await page.evaluate(() => sessionStorage.getItem('__native.secureStorage') ?? '')).not.toContain(
        'auth_token',
      );
    });
  });

  test('the new password form refuses a short code, a weak password and a mismatch', async ({ page }) => {
    // Opened directly, with no code requested first: the checks below belong to the form and need
    // nothing from the server.
    await page.goto('/code-password');
    const codePage = page.locator('page-code-password');
    const confirmar = button(codePage, 'Confirmar');
    const code = codePage.locator('#code-token');
    const password = codePage.locator('#code-password');
    const confirmation = codePage.locator('#code-password-confirmation');

    await code.pressSequentially('12345');
    await expect(codePage.getByText('Deve conter no minino 6 números.')).toBeVisible();
    // Seven digits typed in all; the input keeps the first six, 123456, and the length message
    // goes.
    await code.pressSequentially('67');
    await expect(code).toHaveValue('123456');
    await expect(codePage.getByText('Deve conter no minino 6 números.')).toHaveCount(0);

    // Both messages are expected although ab12 has letters and digits: the second rule also fails
    // on a value this short. The texts follow each other without a space because they are read as
    // one.
    await password.fill('ab12');
    await expect(codePage.getByTestId('password-messages')).toHaveText(
      'Senha muito pequena.Deve possuir letras e números.',
    );
    // The confirmation is still empty, which already counts as a mismatch.
    await expect(codePage.getByText('Senha não corresponde')).toBeVisible();
    // Eight letters are long enough, so just the missing digits are reported.
    await password.fill('abcdefgh');
    await expect(codePage.getByTestId('password-messages')).toHaveText('Deve possuir letras e números.');
    // The string has 21 characters and the slice keeps them all. Unlike the code, a long password
    // is not cut but refused with a message.
    await password.fill('abcdefghij1234567890x'.slice(0, 21));
    await expect(codePage.getByTestId('password-messages')).toHaveText('Senha muito grande.');
    await password.fill('abcd1234');
    await expect(codePage.getByTestId('password-messages')).toHaveText('');

    // Differs from the password in its last digit alone; that is enough to keep "Confirmar"
    // disabled.
    await confirmation.fill('abcd1235');
    await expect(codePage.getByText('Senha não corresponde')).toBeVisible();
    await expect(confirmar).toBeDisabled();
    await confirmation.fill('abcd1234');
    await expect(codePage.getByText('Senha não corresponde')).toHaveCount(0);
    await expect(confirmar).toBeEnabled();

    const eyes = codePage.locator('ion-icon.eye');
    // The first eye belongs to the password. It reveals that field and must leave the confirmation
    // hidden.
    await eyes.first().click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(confirmation).toHaveAttribute('type', 'password');
  });

  test.describe('a refused code', () => {
    test('shows the server message under the code for 8 s and keeps the stored registration', async ({ page }) => {
      await page.clock.install();
      await identify(page, BOTH_CHANNELS);
      await button(slide(page, 'slide-channel'), 'Quero receber o código por SMS').click();
      await button(slide(page, 'slide-destination'), 'Continuar').click();
      await button(slide(page, 'slide-outcome'), 'OK').click();
      const codePage = page.locator('page-code-password');
      // Six digits, so the form lets it through and the refusal comes from the server. The steps
      // are written out because setNewPassword types the accepted code.
      await codePage.locator('#code-token').pressSequentially('654321');
      await codePage.locator('#code-password').fill(NEW_PASSWORD);
      await codePage.locator('#code-password-confirmation').fill(NEW_PASSWORD);
      await button(codePage, 'Confirmar').click();
      const message = codePage.locator('.server-message');
      await expect(message).toHaveText(/\S/);
      await expect(page).toHaveURL(/\/code-password$/);
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.endsWith('registrationRecPassword')),
      );
      // The refusal leaves the stored CPF alone, so the member can try another code without
      // starting over.
      expect(stored).toHaveLength(1);
      await page.clock.runFor(8000);
      await expect(message).toHaveCount(0);
      // Beyond the message on the screen, the member's record on the server must not hold the new
      // password.
      expect((await clubDb())['members'].find((m: any) => m.id === 7001).password).not.toBe(NEW_PASSWORD);
    });
  });
});
