import { control, expect, expectPagingEnded, Page, settled, test, signInAs, watchRequests } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { clubLog, script } from './support/club';
import { expectScreenSound } from './support/a11y';

// A seeded session of the club server (Ana Souza, member 1).
const TOKEN = 'token-ana';

/** The logged requests of one root field (the documents are anonymous). */
async function log(field: string): Promise<any[]> {
  return clubLog(field);
}

/** Lets the app register for push the way the start-up gate does, with the phone's answer. */
async function registerPush(page: Page, answer: 'granted' | 'denied'): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).__native?.pushRegister === 'function');
  await page.evaluate(async (a) => {
    const native = (window as any).__native;
    native.pushPermission(a);
    await native.pushRegister();
  }, answer);
}

const popUps = (page: Page) => page.locator('ion-modal.modal-campaing');

/** The open pop-ups, bottom first (by their stacking order). */
async function stackTitles(page: Page): Promise<string[]> {
  return page.$$eval('ion-modal.modal-campaing', (els) =>
    els
      .map((el) => ({
        z: Number(getComputedStyle(el).zIndex),
        title: (el.querySelector('.awards-title')?.textContent ?? '').trim(),
      }))
      .sort((a, b) => a.z - b.z)
      .map((m) => m.title),
  );
}

test.beforeEach(async () => {
  await control('reset', {});
});

test.describe('signed-in member', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, TOKEN);
  });

  test('a refused permission registers nothing and sends no token', async ({ page }) => {
    const sent = watchRequests(page);
    await page.goto('/notification');
    await registerPush(page, 'denied');
    const state = await page.evaluate(() => (window as any).__native.pushState());
    expect(state).toMatchObject({ registered: false, listenerSets: 0 });
    // The phone hands over no token to an app that did not register; nothing reaches the server.
    expect(await page.evaluate(() => (window as any).__native.pushToken('tok-refused'))).toBe(0);
    expect(await page.evaluate(() => (window as any).__native.pushReceive({}))).toBe(0);
    await settled(page);
    expect(sent('updateUserDeviceToken')).toBe(0);
    expect(await log('updateUserDeviceToken')).toEqual([]);

    // A later request that gets the permission registers after all.
    await registerPush(page, 'granted');
    expect(await page.evaluate(() => (window as any).__native.pushState())).toMatchObject({ listenerSets: 1 });
    await page.evaluate(() => (window as any).__native.pushToken('tok-later'));
    await expect
      .poll(async () => (await log('updateUserDeviceToken')).map((l) => l.variables.token))
      .toEqual(['tok-later']);
  });

  test('a granted permission sends the device token once with the Android code', async ({ page }) => {
    await page.goto('/notification');
    await registerPush(page, 'granted');
    await registerPush(page, 'granted');
    expect(await page.evaluate(() => (window as any).__native.pushState())).toMatchObject({
      registered: true,
      registerCalls: 2,
      listenerSets: 1,
    });
    await page.evaluate(() => (window as any).__native.pushToken('device-token-1'));
    await expect.poll(async () => (await log('updateUserDeviceToken')).length).toBe(1);
    const [sent] = await log('updateUserDeviceToken');
    expect(sent.variables).toEqual({ token: 'device-token-1', device: '1' });
    expect(sent.headers['authorization']).toBe(`Bearer ${TOKEN}`);
  });

  test('a delivered notification pops up the campaigns in order, the last on top, each X closing its own', async ({
    page,
  }) => {
    await page.goto('/notification');
    await registerPush(page, 'granted');
    await page.evaluate(() => (window as any).__native.pushReceive({ title: 'Novidade' }));

    await expect(popUps(page)).toHaveCount(3, { timeout: 8000 });
    expect(await log('user_campaigns_notifications')).toHaveLength(1);
    // Type 0 (points and voucher) at the bottom, type 1 (cover of the coffee week) above, the survey on top.
    await expect
      .poll(() => stackTitles(page))
      .toEqual(['Parabéns, você ganhou vale compras e pontos!', 'Semana do café', 'Participe da nossa Pesquisa.']);

    const [award0, award1, survey] = await popUps(page).all();
    await expect(survey.locator(':scope > p.close-modal')).toHaveText('X');
    await expect(award1.locator(':scope > p.close-modal')).toHaveCount(1);

    // The survey's X closes the survey alone and asks for the campaigns again.
    await survey.locator(':scope > p.close-modal').click();
    await expect(popUps(page)).toHaveCount(2);
    await expect(award0).toBeVisible();

    // The coffee week: cover first, then the discount slides under the title.
    await award1.getByRole('button', { name: 'CONFIRA OS DESCONTOS EXCLUSIVOS AQUI' }).click();
    await expect(award1.locator('.awards-title')).toHaveText('ofertas exclusiva para você!');
    await expect(award1.getByText('Café Torrado 500g')).toBeVisible();
    await expect(award1.getByText('Limite de 500 Gramas')).toBeAttached();
    await award1.locator(':scope > p.close-modal').click();
    await expect(popUps(page)).toHaveCount(1);
    await expect(award0.getByText('Parabéns, você ganhou vale compras e pontos!')).toBeVisible();

    // The new fetch brings the survey back (the server still lists it); the awards stay shown once.
    await expect.poll(async () => (await log('user_campaigns_notifications')).length, { timeout: 5000 }).toBe(2);
    await expect(popUps(page)).toHaveCount(2, { timeout: 5000 });
    expect((await stackTitles(page)).at(-1)).toBe('Participe da nossa Pesquisa.');
    const ids = await page.evaluate(() => localStorage.getItem('list_id_campaigns'));
    expect(ids === null ? null : JSON.parse(ids)).toEqual([101, 102]);
  });

  /** Opens the three pop-ups of a push; the last one is the survey's. */
  async function openSurvey(page: Page) {
    await page.goto('/notification');
    await registerPush(page, 'granted');
    await page.evaluate(() => (window as any).__native.pushReceive({}));
    await expect(popUps(page)).toHaveCount(3, { timeout: 8000 });
    const survey = popUps(page).last();
    await expect(survey.getByText('participe da pesquisa e ganhe vantagens')).toBeVisible();
    return survey;
  }

  /** Opens the three pop-ups of a push and answers the survey's. */
  async function answerSurvey(page: Page) {
    const survey = await openSurvey(page);
    await survey.getByRole('button', { name: 'Responder' }).click();
  }

  test('the survey pop-up holds "Responder" back until the survey page is built, and keeps its invite', async ({
    page,
  }) => {
    const survey = await openSurvey(page);
    await expect(survey.getByText('A pesquisa é simples e rápida.')).toBeVisible();
    await expect(survey.getByRole('button', { name: 'Responder' })).toBeVisible();
    await expectScreenSound(page, 'survey pop-up');
    // The pop-up is as tall as its cards: no empty band under them.
    const gap = await survey.evaluate((modal) => {
      const sheet = modal.shadowRoot!.querySelector('[part~="content"]')!.getBoundingClientRect();
      return sheet.bottom - modal.querySelector('.awards-body')!.getBoundingClientRect().bottom;
    });
    expect(gap).toBeLessThanOrEqual(24);
  });

  test('the survey pop-up asks for satisfaction-survey with its state and closes only itself', async ({ page }) => {
    await page.clock.install();
    const sent = watchRequests(page);
    await answerSurvey(page);
    // The survey of campaign 103, with the account badge lit after a rewarded answer.
    await expect
      .poll(() => page.evaluate(() => (window as any).__native.surveyNavigation()))
      .toEqual({ route: 'satisfaction-survey', state: { id: 103, isNotifyAccount: true } });
    // Only the survey closed, and without a result: answering does not ask for the campaigns again.
    await expect(popUps(page)).toHaveCount(2);
    // A new fetch would ask the server once its wait has run out.
    await page.clock.runFor(1000);
    await settled(page);
    expect(sent('user_campaigns_notifications')).toBe(1);
    expect(await log('user_campaigns_notifications')).toHaveLength(1);
  });

  test('the survey pop-up lands on satisfaction-survey with its state', async ({ page }) => {
    await watchRoutes(page);
    await answerSurvey(page);
    await expectRoute(page, 'satisfaction-survey');
    expect(await page.evaluate(() => history.state)).toMatchObject({ id: 103, isNotifyAccount: true });
  });

  test('the survey pop-up comes back after each close until the survey is answered, then no more', async ({ page }) => {
    await page.clock.install();
    test.setTimeout(60_000);
    await control('db', {
      path: ['surveys', 0, 'questions'],
      value: [{ order: 1, type: 5, title: 'Gostou?', required: true, description: '', values: [] }],
    });
    await page.goto('/');
    await expect(popUps(page)).toHaveCount(3, { timeout: 10_000 });
    const survey = popUps(page).filter({ hasText: 'Participe da nossa Pesquisa.' });
    await survey.locator(':scope > p.close-modal').click();
    for (const left of [1, 0]) {
      await popUps(page).last().locator(':scope > p.close-modal').click();
      await expect(popUps(page)).toHaveCount(left);
    }
    // Not answered yet: the server still lists it, so it opens again.
    await expect(survey).toHaveCount(1, { timeout: 8000 });
    await survey.getByRole('button', { name: 'Responder' }).click();
    await expect(page).toHaveURL(/\/satisfaction-survey$/);
    await page.getByRole('radio', { name: '5 estrelas' }).click();
    await page.getByRole('button', { name: 'Enviar pesquisa' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/discount$/);

    // The catalogue asks for the campaigns again; the answered survey is no longer among them.
    await expect.poll(async () => (await log('user_campaigns_notifications')).length, { timeout: 8000 }).toBe(3);
    // The pop-ups open 2.5 s after the campaigns' answer.
    await page.clock.runFor(2500);
    await expect(popUps(page)).toHaveCount(0);
  });

  test('the inbox pages to its end and re-opens a campaign', async ({ page }) => {
    const db = await control('db');
    const first = new Date(db.push.notifications[0].send_at);
    const day = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', timeZone: 'America/Sao_Paulo' }).format(first);

    await page.goto('/notification');
    await expect(page.getByText('Notificações')).toBeVisible();
    const rows = page.locator('.notification-item');
    await expect(rows).toHaveCount(15);
    await expectScreenSound(page, 'inbox');
    await expect(rows.first().locator('.notification-day')).toHaveText(day);
    await expect(rows.nth(3).locator('.eye-button')).toHaveCount(0);

    const scrollToEnd = async () => {
      await page.locator('.notification-list').hover();
      await page.mouse.wheel(0, 5000);
    };
    await scrollToEnd();
    await expect(rows).toHaveCount(24);
    await scrollToEnd();
    await expect
      .poll(async () => (await log('user_push_notifications')).map((l) => l.variables.page))
      .toEqual([1, 2, 3]);
    // The empty third page ended the scroll.
    await expectPagingEnded(page.locator('page-notification'));
    await scrollToEnd();
    await settled(page);
    expect(await log('user_push_notifications')).toHaveLength(3);
    await expect(page.getByText('Nenhuma notificação recebida!')).toHaveCount(0);

    // Campaign 101 popped up before: the eye forgets it and shows it again 2000 ms after the answer.
    await page.evaluate(() => localStorage.setItem('list_id_campaigns', JSON.stringify([101, 102])));
    await rows.first().locator('.eye-button').click();
    await expect(rows.first().locator('.eye-spinner')).toBeVisible();
    await expect(popUps(page)).toHaveCount(1, { timeout: 5000 });
    await expect(popUps(page).locator('.awards-title')).toHaveText('Parabéns, você ganhou vale compras e pontos!');
    const [shown] = await log('user_show_campaign_notification');
    expect(shown.variables).toEqual({ campaign_id: 101 });
    await expect(rows.first().locator('.eye-button')).toBeVisible({ timeout: 3000 });
  });

  test('a failed first inbox page goes to the error path, says so and can be pulled again', async ({ page }) => {
    await script({ field: 'user_push_notifications', status: 500 });
    await page.goto('/notification');
    await expect(
      page
        .locator('.toash-overlay')
        .getByText('Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!'),
    ).toBeVisible();
    await expect(page.locator('.spinner-load')).toHaveCount(0);
    await expect(page.getByText('Nenhuma notificação recebida!')).toBeVisible();
    await expect(page.getByTestId('inbox-failed')).toContainText('Puxe a tela para baixo para tentar novamente.');
    await expectScreenSound(page, 'inbox, failed page');
    expect(await log('user_push_notifications')).toHaveLength(1);
    await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(page.locator('.notification-item')).toHaveCount(15);
    await expect(page.getByTestId('inbox-failed')).toHaveCount(0);
    expect((await log('user_push_notifications')).map((l) => l.variables.page)).toEqual([1, 1]);
  });

  test('a first inbox page answered without a list is an empty inbox: no toast, nothing more asked', async ({
    page,
  }) => {
    await script({ field: 'user_push_notifications', data: { user_push_notifications: null } });
    await page.goto('/notification');
    await expect(page.getByText('Nenhuma notificação recebida!')).toBeVisible();
    await expect(page.locator('.spinner-load')).toHaveCount(0);
    await expect(page.getByTestId('inbox-failed')).toHaveCount(0);
    // A toast would have come with the answer that drew the empty text.
    await settled(page);
    await expect(page.locator('.toash-box')).toHaveCount(0);
    expect(await log('user_push_notifications')).toHaveLength(1);
  });

  test('a first page shorter than the screen asks for the next one itself', async ({ page }) => {
    const db = await control('db');
    await control('db', {
      path: ['push', 'notifications'],
      value: db.push.notifications.slice(0, 3),
    });
    await page.goto('/notification');
    await expect(page.locator('.notification-item')).toHaveCount(3);
    // The second page came back empty: the pages have ended.
    await expect.poll(async () => (await log('user_push_notifications')).map((l) => l.variables.page)).toEqual([1, 2]);
    await expect(page.getByText('Nenhuma notificação recebida!')).toHaveCount(0);
  });
});
