import { expect, Page, settled, test, signInAs } from './support/test';
import { clubLog, resetClub, script } from './support/club';
import { expectScreenSound } from './support/a11y';
import { setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { doubleTap } from './support/tap';
import { acceptTerms } from './support/terms';

// The sign-up road against the local club server: the account form, the address step with its
// lookups, the terms, the points slide, the questionnaire and the notification page.

const NEW_CPF = '71460238001';
const NEW_CPF_MASKED = '714.602.380-01';
const NEW_PASSWORD = 'nova1234';
const COMPANY_CNPJ = '11222333000181';
const ANA = { cpf: '52998224725', password: 'senha1234', email: 'ana.souza@exemplo.com.br' };

test.beforeEach(async () => {
  await resetClub();
  // The campaign pop-ups after a sign-in would cover the pages of this road.
  await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 10 });
});

/** The sign-up's screens (the login page below them in the history stays in the document). */
const SIGN_UP_SCREENS = [
  'page-register',
  'page-register-andress',
  'page-modal-andress',
  'page-slider-points',
  'page-complement-pointes',
  'page-active-notification',
].join(', ');
const tid = (page: Page, testId: string) => page.locator(SIGN_UP_SCREENS).getByTestId(testId);
// Ionic lays a disabled copy of a focused input over it while it scrolls the field into view.
const input = (page: Page, testId: string) => tid(page, testId).locator('input:not(.cloned-input)');

/** Types key by key, as a member does (the masks act on every key). */
async function type(page: Page, testId: string, text: string): Promise<void> {
  await input(page, testId).pressSequentially(text);
}

/** Picks a choice of an action-sheet select. */
async function choose(page: Page, testId: string, label: string): Promise<void> {
  await tid(page, testId).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The visitor's way in: the start stores the feature record, then login and "Cadastre-se". */
async function openSignUp(page: Page): Promise<void> {
  await watchRoutes(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await expectRoute(page, 'register');
}

interface Person {
  cpf: string;
  name?: string;
  email?: string;
  password?: string;
}

async function fillPerson(page: Page, person: Person): Promise<void> {
  await type(page, 'registration', person.cpf);
  await type(page, 'name', person.name ?? 'Nova Pessoa');
  await choose(page, 'gender', 'Feminino');
  await type(page, 'birthday', '20011995');
  await type(page, 'phone', '11912345678');
  await type(page, 'email', person.email ?? 'nova.pessoa@exemplo.com.br');
  await type(page, 'password', person.password ?? NEW_PASSWORD);
  await type(page, 'password_confirmation', person.password ?? NEW_PASSWORD);
}

/** The address step, once its state list has loaded (the blocking indicator takes the keys meanwhile). */
async function onAddressStep(page: Page): Promise<void> {
  await expectRoute(page, 'address');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The CEP lookup fills the address; the number is the member's. */
async function fillAddress(page: Page): Promise<void> {
  await onAddressStep(page);
  await type(page, 'zip', '01310100');
  await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
  await expect(input(page, 'neighborhood')).toHaveValue('Bela Vista');
  await type(page, 'number', '1500');
}

test.describe('sign-up of a new CPF', () => {
  test('from "Cadastre-se" to the catalogue, then out and back in with the new password', async ({ page }) => {
    // The whole road, with the terms read to their end and the fixed waits of each page.
    test.setTimeout(90_000);
    await setFeature('active_favorite_stores', false);
    await openSignUp(page);
    await expect(page.getByText('Para receber descontos você precisa cadastrar-se.')).toBeVisible();

    // Masks, typed key by key.
    await fillPerson(page, { cpf: NEW_CPF });
    await expect(input(page, 'registration')).toHaveValue(NEW_CPF_MASKED);
    await expect(input(page, 'birthday')).toHaveValue('20/01/1995');
    await expect(input(page, 'phone')).toHaveValue('(11) 91234-5678');
    // Digits typed into the name vanish.
    await input(page, 'name').pressSequentially('7');
    await expect(input(page, 'name')).toHaveValue('Nova Pessoa');
    await tid(page, 'opt-whatsapp').click();
    await expectScreenSound(page, 'sign-up account form');

    // Double taps on both steps: one check, one account.
    await doubleTap(tid(page, 'register-next'));
    await fillAddress(page);
    expect(await clubLog('validateRegisterWithPassword')).toHaveLength(1);
    await expectScreenSound(page, 'sign-up address form');
    const lookups = await clubLog('find_cep');
    expect(lookups.map((r) => r.variables)).toEqual([{ zipcode: '01310100' }]);
    // The timed city locks end locked, on the CEP's own city.
    await expect(tid(page, 'city-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'city')).toHaveJSProperty('value', 'Sao Paulo');

    await doubleTap(tid(page, 'address-next'));
    await expect(page.locator('app-modal-termos-use')).toBeVisible();
    await expect(page.locator('app-modal-termos-use')).toHaveCount(1);
    await acceptTerms(page);
    await expectRoute(page, 'slides-point');

    const created = await clubLog('registerWithPassword');
    expect(created).toHaveLength(1);
    expect(created[0].variables).toMatchObject({
      registration: NEW_CPF,
      name: 'Nova Pessoa',
      birthday: '1995-01-20',
      phone: '11912345678',
      email: 'nova.pessoa@exemplo.com.br',
      gender: 'FEMALE',
      zipcode: '01310100',
      street: 'Avenida Paulista',
      number: '1500',
      district: 'Bela Vista',
      city: 'Sao Paulo',
      state: 'SP',
      missing_street: '0',
    });
    // The opt-ins go once the account exists, with the token of the new member.
    await expect.poll(async () => (await clubLog('updateNotificationsSettings')).length).toBe(1);
    const [optIns] = await clubLog('updateNotificationsSettings');
    expect(optIns.variables).toEqual({ sms: true, whatsapp: false, email: true });
    expect(String(optIns.headers['authorization'])).toMatch(/^Bearer tok-/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications_register'))).toBeNull();
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(NEW_PASSWORD);

    await expect(tid(page, 'points-title')).toHaveText(/Quer começar\s*ganhando\?/);
    await tid(page, 'points-answer').click();
    await expectRoute(page, 'complements-points');
    // The new member's record has a gender and a phone: neither is asked.
    await expect(tid(page, 'q-gender')).toHaveCount(0);
    await expect(tid(page, 'q-phone')).toHaveCount(0);
    await choose(page, 'q-marital', 'Solteiro(a)');
    await choose(page, 'q-education', 'Superior completo');
    await choose(page, 'q-residents', 'Dois');
    await choose(page, 'q-children_amount', 'Zero');
    await choose(page, 'q-job_id', 'Estudante');
    await choose(page, 'q-income', 'Não informar');
    await expect(page.getByText('Não será computada como resposta válida.')).toHaveCount(1);
    await tid(page, 'q-next').click();
    await expectRoute(page, 'active-notification');
    const [answers] = await clubLog('updateUserDataAux');
    expect(answers.variables).toMatchObject({
      marital: 'SINGLE',
      job_id: '6',
      income: 'NONE',
      gender: 'FEMALE',
      phone: '11912345678',
      birthday: '1995-01-20',
    });

    await tid(page, 'push-later').click();
    await expectRoute(page, 'tabs/discount');
    await expect.poll(async () => (await clubLog('updateNotificationsSettings')).length).toBe(2);
    expect((await clubLog('updateNotificationsSettings'))[1].variables).toEqual({ push: false });
    // The back button does not return to the sign-up pages: the catalogue is the root.
    await page.evaluate(() => (window as never as { __native: { pressBack(): void } }).__native.pressBack());
    await expect(page.getByText('Deseja sair do aplicativo ?')).toBeVisible();
    await page.getByRole('button', { name: 'Não' }).click();
    await expectRoute(page, 'tabs/discount');

    // The club ends the session: the member lands on the login page, then signs in with the new password.
    await script({ field: 'me', errors: [{ message: 'Sua sessão expirou. Faça o login novamente.', go_to: 1 }] });
    await page.goto('/');
    await expectRoute(page, 'login');
    const login = page.locator('page-login');
    await login.getByTestId('registration').locator('input').pressSequentially(NEW_CPF);
    await login.getByTestId('password').locator('input').fill(NEW_PASSWORD);
    await page.locator('form').getByRole('button', { name: 'Entrar' }).click();
    await expectRoute(page, 'tabs/discount');
  });

  test('the notification page hands over to the favourite-store chooser in sign-up mode', async ({ page }) => {
    await setFeature('active_favorite_stores', true);
    await watchRoutes(page);
    await signInAs(page, 'token-ana');
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('configClient'))).not.toBeNull();
    await page.goto('/active-notification');
    await tid(page, 'push-allow').click();
    await expect.poll(async () => (await clubLog('updateNotificationsSettings')).length).toBe(1);
    expect((await clubLog('updateNotificationsSettings'))[0].variables).toEqual({ push: true });
    await expectRoute(page, 'favorite-store');
    expect(await page.evaluate(() => history.state?.isRegister)).toBe(true);
  });

  test('a company (CNPJ) signs up without gender and birthday and skips the points slide', async ({ page }) => {
    await setFeature('is_cnpj', true);
    await openSignUp(page);
    await type(page, 'registration', COMPANY_CNPJ);
    await expect(input(page, 'registration')).toHaveValue('11.222.333/0001-81');
    await expect(page.getByText('Razão social')).toBeVisible();
    // A screen reader reads the fields by the labels on screen.
    await expect(page.getByRole('textbox', { name: 'Razão social' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nome completo' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'CPF/CNPJ', exact: true })).toBeVisible();
    await expect(tid(page, 'gender')).toHaveCount(0);
    await type(page, 'name', 'Padaria 2 Irmãos');
    await type(page, 'email', 'padaria@exemplo.com.br');
    await type(page, 'password', NEW_PASSWORD);
    await type(page, 'password_confirmation', NEW_PASSWORD);
    // The company flow keeps the digits of the name.
    await expect(input(page, 'name')).toHaveValue('Padaria 2 Irmãos');
    await tid(page, 'register-next').click();
    await fillAddress(page);
    await tid(page, 'address-next').click();
    await acceptTerms(page);
    await expectRoute(page, 'tabs');
    const [created] = await clubLog('registerWithPassword');
    expect(created.variables).toMatchObject({ registration: COMPANY_CNPJ, gender: 'NONE', birthday: '1900-01-01' });
  });

  test('an existing account found by the check goes on as registerFake and creates nothing', async ({ page }) => {
    await page.clock.install();
    const consoleTexts: string[] = [];
    page.on('console', (m) => consoleTexts.push(m.text()));
    await openSignUp(page);
    await fillPerson(page, { cpf: ANA.cpf, name: 'Ana Souza', email: ANA.email, password: ANA.password });
    await tid(page, 'register-next').click();
    await onAddressStep(page);
    expect(await page.evaluate(() => history.state?.registerFake)).toBe(true);
    // The token of the answer signed the member in, and shows nowhere.
    await expect(page.locator('.toash-overlay')).toHaveCount(0);
    expect(consoleTexts.join('\n')).not.toMatch(/tok-\d/);
    await choose(page, 'state', 'SP');
    await choose(page, 'city', 'Campinas');
    // A double tap, and another once the wait is over: one terms modal.
    await doubleTap(tid(page, 'address-next'));
    await expect(page.getByText('Salvando...')).toBeVisible();
    // Neither the back button nor a tap beside it closes the mandatory terms.
    const terms = page.locator('app-modal-termos-use');
    await expect(terms).toBeVisible();
    await doubleTap(tid(page, 'address-next'));
    // Taps that went through would show the indicator and open the terms once its wait is over.
    await settled(page);
    await page.clock.runFor(1500);
    await settled(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(terms).toHaveCount(1);
    await page.evaluate(() => (window as never as { __native: { pressBack(): void } }).__native.pressBack());
    await page.mouse.click(5, 5);
    await expect(terms).toBeVisible();
    await expectRoute(page, 'address');
    await acceptTerms(page);
    await expectRoute(page, 'slides-point');
    expect(await clubLog('registerWithPassword')).toHaveLength(0);
    expect(await page.evaluate(() => history.state?.registerFake)).toBe(true);
  });
});

test('a member flagged to complete the sign-up updates the data, then the address, then the terms', async ({
  page,
}) => {
  const carla = '12345678909';
  await watchRoutes(page);
  // The start stores the feature record that the form reads.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const login = page.locator('page-login');
  await login.getByTestId('registration').locator('input').pressSequentially(carla);
  await login.getByTestId('password').locator('input').fill('senha1234');
  await login.locator('form').getByRole('button', { name: 'Entrar' }).click();
  await expectRoute(page, 'register');
  await expect(page.locator('page-register ion-title')).toHaveText('Atualizar');
  await expect(tid(page, 'password')).toHaveCount(0);
  // The stored record fills the form; the CPF is read-only.
  await expect(input(page, 'registration')).toHaveValue('123.456.789-09');
  await expect(input(page, 'phone')).toHaveValue('(31) 99123-4567');
  await expect(tid(page, 'registration')).toHaveJSProperty('readonly', true);
  await tid(page, 'register-next').click();
  await fillAddress(page);
  await tid(page, 'address-next').click();
  await acceptTerms(page);
  await expectRoute(page, 'slides-point');
  const [update] = await clubLog('registerUpdate');
  expect(update.variables).toMatchObject({ name: 'Carla Dias', phone: '31991234567', gender: 'FEMALE' });
  const [address] = await clubLog('updateUserAddress');
  expect(address.variables).toMatchObject({ zipcode: '01310100', number: '1500', missing_street: '0' });
  expect(await clubLog('registerWithPassword')).toHaveLength(0);
});

test.describe('refusals and lookups', () => {
  test('a server message under the name stays until the next answer, however long', async ({ page }) => {
    await page.clock.install();
    await script({
      field: 'validateRegisterWithPassword',
      fieldErrors: [{ field: 'name', messages: ['Nome não aceito'] }],
    });
    await openSignUp(page);
    await fillPerson(page, { cpf: NEW_CPF });
    await tid(page, 'register-next').click();
    await expect(tid(page, 'server-name')).toHaveText('Nome não aceito');
    await page.clock.runFor(9000);
    await input(page, 'name').pressSequentially('a');
    await page.clock.runFor(1000);
    await expect(tid(page, 'server-name')).toHaveText('Nome não aceito');
  });

  test('a refused e-mail shows its message under the field; a refused address field under its input', async ({
    page,
  }) => {
    await script({
      field: 'validateRegisterWithPassword',
      fieldErrors: [{ field: 'email', messages: ['já está em uso'] }],
    });
    await page.clock.install();
    await openSignUp(page);
    await fillPerson(page, { cpf: NEW_CPF });
    await tid(page, 'register-next').click();
    await expect(tid(page, 'server-email')).toHaveText('já está em uso');
    await expect(page.locator('.toash-overlay')).toHaveCount(0);
    await expectScreenSound(page, 'sign-up e-mail refused');
    // A change of the e-mail drops the server's message.
    await input(page, 'email').press('Backspace');
    await expect(tid(page, 'server-email')).toHaveCount(0);
    await input(page, 'email').pressSequentially('r');

    await tid(page, 'register-next').click();
    await fillAddress(page);
    await script(
      { field: 'registerWithPassword', fieldErrors: [{ field: 'street', messages: ['Rua não atendida.'] }] },
      { field: 'registerWithPassword', fieldErrors: [{ field: 'email', messages: ['E-mail já cadastrado.'] }] },
    );
    await tid(page, 'address-next').click();
    await expect(page.getByText('Rua não atendida.')).toBeVisible();
    // An entry for a field without an input on this page is a toast, once the double-tap lock
    // (1100 ms from the tap) lets "Próximo" send again.
    await page.clock.runFor(1100);
    await tid(page, 'address-next').click();
    await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();
    await expectScreenSound(page, 'sign-up address refused');
    await onAddressStep(page);
  });

  test('a CEP the server does not know: its message, the address reset and locked', async ({ page }) => {
    await openSignUp(page);
    await fillPerson(page, { cpf: NEW_CPF });
    await tid(page, 'register-next').click();
    await onAddressStep(page);
    await type(page, 'zip', '99999999');
    await expect(page.getByText('CEP não encontrado.')).toBeVisible();
    await expect(tid(page, 'state-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'city-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'address-next')).toHaveJSProperty('disabled', true);
    // Deleting the CEP unlocks the selectors.
    await input(page, 'zip').fill('');
    await input(page, 'zip').press('Backspace');
    await expect(tid(page, 'state-frame')).not.toHaveClass(/locked/);
  });

  test('a failed IBGE service falls back on the built-in states and cities', async ({ page }) => {
    await page.route('**/ibge/**', (route) => route.fulfill({ status: 503, body: 'down' }));
    await openSignUp(page);
    await fillPerson(page, { cpf: NEW_CPF });
    await tid(page, 'register-next').click();
    await onAddressStep(page);
    await tid(page, 'state').click();
    const sheet = page.locator('ion-action-sheet');
    // The built-in list: the 26 states and the Federal District, in the list's own order.
    await expect(sheet.getByRole('radio', { name: 'AC', exact: true })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'TO', exact: true })).toBeVisible();
    await sheet.getByRole('radio', { name: 'MG', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await tid(page, 'city').click();
    // Built-in names keep their accents.
    await expect(sheet.getByRole('radio', { name: 'Três Marias', exact: true })).toBeVisible();
  });

  test('the CEP search modal: nothing found, then a choice that fills the form without a lookup', async ({ page }) => {
    await openSignUp(page);
    await fillPerson(page, { cpf: NEW_CPF });
    await tid(page, 'register-next').click();
    await onAddressStep(page);
    await tid(page, 'cep-search').click();
    const modal = page.locator('page-modal-andress');
    await expect(modal.getByText('Buscar Cep')).toBeVisible();
    await expect(modal.getByTestId('search-submit').getByRole('button')).toBeDisabled();
    await choose(page, 'search-state', 'SP');
    await choose(page, 'search-city', 'São Paulo');
    await input(page, 'search-street').fill('Rua Que Não Existe');
    await modal.getByTestId('search-submit').click();
    await expect(page.getByText('Nenhum CEP encontrado!')).toBeVisible();

    await input(page, 'search-street').fill('Paulista');
    await modal.getByTestId('search-submit').click();
    await expect(modal.getByTestId('cep-entry')).toHaveCount(2);
    await expect(modal.getByTestId('cep-ok')).toHaveCount(0);
    await modal.getByTestId('cep-entry').first().click();
    await modal.getByTestId('cep-ok').click();
    await expect(modal).toHaveCount(0);
    await expect(input(page, 'zip')).toHaveValue('01.310-100');
    await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
    expect(await clubLog('find_cep')).toHaveLength(0);
  });
});

test.describe('onboarding pages', () => {
  test('the location page asks for nothing and leads to the notification page either way', async ({ page }) => {
    await watchRoutes(page);
    await signInAs(page, 'token-ana');
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('configClient'))).not.toBeNull();
    for (const button of ['gps-allow', 'gps-later']) {
      await page.goto('/active-gps');
      await expect(page.getByText('Localize descontos incriveis e economize mais.')).toBeVisible();
      await page.locator('page-active-gps').getByTestId(button).click();
      await expectRoute(page, 'active-notification');
    }
    expect(await clubLog('updateNotificationsSettings')).toHaveLength(0);
  });

  test('a purpose card opens from its icon, gives way to another and closes on a tap elsewhere', async ({ page }) => {
    await openSignUp(page);
    const cpfCard = tid(page, 'purpose-card-registration');
    await tid(page, 'purpose-registration').click();
    await expect(cpfCard).toContainText('Utilizamos essa informação para sua identificação no ato da compra.');
    await tid(page, 'purpose-name').click();
    await expect(cpfCard).toHaveCount(0);
    await expect(tid(page, 'purpose-card-name')).toBeVisible();
    await page.locator('page-register .intro').click();
    await expect(tid(page, 'purpose-card-name')).toHaveCount(0);
  });
});
