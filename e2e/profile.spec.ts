/*
 * Drives the member's data pages in a browser against the local club server, checking each save in
 * the app's storage, in the server's request log or in its member records. Most tests sign in
 * through a seeded session, open a page from the hub, work its form and then compare what was sent
 * with what was stored. The club's data is one shared state: it is reset before each test, and
 * patches or scripted answers must be in place before the action that reads them. Sign-in waits
 * until the app has stored its feature record and member, because later page loads start from that
 * storage.
 */
import { expect, Page, test, signInAs, toast } from './support/test';
import { CLIENT_HEADERS, CLUB, clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// The member's data pages against the local club server: the hub, personal information,
// complementary data, address update, password change, and the cookie consent pages.

const PROFILE_SCREENS = [
  'page-my-data',
  'page-personal-information',
  'page-complementary',
  'page-anddress-update',
  'page-change-password',
  'page-modal-andress',
  'app-cookie',
  'app-list-cookies',
].join(', ');
/**
 * The selector list limits a test id to the screens named above, so an element with the same id
 * elsewhere in the document is not matched. The modal is in the list too, which lets its selects
 * be driven with the same helpers.
 */
const tid = (page: Page, testId: string) => page.locator(PROFILE_SCREENS).getByTestId(testId);
/**
 * The test id sits on a wrapper, while typing and value checks need the native input inside it.
 */
const input = (page: Page, testId: string) => tid(page, testId).locator('input');

/** Picks a choice of an action-sheet select. */
async function choose(page: Page, testId: string, label: string): Promise<void> {
  await tid(page, testId).click();
  // The sheet is looked up from the page and not through tid, as it is an overlay outside the
  // profile screens.
  const sheet = page.locator('ion-action-sheet');
  // Without exact, Playwright matches any name containing the label, in any letter case, and a
  // second match would make the click fail.
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  // Waiting for the sheet to leave keeps a following choose from finding the closing sheet instead
  // of its own.
  await expect(sheet).toHaveCount(0);
}

/**
 * A missing key is read as the text 'null' and parsed to null, so callers can poll until the
 * member is there.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
/**
 * Parses the whole credential store and takes one entry. A missing store becomes an empty object,
 * so a signed-out page yields undefined and not an error.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__native.secureStorage') ?? '{}').auth_token);
/**
 * Retries until no loading overlay is left, but also passes at once if none has appeared yet. It
 * proves that the page is free, not that a request has finished.
 */
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** A member signed in by a seeded session: the start has stored the feature record and the member. */
async function signIn(page: Page, session: string): Promise<void> {
  // Comes before the first navigation; every test here that uses expectRoute has called
  // watchRoutes first, through this helper or directly.
  await watchRoutes(page);
  // An empty campaign list leaves nothing to pop up over the pages under test. It is scripted
  // before the first load because the app may ask for campaigns during its start.
  await script({ field: 'user_campaigns_notifications', data: { user_campaigns_notifications: [] }, times: 10 });
  // The session goes into the local build's credential store once; later loads keep what the app stored.
  await signInAs(page, session, { keepStored: true });
  await page.goto('/');
  // The tests go on with full page loads, which would cut the start short if the feature record
  // and the member were not yet stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('configClient'))).not.toBeNull();
  await expect.poll(() => storedUser(page)).not.toBeNull();
  await expectRoute(page, 'tabs/discount');
}

/** The hub, then one of its entries. */
async function openFromHub(page: Page, entry: string, route: string): Promise<void> {
  // A full load restarts the app, so the hub is built from the stored session and member and not
  // from what the previous page held in memory.
  await page.goto('/my-data');
  await expectRoute(page, 'my-data');
  // The entry completes the test id and may differ from the route: 'anddressUpdate' clicks
  // my-data-anddressUpdate and lands on address-update.
  await tid(page, `my-data-${entry}`).click();
  await expectRoute(page, route);
  await noLoading(page);
}

/**
 * Reads the server's own record, so a test can tell a saved value from one that only the app
 * shows. The registration is given in bare digits, such as 52998224725, and an unknown one gives
 * undefined.
 */
async function member(registration: string): Promise<any> {
  return (await clubDb()).members.find((m: any) => m.registration === registration);
}

/**
 * Turns a registration into a position in the members list, since patches address the data by
 * path. For a member at index 0, the path ['user_address', 'zipcode'] becomes ['members', 0,
 * 'user_address', 'zipcode']. The registration has to be a seeded one, because findIndex gives -1
 * for any other.
 */
async function patchMember(registration: string, path: Array<string | number>, value: unknown): Promise<void> {
  const index = (await clubDb()).members.findIndex((m: any) => m.registration === registration);
  await patchClubDb(['members', index, ...path], value);
}

// Tests below change a password, patch members and count logged requests, so each needs the seeded
// data and a log of its own.
test.beforeEach(async () => {
  await resetClub();
});

test.describe('my data and personal information', () => {
  // One row for a person's 11-digit registration and one for a company's 14-digit registration;
  // both must appear with their own punctuation.
  for (const [who, session, registration, username, name, email] of [
    ['a CPF', 'token-ana', '529.982.247-25', 'Ana', 'Ana Souza', 'ana.souza@exemplo.com.br'],
    ['a CNPJ', 'token-lume', '45.321.769/0001-40', 'Lume', 'Mercado Lume Ltda', 'contato@mercadolume.com.br'],
  ]) {
    test(`the hub's four entries and the stored identity of ${who}`, async ({ page }) => {
      await signIn(page, session);
      await page.goto('/my-data');
      // An array makes toHaveText check the number of items and their order as well as each text.
      await expect(page.locator('page-my-data ion-item')).toHaveText([
        'Informações pessoais',
        'Endereço',
        'Informações complementares',
        'Alterar senha',
      ]);
      await tid(page, 'my-data-personalInformation').click();
      await expectRoute(page, 'personal-information');
      await expect(tid(page, 'personal-username')).toHaveText(username);
      await expect(tid(page, 'personal-registration')).toHaveText(registration);
      await expect(tid(page, 'personal-name')).toHaveText(name);
      await expect(tid(page, 'personal-email')).toHaveText(email);
    });
  }

  // No sign-in runs here, so nothing has stored a member when the page is opened by its address.
  test('with no stored member the card keeps its placeholders', async ({ page }) => {
    await page.goto('/personal-information');
    await expect(tid(page, 'personal-card')).toContainText('Nome usuario');
    await expect(tid(page, 'personal-registration')).toHaveText('000.000.000-00');
  });
});

test.describe('complementary data', () => {
  test('an update save sends the changed answers with the phone, refreshes the member and goes back', async ({
    page,
  }) => {
    await signIn(page, 'token-ana');
    await openFromHub(page, 'complementary', 'complementary');
    await expect(input(page, 'c-birthday')).toHaveValue('15/04/1990');
    await expect(input(page, 'c-phone')).toHaveValue('(11) 98765-4321');
    // The stored answers already make a valid form, so saving is possible before anything is
    // changed.
    await expect(tid(page, 'c-save')).toHaveJSProperty('disabled', false);
    await choose(page, 'c-marital', 'Solteiro(a)');
    await tid(page, 'c-save').click();
    await expectRoute(page, 'my-data');
    const [update] = await clubLog('updateUserDataAux');
    // The form's display formats are undone before sending: 15/04/1990 travels as 1990-04-15, and
    // (11) 98765-4321 as 11987654321.
    expect(update.variables).toMatchObject({ marital: 'SINGLE', birthday: '1990-04-15', phone: '11987654321' });
    // A member who already has a complementary record must go through the update alone; a create
    // here would mean the wrong branch was taken.
    expect(await clubLog('registerUserDataAux')).toHaveLength(0);
    await expect.poll(async () => (await storedUser(page)).user_data_aux.marital).toBe('SINGLE');
  });

  test('a create save with a phone: the record is made, the phone follows, and both reach the server', async ({
    page,
  }) => {
    await signIn(page, 'token-elisa');
    await openFromHub(page, 'complementary', 'complementary');
    // This member starts without the answers, so the form opens incomplete and saving is blocked.
    await expect(tid(page, 'c-save')).toHaveJSProperty('disabled', true);
    await choose(page, 'c-marital', 'Casado(a)');
    await choose(page, 'c-education', 'Superior completo');
    await choose(page, 'c-residents', 'Dois');
    await choose(page, 'c-children_amount', 'Zero');
    await choose(page, 'c-gender', 'Feminino');
    // The digits are typed key by key, as a user would enter them, and the field's formatting has
    // to cope with that. 09071985 is day 09, month 07, and is sent as 1985-07-09.
    await input(page, 'c-birthday').pressSequentially('09071985');
    await input(page, 'c-phone').pressSequentially('31988887777');
    // The label is taken from the server's data, so the test does not depend on the wording of a
    // seeded job.
    await choose(page, 'c-job_id', (await clubDb()).jobs[0].name);
    await choose(page, 'c-income', 'até R$ 1.000,00');
    await tid(page, 'c-save').click();
    await expectRoute(page, 'my-data');
    const [created] = await clubLog('registerUserDataAux');
    expect(created.variables).toMatchObject({ marital: 'MARRIED', birthday: '1985-07-09' });
    // The create leaves the phone out; a second request, the update, carries it together with the
    // other answers. One press of the save button therefore makes two log entries.
    expect(created.variables).not.toHaveProperty('phone');
    const [withPhone] = await clubLog('updateUserDataAux');
    expect(withPhone.variables).toMatchObject({ phone: '31988887777', birthday: '1985-07-09' });
    expect((await member('39053344705')).user_data_aux).toMatchObject({ phone: '31988887777', marital: 'MARRIED' });
    // The member was read again before the page went back.
    expect((await storedUser(page)).user_data_aux).toMatchObject({ phone: '31988887777' });
  });

  test('a refused phone after the create keeps the page, with the message under the phone', async ({ page }) => {
    await signIn(page, 'token-elisa');
    await openFromHub(page, 'complementary', 'complementary');
    for (const [field, label] of [
      ['c-marital', 'Casado(a)'],
      ['c-education', 'Superior completo'],
      ['c-residents', 'Dois'],
      ['c-children_amount', 'Zero'],
      ['c-gender', 'Feminino'],
      ['c-income', 'até R$ 1.000,00'],
    ]) {
      await choose(page, field, label);
    }
    await choose(page, 'c-job_id', (await clubDb()).jobs[0].name);
    await input(page, 'c-birthday').pressSequentially('09071985');
    await input(page, 'c-phone').pressSequentially('31988887777');
    // Only the update is scripted to fail, so the create before it still succeeds. That splits the
    // two-step save exactly between its requests.
    await script({ field: 'updateUserDataAux', fieldErrors: [{ field: 'phone', messages: ['Telefone inválido.'] }] });
    await tid(page, 'c-save').click();
    await expect(page.locator('page-complementary').getByText('Telefone inválido.')).toBeVisible();
    await expectRoute(page, 'complementary');
    await noLoading(page);
    // The refusal does not undo the first step: the record has been created, once, although the
    // page stays open.
    expect(await clubLog('registerUserDataAux')).toHaveLength(1);
  });
});

test.describe('address update', () => {
  test('by CEP: the stored address, the locks, a new CEP fills the form, the save keeps the new token', async ({
    page,
  }) => {
    await signIn(page, 'token-ana');
    // Kept for the end of the test, where the save must have replaced the session token.
    const before = await storedToken(page);
    await openFromHub(page, 'anddressUpdate', 'address-update');
    // The server holds the CEP as bare digits, 01310100; the field shows it as 01.310-100.
    await expect(input(page, 'zip')).toHaveValue('01.310-100');
    await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
    await expect(input(page, 'number')).toHaveValue('1000');
    // A regular expression is used because the class attribute may hold other classes, and a plain
    // string would have to match it whole.
    await expect(tid(page, 'state-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'city-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'address-save')).toHaveJSProperty('disabled', false);

    // The field is prefilled, so it is emptied first; otherwise the new digits would be added to
    // the old CEP. The eighth digit completes it and the lookup follows without a button.
    await input(page, 'zip').fill('');
    await input(page, 'zip').pressSequentially('90010000');
    await expect(input(page, 'street')).toHaveValue('Rua dos Andradas');
    await expect(input(page, 'neighborhood')).toHaveValue('Centro Histórico');
    // The old number, 1000, belonged to the previous street. The lookup clears it, which makes the
    // form incomplete and blocks the save until a number is typed.
    await expect(input(page, 'number')).toHaveValue('');
    await expect(tid(page, 'state-frame')).toHaveClass(/locked/);
    // 500 ms after the fill the city selector is locked (the answer has a city).
    await expect(tid(page, 'city-frame')).toHaveClass(/locked/);
    await expect(tid(page, 'address-save')).toHaveJSProperty('disabled', true);
    await input(page, 'number').fill('55');
    await tid(page, 'address-save').click();
    await expectRoute(page, 'my-data');

    const [saved] = await clubLog('updateUserAddress');
    expect(saved.variables).toMatchObject({
      zipcode: '90010000',
      street: 'Rua dos Andradas',
      number: '55',
      district: 'Centro Histórico',
      city: 'Porto Alegre',
      state: 'RS',
    });
    expect(saved.variables).not.toHaveProperty('missing_street');
    // Read once, without polling: the stored member must already be up to date when the hub is
    // shown again.
    expect((await storedUser(page)).user_address).toMatchObject({ zipcode: '90010000', number: '55' });
    const after = await storedToken(page);
    // Checked before the comparison, because a lost token would be undefined and would also differ
    // from the old one.
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
  });

  test('a CEP the server does not know: its message, the values and locks stay', async ({ page }) => {
    await signIn(page, 'token-ana');
    await openFromHub(page, 'anddressUpdate', 'address-update');
    await input(page, 'zip').fill('');
    await input(page, 'zip').pressSequentially('99999999');
    await expect(toast(page).getByText('CEP não encontrado.')).toBeVisible();
    // A failed lookup must not wipe the form: the street of the previous address is still there
    // although the typed CEP is different.
    await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
    await expect(tid(page, 'state-frame')).toHaveClass(/locked/);
  });

  test('by the CEP search modal, for a member without an address', async ({ page }) => {
    await signIn(page, 'token-fabio');
    await openFromHub(page, 'anddressUpdate', 'address-update');
    await expect(input(page, 'zip')).toHaveValue('');
    // With no stored address there is nothing to lock the state by, so the member can choose it.
    await expect(tid(page, 'state-frame')).not.toHaveClass(/locked/);
    await tid(page, 'cep-search').click();
    const modal = page.locator('page-modal-andress');
    await choose(page, 'search-state', 'SP');
    await choose(page, 'search-city', 'São Paulo');
    await input(page, 'search-street').fill('Paulista');
    await modal.getByTestId('search-submit').click();
    await modal.getByTestId('cep-entry').first().click();
    await modal.getByTestId('cep-ok').click();
    await expect(modal).toHaveCount(0);
    // The picked entry fills the form behind the modal, but without a number, which the member
    // still has to type.
    await expect(input(page, 'zip')).toHaveValue('01.310-100');
    await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
    await input(page, 'number').fill('12');
    await tid(page, 'address-save').click();
    await expectRoute(page, 'my-data');
    // The modal's result is used as it is. Writing the CEP into the field must not start the
    // lookup that typing it would.
    expect(await clubLog('find_cep')).toHaveLength(0);
    const [saved] = await clubLog('updateUserAddress');
    expect(saved.variables).toMatchObject({ zipcode: '01310100', number: '12', state: 'SP' });
    expect((await member('28625587887')).user_address).toMatchObject({ zipcode: '01310100', number: '12' });
  });
});

test.describe('the online-store road', () => {
  test.beforeEach(async () => {
    // Both the club's feature and the member's own setting are changed before signIn, since the
    // app copies the two into its storage at the start.
    await setFeature('ecommerce_partner', 2);
    await patchMember('52998224725', ['user_setting', 'button_ecommerce'], true);
  });

  const storeButton = (page: Page) => page.locator('ion-tab-bar ion-tab-button.tab-loja');
  // The local build keeps a list of the browser windows the app asked for, so the store's opening
  // can be checked without leaving the page.
  const openings = (page: Page) => page.evaluate(() => (window as any).__native.browserOpenings());

  test('no phone and no CEP: the alert, the complementary page, the address page, then the store', async ({ page }) => {
    const alerts: string[] = [];
    // Once a listener exists, Playwright no longer closes dialogs itself. Each must be accepted
    // here or the page would stay blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await patchMember('52998224725', ['user_data_aux', 'phone'], null);
    await patchMember('52998224725', ['user_address', 'zipcode'], '');
    await signIn(page, 'token-ana');
    await storeButton(page).click();
    // Polled because the messages arrive through an event. Comparing the whole array also shows
    // that the alert came once.
    await expect
      .poll(() => alerts)
      .toEqual(['Seja bem vindo à nossa Loja Online! Para continuar, complete seu cadastro.']);
    await expectRoute(page, 'complementary');
    await noLoading(page);
    await expect(tid(page, 'store-intro')).toHaveText('Informe os dados abaixo, por favor!');
    // The prefill from the stored member comes first.
    await expect(input(page, 'c-birthday')).toHaveValue('15/04/1990');
    await input(page, 'c-phone').pressSequentially('11912345678');
    // Saving leads on to the next missing part and not back to the hub, as the member came here on
    // the way to the store.
    await tid(page, 'c-save').click();

    await expectRoute(page, 'address-update');
    await noLoading(page);
    await expect(page.locator('page-anddress-update').getByTestId('store-intro')).toBeVisible();
    // The opening fill shows the stored street; the CEP is empty.
    await expect(input(page, 'street')).toHaveValue('Avenida Paulista');
    await input(page, 'zip').pressSequentially('01310100');
    // The lookup's fill empties the number: it is typed once the answer is in.
    await expect.poll(async () => (await clubLog('find_cep')).length).toBe(1);
    await noLoading(page);
    // The member's stored number is not empty, so an empty field shows that the lookup's answer
    // has been applied. A number typed earlier would be erased by it.
    await expect(input(page, 'number')).toHaveValue('');
    await input(page, 'number').fill('1000');
    await tid(page, 'address-save').click();

    await expectRoute(page, 'tabs/discount');
    // An array with one matcher demands exactly one opening, so a store opened twice would fail.
    await expect.poll(() => openings(page)).toEqual([expect.objectContaining({ target: '_blank' })]);
    // The second page was reached without a second alert.
    expect(alerts).toHaveLength(1);
    expect((await clubLog('updateUserDataAux'))[0].variables).toMatchObject({ phone: '11912345678' });
    expect(await clubLog('auth_token')).toHaveLength(1);
  });

  test('only the address missing: the address page, then the store', async ({ page }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    // The phone and the CEP stay as seeded; an empty number alone is enough to make the address
    // count as missing, and the complementary page is skipped.
    await patchMember('52998224725', ['user_address', 'number'], '');
    await signIn(page, 'token-ana');
    await storeButton(page).click();
    await expectRoute(page, 'address-update');
    await noLoading(page);
    await input(page, 'number').fill('7');
    await tid(page, 'address-save').click();
    await expectRoute(page, 'tabs/discount');
    await expect.poll(() => openings(page)).toHaveLength(1);
  });
});

test.describe('password change', () => {
  // Each fill replaces the field's content, so a test can call this again or correct a single
  // field afterwards.
  const fill = async (page: Page, current: string, next: string, confirmation: string) => {
    await input(page, 'current-password').fill(current);
    await input(page, 'new-password').fill(next);
    await input(page, 'new-password-confirmation').fill(confirmation);
  };

  test('a wrong current password shows its message; a mismatch blocks; a good change works at the next login', async ({
    page,
    request,
  }) => {
    await signIn(page, 'token-ana');
    const before = await storedToken(page);
    await openFromHub(page, 'changePassword', 'change-password');
    await expect(tid(page, 'change-password-save')).toHaveJSProperty('disabled', true);
    await expectScreenSound(page, 'change password');

    // The current password is wrong as well, but the mismatch (5678 against 5679) holds the save
    // back, so the server has not judged it yet.
    await fill(page, 'errada1234', 'nova5678', 'nova5679');
    await expect(tid(page, 'password-mismatch')).toHaveText('Senha não corresponde');
    await expect(tid(page, 'change-password-save')).toHaveJSProperty('disabled', true);

    // Only the confirmation is corrected. The wrong current password stays in place and is now
    // sent, which brings the server's own refusal.
    await input(page, 'new-password-confirmation').fill('nova5678');
    await expect(tid(page, 'password-mismatch')).toHaveCount(0);
    await expectScreenSound(page, 'change password refused');
    await tid(page, 'change-password-save').click();
    await expect(page.locator('page-change-password').getByText('Senha atual incorreta.')).toBeVisible();
    await noLoading(page);
    await expectRoute(page, 'change-password');

    // A refusal of a field with no message place of its own is a toast, never silence.
    await script({ field: 'updateUserPassword', fieldErrors: [{ field: 'token', messages: ['Tente mais tarde.'] }] });
    // With the right password in place, the scripted answer is the only reason left for a refusal.
    // It is used up by this save, and the next one reaches the real change.
    await input(page, 'current-password').fill('senha1234');
    await tid(page, 'change-password-save').click();
    await expect(toast(page).getByText('Tente mais tarde.')).toBeVisible();

    // The refused attempts are in the log too, so the double tap is measured against a count taken
    // just before it.
    const sentBefore = (await clubLog('updateUserPassword')).length;
    await doubleTap(tid(page, 'change-password-save'));
    await expectRoute(page, 'my-data');
    // Two quick taps must make one request. A second one would carry a current password that the
    // first had just replaced.
    expect(await clubLog('updateUserPassword')).toHaveLength(sentBefore + 1);
    const after = await storedToken(page);
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
    // The last entry is the accepted change. toEqual, unlike toMatchObject, also rules out any
    // extra variable.
    const [sent] = (await clubLog('updateUserPassword')).slice(-1);
    expect(sent.variables).toEqual({
      current_password: 'senha1234',
      password: 'nova5678',
      password_confirmation: 'nova5678',
    });

    // Asks the server directly, outside the page, so the result depends on the password it holds
    // and not on the app's session.
    const login = async (password: string) => {
      const res = await request.post(`${CLUB}/graphql`, {
        headers: CLIENT_HEADERS,
        data: {
          query:
            'mutation ($r: String!, $p: String!) { userLogin(input: { registration: $r, password: $p }) { token errors { field messages } } }',
          variables: { r: '52998224725', p: password },
        },
      });
      return (await res.json()).data.userLogin;
    };
    expect((await login('nova5678')).token).toBeTruthy();
    // The old password must stop working; checking the new one alone would not show that it was
    // replaced.
    expect((await login('senha1234')).token).toBeFalsy();
  });

  test('the eye icons: the current password alone, the two new passwords together', async ({ page }) => {
    await signIn(page, 'token-ana');
    await openFromHub(page, 'changePassword', 'change-password');
    await tid(page, 'eye-new').click();
    await expect(input(page, 'new-password')).toHaveAttribute('type', 'text');
    await expect(input(page, 'new-password-confirmation')).toHaveAttribute('type', 'text');
    // Checked before its own icon is pressed, to prove that the icon of the new passwords leaves
    // this field hidden.
    await expect(input(page, 'current-password')).toHaveAttribute('type', 'password');
    await tid(page, 'eye-current').click();
    await expect(input(page, 'current-password')).toHaveAttribute('type', 'text');
  });
});

test.describe('cookie consent', () => {
  // Gives null as long as no choice has been stored, which is different from a stored choice of
  // false.
  const storedCookies = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('cookies') ?? 'null'));

  test('from the sign-up form: the choice is stored on "Confirmar", shown again, and survives a sign-out', async ({
    page,
  }) => {
    await signIn(page, 'token-ana');
    await page.goto('/register');
    await page.getByRole('button', { name: 'Configurações' }).click();
    await expectRoute(page, 'cookie');
    // Two of the three categories cannot be switched by the member; the third starts switched on
    // and is the one the test changes.
    await expect(tid(page, 'toggle-essenciais')).toHaveJSProperty('disabled', true);
    await expect(tid(page, 'toggle-analiticos')).toHaveJSProperty('disabled', true);
    await expect(tid(page, 'toggle-terceiros')).toHaveJSProperty('checked', true);

    // The header's back button stores nothing.
    await tid(page, 'toggle-terceiros').click();
    await page.locator('app-cookie ion-back-button').click();
    await expectRoute(page, 'register');
    expect(await storedCookies(page)).toBeNull();

    await page.getByRole('button', { name: 'Configurações' }).click();
    // The switch made before going back was dropped, so the page opens with its starting value
    // again.
    await expect(tid(page, 'toggle-terceiros')).toHaveJSProperty('checked', true);
    await tid(page, 'toggle-terceiros').click();
    await tid(page, 'cookie-confirm').click();
    await expectRoute(page, 'register');
    // Only the category that can be changed is stored, under the key terceiro, although the
    // toggle's id says terceiros.
    expect(await storedCookies(page)).toEqual({ terceiro: false });
    await page.getByRole('button', { name: 'Configurações' }).click();
    await expect(tid(page, 'toggle-terceiros')).toHaveJSProperty('checked', false);
    await expect(tid(page, 'toggle-essenciais')).toHaveJSProperty('checked', true);

    // The club ends the session: the member is signed out, the choice stays.
    await script({ field: 'me', errors: [{ message: 'Sua sessão expirou. Faça o login novamente.', go_to: 1 }] });
    // The load restarts the app, whose request for the member now meets the scripted session error
    // and ends at the login page.
    await page.goto('/');
    await expectRoute(page, 'login');
    // The sign-out removes the token from the credential store; the cookie choice lives under a
    // key of its own in localStorage and must not go with it.
    await expect.poll(() => storedToken(page)).toBeUndefined();
    expect(await storedCookies(page)).toEqual({ terceiro: false });
  });

  test('"Ver Cookies" lists a category\'s entries; the list page alone shows none', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/cookie');
    await expectRoute(page, 'cookie');
    // The category is opened first, to reach the button inside it that leads to its list.
    await page.locator('app-cookie').getByRole('button', { name: 'Terceiros' }).click();
    await tid(page, 'see-terceiros').click();
    await expectRoute(page, 'list-cookies');
    await expect(page.locator('app-list-cookies').getByText('Cookies essenciais')).toBeVisible();
    await expect(tid(page, 'cookie-entry')).toHaveCount(2);
    await expect(tid(page, 'cookie-entry').first()).toContainText('2 anos');
    await tid(page, 'cookie-list-back').click();
    await expectRoute(page, 'cookie');
    // Opened by its address, the page has not been given a category by the cookie page, so it
    // shows its notice and no entries.
    await page.goto('/list-cookies');
    await expect(page.locator('app-list-cookies').getByText('Atenção')).toBeVisible();
    await expect(tid(page, 'cookie-entry')).toHaveCount(0);
  });
});
