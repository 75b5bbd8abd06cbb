/*
 * Walks an unvalidated member through the e-mail gate, starting each test from a reset server and
 * a fresh sign-in that ends on the gate page. Outcomes are checked on the screen and, where a link
 * is sent, in the server's request log or stored data. Tests that need a validated address change
 * it directly in the server's database after sign-in, so the open page learns of it only through
 * its next request. Scripted answers cover what the seeded server would not reply by itself.
 */
import { expect, nextAnswer, settled, test, type Page, signInByForm, watchRequests } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// The e-mail gate against the local club server: a member whose address is not
// validated signs in, lands on `email-validated` and can resend the link, change the
// address, or go on once the server reports the address validated.

const UNVALIDATED = '90451268342';
const PASSWORD = 'Senha1234';
/**
 * Must be the id of the member who signs in with UNVALIDATED: setValidated looks the record up by
 * it, and the link and address checks compare against it.
 */
const MEMBER_ID = 7003;
const HELD_EMAIL = 'livia.campos@exemplo.com.br';

/**
 * The patch path goes through the array position, not the id, so the index is looked up first. The
 * member has to exist, as findIndex would otherwise give -1 and the path would lead to no member.
 */
async function setValidated() {
  const members: any[] = (await clubDb())['members'];
  const index = members.findIndex((m) => m.id === MEMBER_ID);
  await patchClubDb(['members', index, 'user_setting', 'email_validated'], true);
}

/**
 * Waiting for the address here lets callers use the gate's controls at once.
 */
async function signIn(page: Page) {
  await signInByForm(page, UNVALIDATED, PASSWORD);
  await expect(page).toHaveURL(/\/email-validated$/);
}

const gate = (page: Page) => page.locator('app-email-validated');
/**
 * Exact matching is required: by default names match as case-insensitive substrings, so "Enviar
 * link" would also find "Reenviar link" and "Editar e-mail e reenviar link".
 */
const button = (page: Page, name: string) => gate(page).getByRole('button', { name, exact: true });
const modal = (page: Page) => page.locator('page-modal-email-validated');

test.describe('e-mail validation page', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes before the sign-in, because an earlier test may have left this member
    // validated or with another address.
    await resetClub();
    await watchRoutes(page);
    await signIn(page);
  });

  test('shows the held address and resends the link to it', async ({ page }) => {
    await expect(gate(page).getByText('Valide sua conta e aproveite todas as vantagens!').first()).toBeVisible();
    await expect(gate(page).locator('.field-readonly')).toHaveValue(HELD_EMAIL);
    await expectScreenSound(page, 'e-mail validation');
    await doubleTap(button(page, 'Reenviar link'));

    await expect(modal(page).getByText('Link de validação enviado!')).toBeVisible();
    await expectScreenSound(page, 'link sent');
    await expect(modal(page).locator('.body br')).toHaveCount(1);
    // Two quick taps must leave a single logged call. A plain resend sends a null email, and the
    // server then uses the address it holds, as the link record on the next line shows.
    expect((await clubLog('changeEmailUnvalidatedUser')).map((l) => l.variables)).toEqual([{ email: null }]);
    expect((await clubDb())['validationLinks']).toEqual([{ member: MEMBER_ID, email: HELD_EMAIL }]);

    await modal(page).getByRole('button', { name: 'Entendi', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(gate(page).locator('.field-readonly')).toHaveValue(HELD_EMAIL);
    await expect(page).toHaveURL(/\/email-validated$/);
  });

  test('a resend answered with nothing only closes the indicator: no toast, no modal', async ({ page }) => {
    await script({ field: 'changeEmailUnvalidatedUser', data: { changeEmailUnvalidatedUser: null } });
    // The wait is started before the click and awaited after it. Awaiting it here would block,
    // since nothing has been sent yet, and starting it later could miss a fast answer.
    const answer = nextAnswer(page, 'changeEmailUnvalidatedUser');
    await button(page, 'Reenviar link').click();
    await answer;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A toast or the modal of that answer would have come with it.
    await settled(page);
    await expect(page.locator('.toash-box')).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/email-validated$/);
    await expect(gate(page).locator('.field-readonly')).toHaveValue(HELD_EMAIL);
  });

  test('changes the address: validation, a refused address, then the link to the new one', async ({ page }) => {
    const sent = watchRequests(page);
    await button(page, 'Editar e-mail e reenviar link').click();
    const input = gate(page).locator('input[formcontrolname="email"]');
    await expect(input).toHaveValue(HELD_EMAIL);
    await expect(gate(page).locator('ion-button.btn-back')).toBeVisible();

    await gate(page).locator('.icon-edit').click();
    await expect(input).toHaveValue('');
    // The emptied field is marked by its frame at once, while the message is still absent; the
    // focus test below sees the message arrive on blur.
    await expect(gate(page).getByTestId('email-frame')).toHaveClass(/invalid/);
    await expect(gate(page).locator('.slide-change .error-message')).toHaveCount(0);
    // The grey look is only a class. The button still accepts a click, which is why a tap on it is
    // tried below.
    await expect(gate(page).locator('ion-button.btn-send')).toHaveClass(/disabled-look/);

    // The form itself turns this address down, with a capital in its domain, before any request is
    // made.
    await input.fill('livia@Exemplo.com');
    await expect(gate(page).getByText('Digite um email válido.')).toBeVisible();
    // the grey button takes the tap and sends nothing
    await button(page, 'Enviar link').click();
    await settled(page);
    // Checked once the page has settled, because a zero read straight after the click could simply
    // be too early.
    expect(sent('changeEmailUnvalidatedUser')).toBe(0);
    expect(await clubLog('changeEmailUnvalidatedUser')).toEqual([]);

    // This address passes the form and is refused by the server, so its message appears in a
    // different element. The page stays in editing mode, and the next address is typed without
    // reopening it.
    await input.fill('helena.duarte@exemplo.com.br');
    await button(page, 'Enviar link').click();
    await expect(gate(page).locator('.server-message')).toHaveText('Email já está em uso.');
    await expectScreenSound(page, 'address refused');

    await input.fill('livia.nova@exemplo.com.br');
    await button(page, 'Enviar link').click();
    await expect(modal(page).getByText('Link de validação enviado!')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Entendi', exact: true }).click();

    await expect(gate(page).locator('.field-readonly')).toHaveValue('livia.nova@exemplo.com.br');
    await expect(gate(page).locator('ion-button.btn-back')).toHaveCount(0);
    // The read-only field shows only what the page believes; the stored member proves that the
    // server took the new address.
    const member = (await clubDb())['members'].find((m: any) => m.id === MEMBER_ID);
    expect(member.email).toBe('livia.nova@exemplo.com.br');
  });

  test('"Enviar link" keeps its place when the input loses the focus, and sends on the first tap', async ({ page }) => {
    await button(page, 'Editar e-mail e reenviar link').click();
    const input = gate(page).locator('input[formcontrolname="email"]');
    const send = button(page, 'Enviar link');
    await gate(page).locator('.icon-edit').click();
    await input.focus();
    // The position is measured before the blur brings the message in, and must be identical
    // afterwards. If the message pushed the button down, a tap that itself causes the blur could
    // land beside it.
    const whileFocused = await send.boundingBox();
    await input.blur();
    // The empty field's message takes the line kept for it.
    await expect(gate(page).getByText('Email é obrigatório.')).toBeVisible();
    expect(await send.boundingBox()).toEqual(whileFocused);

    // Typing leaves the focus in the input, so the tap below has to blur the field and press the
    // button in one gesture.
    await input.pressSequentially('livia.tap@exemplo.com.br');
    await expect(input).toBeFocused();
    await send.tap();
    await expect(modal(page).getByText('Link de validação enviado!')).toBeVisible();
    expect((await clubLog('changeEmailUnvalidatedUser')).map((l) => l.variables)).toEqual([
      { email: 'livia.tap@exemplo.com.br' },
    ]);
  });

  test('"Já validei minha conta" while the server still says no: no "link sent" modal', async ({ page }) => {
    // Nothing was patched here, so the server still holds the address as unvalidated and the gate
    // must stay.
    await button(page, 'Já validei minha conta').click();
    await expect(page.getByText('Sua conta ainda não foi validada.', { exact: false })).toBeVisible();
    await expectScreenSound(page, 'not validated yet');
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/email-validated$/);
  });

  test('once the address is validated, "Já validei minha conta" opens the catalogue', async ({ page }) => {
    // Only the server's record changes; the open page still shows the gate until the button makes
    // it ask again.
    await setValidated();
    await button(page, 'Já validei minha conta').click();
    await expectRoute(page, 'tabs/discount');
  });

  test('a resend answered "validated already" opens the catalogue and the gate lets the member through after', async ({
    page,
  }) => {
    await setValidated();
    await button(page, 'Reenviar link').click();
    await expectRoute(page, 'tabs/discount');
    // A new start passes the e-mail gate and asks for the tabs.
    await page.goto('/');
    await expectRoute(page, 'tabs');
  });
});
