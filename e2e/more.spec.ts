/*
 * Browser tests for the more page: which entries a visitor and a member see, where each leads, the
 * push switch and the logout. Member tests go through openAsMember, which signs in, waits until
 * the start-up has stored the member, and only then opens the menu. The switch is checked in three
 * places that must agree: the control on the page, the requests logged by the club server, and the
 * setting in its database. Scripted answers stand in for a server that decides otherwise, fails or
 * returns nothing.
 */
import { expect, Page, test } from './support/test';
import { clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { seedMember, setFeature } from './support/catalogue';

/**
 * Also matches the push row and the logout row of a member, so first() and last() depend on who is
 * signed in.
 */
const entries = (page: Page) => page.locator('page-more ion-item');
const pushToggle = (page: Page) => page.locator('page-more ion-toggle');

/** A signed-in member on the more page, with the member record the start-up stores. */
async function openAsMember(page: Page): Promise<{ id: number }> {
  // No campaign pop-ups over the page: this road is about the menu alone.
  await patchClubDb(['push', 'campaigns'], []);
  // The member has to be seeded before the first goto, as the app decides while starting whether
  // someone is signed in; landing on the discount tab confirms it.
  const member = await seedMember(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/discount$/);
  // The next goto loads the app afresh. Leaving before the record is in localStorage could open
  // the menu without its member.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();
  await page.goto('/tabs/more');
  await expect(pushToggle(page)).toBeEnabled();
  return member;
}

/**
 * Reads the server's own value and not the page's. An id that isn't in the database makes find
 * return undefined, and the read then throws.
 */
const storedPush = async (memberId: number): Promise<boolean> =>
  (await clubDb()).members.find((m: { id: number }) => m.id === memberId).user_setting.push_notification;

test.beforeEach(async () => {
  await resetClub();
});

test.describe('more page', () => {
  test('a visitor sees the information entries alone, and the version mark without a number off a phone', async ({
    page,
  }) => {
    await page.goto('/tabs/more');
    // The array fixes number and order, so a member-only entry such as "Sair" shown to a visitor
    // fails here.
    await expect(entries(page)).toHaveText([
      'Como funciona',
      'Sobre nós',
      'Contato',
      'Termos de Uso',
      'Política de Privacidade',
    ]);
    await expect(pushToggle(page)).toHaveCount(0);
    await expect(page.getByTestId('app-version')).toHaveText('v');
  });

  test('each entry opens its page', async ({ page }) => {
    // Label in the menu, end of the address, and element of the page. Both of the last two are
    // checked, since an address can change without its page being shown.
    const roads: Array<[string, RegExp, string]> = [
      ['Como funciona', /\/how-works-more$/, 'page-how-works-more'],
      ['Sobre nós', /\/about$/, 'page-about'],
      ['Contato', /\/contact$/, 'page-contact'],
      ['Termos de Uso', /\/termos-use$/, 'page-terms-use'],
      ['Política de Privacidade', /\/private-politic$/, 'page-private-politic'],
    ];
    for (const [label, url, selector] of roads) {
      // Each round starts from a freshly loaded menu, so no entry depends on the way back from the
      // one before.
      await page.goto('/tabs/more');
      await entries(page).filter({ hasText: label }).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(selector)).toBeVisible();
      if (selector === 'page-contact') {
        // The menu's contact is the ordinary one.
        await expect(page.locator('page-contact ion-title')).toHaveText('Contato');
      }
    }
  });

  test('how it works shows the earning rule in reais, multiplied in decimal', async ({ page }) => {
    // The three settings are written before the app starts, because it copies the configuration to
    // localStorage on start-up. The poll for 0.75 makes sure that the copy is there before the
    // menu is opened.
    await setFeature('active_discount_with_points', true);
    await setFeature('value_voucher', 0.75);
    await setFeature('voucher_points', 10);
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('configClient'))).toContain('0.75');
    await page.goto('/tabs/more');
    await entries(page).filter({ hasText: 'Como funciona' }).click();
    const rule = page.getByTestId('earning-rule');
    // 10 points at 0.75 each make 7.50. The \s* accepts whatever spacing the currency format puts
    // after R$.
    await expect(rule).toHaveText(/R\$\s*7,50\s*=\s*10\s*Pontos/);
    await expect(page.getByText('Vale compras', { exact: true })).toBeVisible();
    await expect(page.getByTestId('miles-rule')).toHaveText(/1\s*Ponto\s*=\s*1\s*Milha/);
  });

  test('a member turns push off and on: the server inverts the flag and the switch shows its answer', async ({
    page,
  }) => {
    const member = await openAsMember(page);
    // The member's other three channels, read from the server. The values taken before the first
    // tap are compared at the end to show that the push switch leaves them alone.
    const channels = async () => {
      const { user_setting: s } = (await clubDb()).members.find((m: { id: number }) => m.id === member.id);
      return [s.send_email, s.sms_notification, s.whatsapp_notification];
    };
    const consent = await channels();
    await expect(entries(page).first()).toContainText('Receber notificações');
    await expect(entries(page).last()).toHaveText('Sair');
    await expect(pushToggle(page)).toHaveJSProperty('checked', true);

    // The order of checks follows the request: it reaches the server, the switch takes over the
    // answer, the switch is usable again, and the setting is stored.
    await pushToggle(page).click();
    await expect.poll(async () => (await clubLog('updateUserPushNotification')).length).toBe(1);
    await expect(pushToggle(page)).toHaveJSProperty('checked', false);
    await expect(pushToggle(page)).toBeEnabled();
    expect(await storedPush(member.id)).toBe(false);

    await pushToggle(page).click();
    await expect.poll(async () => (await clubLog('updateUserPushNotification')).length).toBe(2);
    await expect(pushToggle(page)).toHaveJSProperty('checked', true);
    expect(await storedPush(member.id)).toBe(true);

    // The server keeps push on (say, another rule of the club): the switch shows its answer.
    await script({
      field: 'updateUserPushNotification',
      data: { updateUserPushNotification: { user_setting: { push_notification: true } } },
    });
    // The flag stood at true, so a plain inversion would give false. The scripted answer says
    // true, and the switch has to follow it although the tap had just turned it off.
    await pushToggle(page).click();
    await expect.poll(async () => (await clubLog('updateUserPushNotification')).length).toBe(3);
    // The switch is disabled while a request runs. Enabled again means that the answer has been
    // handled, so the state read next is the final one.
    await expect(pushToggle(page)).toBeEnabled();
    await expect(pushToggle(page)).toHaveJSProperty('checked', true);
    // The request names no wanted state, and the member's other channels are never sent.
    expect((await clubLog('updateUserPushNotification')).map((r) => r.variables)).toEqual([{}, {}, {}]);
    expect(await clubLog('updateNotificationsSettings')).toHaveLength(0);
    expect(await channels()).toEqual(consent);
  });

  test('the switch is disabled until the answer; a failed change is told and puts the switch back', async ({
    page,
  }) => {
    const member = await openAsMember(page);
    // The delay keeps the request open long enough for the disabled state to be observed; with an
    // immediate failure it could be missed.
    await script({ field: 'updateUserPushNotification', delay: 800, status: 500 });
    await pushToggle(page).click();
    await expect(pushToggle(page)).toBeDisabled();
    await expect(page.locator('.toash-message').last()).toBeVisible();
    await expect(pushToggle(page)).toHaveJSProperty('checked', true);
    await expect(pushToggle(page)).toBeEnabled();

    // A successful response whose payload is null counts as a failure as well: the switch goes
    // back to on and is usable again.
    await script({ field: 'updateUserPushNotification', data: { updateUserPushNotification: null } });
    await pushToggle(page).click();
    await expect.poll(async () => (await clubLog('updateUserPushNotification')).length).toBe(2);
    await expect(pushToggle(page)).toHaveJSProperty('checked', true);
    await expect(pushToggle(page)).toBeEnabled();
    // Both answers were scripted, so the stored flag never left true and the switch that went back
    // agrees with it.
    expect(await storedPush(member.id)).toBe(true);
  });

  test('logout asks first, then wipes the sign-in and opens login', async ({ page }) => {
    await openAsMember(page);
    await entries(page).filter({ hasText: 'Sair' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja sair?');
    // Declining must leave the member on the page and signed in; the entry used again right after
    // is one that visitors don't have.
    await alert.getByRole('button', { name: 'Não' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/more$/);

    await entries(page).filter({ hasText: 'Sair' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    // The check is for the token inside the stored text, not for an absent store: toContain needs
    // a string and would fail on null.
    expect(await page.evaluate(() => sessionStorage.getItem('__native.secureStorage'))).not.toContain('auth_token');
  });
});
