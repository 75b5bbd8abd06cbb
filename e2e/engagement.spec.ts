/*
 * Exercises surveys, referral, privacy requests and notification switches for a seeded member,
 * pairing what the screen shows with what the club server logged or stored. Each test begins with
 * a server reset followed by seeding the member, whose id is kept in memberId for later lookups.
 * Server scripts and database patches are put in place before the action that meets them, and the
 * clipboard preset before the page loads. Checks that something did not happen usually come after
 * a visible sign that the action has finished, since an absence read too early proves nothing.
 */
import { expect, test, type Page, settled, watchRequests } from './support/test';
import { clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { MEMBER_CPF, openCatalogue, seedMember } from './support/catalogue';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// Satisfaction surveys, refer a friend, the privacy requests and the notification
// switches of a signed-in member, against the local club server.

let memberId: number;

test.beforeEach(async ({ page }) => {
  // The reset has to precede the seeding, so that the member is read from the fresh data.
  await resetClub();
  memberId = (await seedMember(page)).id;
});

/**
 * Fetches the database anew on each call, so it can be polled while a save is still on its way.
 */
const memberRecord = async () => (await clubDb()).members.find((m: { id: number }) => m.id === memberId);
/**
 * Finds a card by its order number rather than its position on the page; the same numbers are the
 * keys of the stored answers.
 */
const question = (page: Page, order: number) => page.locator(`[data-testid="question"][data-order="${order}"]`);

/**
 * Fills questions 1, 2, 4, 5 and 6 and leaves 3 empty, because that one is optional. The quotes in
 * the text check that it survives being sent as JSON, and two choices in question 4 check that a
 * list is kept.
 */
async function answerEveryType(page: Page) {
  await question(page, 1).getByRole('radio', { name: '9', exact: true }).click();
  await question(page, 2).locator('textarea').fill('Ótimo atendimento, "sempre"');
  await question(page, 4).getByText('Aplicativo').click();
  await question(page, 4).getByText('Redes sociais').click();
  await question(page, 5).getByRole('radio', { name: '4 estrelas' }).click();
  await question(page, 6).getByText('Todo mês').click();
}

test.describe('satisfaction surveys', () => {
  test('a survey with every input type is checked, sent as JSON and thanked', async ({ page }) => {
    await page.goto('/list-satisfaction-survey');
    await expect(page.getByText('Pesquisas em andamento')).toBeVisible();
    await expect(page.getByTestId('survey-card')).toHaveCount(2);
    await expectScreenSound(page, 'surveys');
    await page
      .getByTestId('survey-card')
      .filter({ hasText: 'Pesquisa de satisfação' })
      .getByRole('button', { name: 'Participar da pesquisa' })
      .click();
    await expect(page).toHaveURL(/\/satisfaction-survey$/);
    // Waiting for the sixth question makes sure the form is rendered before it is submitted empty.
    await expect(question(page, 6)).toBeVisible();

    // Nothing answered: every required card is marked at once and nothing is sent.
    await page.getByRole('button', { name: 'Enviar pesquisa' }).click();
    for (const order of [1, 2, 4, 5]) {
      await expect(question(page, order).getByText('Pergunta obrigatória')).toBeVisible();
    }
    // Question 3 may stay empty, so it must carry no mark even though the submit was refused.
    await expect(question(page, 3).getByText('Pergunta obrigatória')).toHaveCount(0);
    await expectScreenSound(page, 'survey, answers missing');
    expect(await clubLog('satisfactionSurveyAnswer')).toHaveLength(0);

    await answerEveryType(page);
    // The marks must go as the answers come in, without another submit.
    await expect(page.getByText('Pergunta obrigatória')).toHaveCount(0);
    await doubleTap(page.getByRole('button', { name: 'Enviar pesquisa' }));
    await expect(page.getByText('Obrigado!')).toBeVisible();
    expect(await clubLog('satisfactionSurveyAnswer')).toHaveLength(1);
    await expectScreenSound(page, 'survey thanks');
    const [sent] = (await clubDb()).surveyAnswers;
    expect(sent).toMatchObject({ member_id: memberId, survey_id: 103 });
    // Answers are stored by question order, each as a list. The radio "9" gives [9], the skipped
    // question 3 stays as an empty list, the two choices of question 4 give their option values 2
    // and 7 rather than their labels, and four stars give [4].
    expect(sent.values).toEqual({ 1: [9], 2: ['Ótimo atendimento, "sempre"'], 3: [], 4: [2, 7], 5: [4], 6: [2] });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The answer replaced the list in the history: back lands where the list was opened from.
    await expect(page).not.toHaveURL(/satisfaction-survey/);
  });

  test('from the catalogue, the only survey opens at once and its card is gone once answered', async ({ page }) => {
    // Switching off the survey at index 1 leaves a single active one, which is the condition for
    // the card to open it directly instead of the list.
    await patchClubDb(['surveys', 1, 'active'], false);
    // The remaining survey is cut down to one required question, so a single star rating completes
    // it.
    await patchClubDb(
      ['surveys', 0, 'questions'],
      [{ order: 1, type: 5, title: 'Gostou?', required: true, description: '', values: [] }],
    );
    // Opened only after both patches, so the catalogue loads with the reduced set of surveys.
    await openCatalogue(page);
    const card = page.getByText('Participe da nossa pesquisa!');
    await expect(card).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(/\/satisfaction-survey$/);
    await page.getByRole('radio', { name: '5 estrelas' }).click();
    // The member refresh after the answer tells whether a survey is left: the card may only be
    // judged once that answer is in (a catalogue still loading shows no card either).
    let refreshes = 0;
    // Registered before the submit so the refresh cannot slip past, and after the catalogue's
    // first load so that one is not counted. The event fires once the response has been received,
    // and the empty-string fallback covers requests without a body.
    page.on('requestfinished', (r) => {
      if (r.url().endsWith('/graphql') && /unanswered_satisfaction_surveys/.test(r.postData() ?? '')) {
        refreshes += 1;
      }
    });
    await page.getByRole('button', { name: 'Enviar pesquisa' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/discount$/);
    await expect.poll(() => refreshes).toBeGreaterThan(0);
    // toBeHidden also passes for an element that is not in the page, so the banners must first
    // show that the catalogue is back on screen.
    await expect(page.getByTestId('banners')).toBeVisible();
    await settled(page);
    await expect(card).toBeHidden();
    // The server's own counter has dropped to zero too, so the card is not merely hidden by the
    // page.
    expect((await memberRecord()).unanswered_satisfaction_surveys).toBe(0);
  });

  test('a refused answer keeps the page and its answers, with the message', async ({ page }) => {
    // Makes the server answer the submit with an error on a field, whose message the page has to
    // display.
    await script({
      field: 'satisfactionSurveyAnswer',
      fieldErrors: [{ field: 'values', messages: ['Pesquisa encerrada.'] }],
    });
    await page.goto('/list-satisfaction-survey');
    // The first card has to be the survey with the six question types, or answerEveryType would
    // not find its controls.
    await page.getByRole('button', { name: 'Participar da pesquisa' }).first().click();
    await answerEveryType(page);
    await page.getByRole('button', { name: 'Enviar pesquisa' }).click();
    await expect(page.getByText('Pesquisa encerrada.')).toBeVisible();
    await expect(page.getByText('Obrigado!')).toHaveCount(0);
    await expectScreenSound(page, 'survey answer refused');
    // The typed text is still there after the refusal, so the member can try again without
    // starting over.
    await expect(question(page, 2).locator('textarea')).toHaveValue('Ótimo atendimento, "sempre"');
  });
});

test.describe('refer a friend', () => {
  test('shows both rewards and the code, copies it and shares the invitation', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the preset must be registered ahead of
    // goto to be there when the app starts. An empty clipboard object lets the copy succeed; the
    // next test sets refuse to make it fail.
    await page.addInitScript(() => {
      (window as unknown as { __nativePreset: object }).__nativePreset = { clipboard: {} };
    });
    await page.goto('/recommendation');
    await expect(page.getByTestId('friend-side')).toContainText('O amigo receberá R$ 15,00 em Vale Compras');
    await expect(page.getByTestId('member-side')).toContainText('Você receberá um Vale Compras de');
    await expect(page.getByTestId('referral-code')).toHaveText('ANA-123-XYZ');
    await page.getByRole('button', { name: 'Copiar código' }).click();
    await expect(page.getByText('Copiado!')).toBeVisible();
    await expectScreenSound(page, 'referral, code copied');
    expect(await page.evaluate(() => (window as any).__native.clipboardWrites())).toEqual(['ANA-123-XYZ']);

    await page.getByRole('button', { name: 'Compartilhar código' }).click();
    // The click returns before the share request is necessarily recorded, hence the poll; reading
    // the list directly could find it empty.
    await expect.poll(() => page.evaluate(() => (window as any).__native.shareRequests())).toHaveLength(1);
    const [request] = await page.evaluate(() => (window as any).__native.shareRequests());
    expect(request.dialogTitle).toBe('Compartilhar');
    expect(request.text).toContain('Quero te convidar para fazer parte do Clube Orvalo!');
    // The two amounts must not be swapped: the invited friend gets R$ 15,00 after a purchase of at
    // least R$ 100,00, and the member gets R$ 20,00. The match is exact, including the space
    // before the line break.
    expect(request.text).toContain(
      'Após a sua primeira compra (mínimo de R$ 100,00), você receberá um Vale Compras de R$ 15,00. \nEu também ganho um Vale Compras de R$ 20,00 quando você ganhar.',
    );
    // The code has to be the very last thing in the message, on its own line.
    expect(request.text.endsWith('Código:\nANA-123-XYZ')).toBe(true);

    await page.getByRole('button', { name: 'Consulte as regras de utilização' }).click();
    await expect(page.getByTestId('help-friend')).toContainText('R$ 100,00');
    await expectScreenSound(page, 'referral rules');
  });

  test('a refused clipboard shows an error, not "Copiado!"', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __nativePreset: object }).__nativePreset = { clipboard: { refuse: true } };
    });
    await page.goto('/recommendation');
    await page.getByRole('button', { name: 'Copiar código' }).click();
    await expect(page.getByText('Não foi possível copiar o código, tente novamente.')).toBeVisible();
    await expectScreenSound(page, 'referral, copy refused');
    // Read after the error has appeared, when the outcome of the copy is already known.
    await expect(page.getByText('Copiado!')).toHaveCount(0);
  });
});

test.describe('privacy settings', () => {
  test('the data report is asked once per tap and acknowledged', async ({ page }) => {
    await page.goto('/setting');
    await expectScreenSound(page, 'settings');
    await page.getByRole('button', { name: 'Exportar meus dados' }).click();
    await expect(page.getByText('Solicitação recebida!')).toBeVisible();
    await expectScreenSound(page, 'data report asked');
    // The acknowledgement is closed before the button is pressed again, which makes the second
    // press a separate request.
    await page.getByRole('button', { name: 'Entendi' }).click();
    await page.getByRole('button', { name: 'Exportar meus dados' }).click();
    await expect(page.getByText('Solicitação recebida!')).toBeVisible();
    // Two deliberate presses give two requests. The double-tap tests further down cover the
    // opposite case, where two quick taps must give one.
    expect(await clubLog('request_my_data')).toHaveLength(2);
  });

  test('closing the account: cancelled sends nothing; confirmed sends once and the account no longer signs in', async ({
    page,
  }) => {
    await page.goto('/setting');
    await page.getByRole('button', { name: 'Excluir minha conta' }).click();
    await expect(page.getByText('Essa operação é irreversível!')).toBeVisible();
    await expectScreenSound(page, 'account closing confirmation');
    // Backing out of the confirmation must leave the server untouched, which the empty log shows
    // before the second attempt.
    await page.getByRole('button', { name: 'Excluir depois' }).click();
    await expect(page.getByText('ATENÇÃO!')).toBeHidden();
    expect(await clubLog('cancel_account')).toHaveLength(0);

    await page.getByRole('button', { name: 'Excluir minha conta' }).click();
    // Only this second step files the closing; the first button just opens the confirmation.
    await page.getByRole('button', { name: 'Quero excluir' }).click();
    await expect(page.getByText('Sua solicitação de exclusão de conta foi registrada.')).toBeVisible();
    expect(await clubLog('cancel_account')).toHaveLength(1);
    // The page does not leave the settings by itself, so the test has to end the session on its
    // own below.
    await expect(page).toHaveURL(/\/setting$/);

    // Drops what the app keeps in browser storage, so that the login page starts without the
    // earlier session.
    await page.evaluate(() => {
      sessionStorage.clear();
      localStorage.clear();
    });
    await page.goto('/login');
    await page.locator('[data-testid="registration"] input').pressSequentially(MEMBER_CPF);
    await page.locator('[data-testid="password"] input').fill('senha1234');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    // A closed account gets the same message as wrong credentials, and the page stays on the login
    // form.
    await expect(page.getByText('CPF ou senha inválidos.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('privacy settings: one tap, one request', () => {
  // A null confirm means that the first tap already files the request and the sheet only
  // acknowledges it. Closing the account needs a press inside the sheet before anything is sent.
  const cases = [
    { label: 'Exportar meus dados', field: 'request_my_data', sheet: 'Solicitação recebida!', confirm: null },
    {
      label: 'Excluir minha conta',
      field: 'cancel_account',
      sheet: 'Essa operação é irreversível!',
      confirm: 'Quero excluir',
    },
  ];
  for (const c of cases) {
    // Each entry is tried at both moments, so the two cases and two timings make four tests.
    for (const when of ['as the page opens', 'once the page has been open a while']) {
      test(`a double tap on "${c.label}" ${when} opens one sheet and files one request`, async ({ page }) => {
        // The clock has to be installed before the page loads, so that the app's timers run on it
        // and can be moved forward without real waiting.
        await page.clock.install();
        const sent = watchRequests(page);
        await page.goto('/setting');
        const entry = page.getByRole('button', { name: c.label });
        await expect(entry).toBeVisible();
        if (when !== 'as the page opens') {
          // Moves the page's time on by 1.5 seconds, firing the timers due in between, so the
          // double tap meets a page that has been open for a while.
          await page.clock.runFor(1500);
        }
        await doubleTap(entry);
        await expect(page.getByText(c.sheet)).toBeVisible();
        // Exactly one sheet may exist: a second one stacked on top would mean that both taps were
        // acted on.
        await expect(page.locator('app-modal-generic')).toHaveCount(1);
        if (c.confirm) {
          await page.getByRole('button', { name: c.confirm }).click();
          await expect(page.getByText('Sua solicitação de exclusão de conta foi registrada.')).toBeVisible();
        }
        // Both taps are in: a second request would have gone out with the first.
        await sent.answered();
        await settled(page);
        // Counted in the browser and again in the server's log, so a repeated request would show
        // on either side.
        expect(sent(c.field)).toBe(1);
        expect(await clubLog(c.field)).toHaveLength(1);
      });
    }
  }
});

test.describe('notification preferences', () => {
  const toggle = (page: Page, channel: string) => page.locator(`[data-channel="${channel}"] ion-toggle`);

  test('a switch is saved with the four channels; a refused one goes back with its message', async ({ page }) => {
    await openCatalogue(page);
    await page.goto('/setting-notification');
    // The state of an ion-toggle is read from its checked property, as an attribute need not
    // follow the changes made by a click.
    await expect(toggle(page, 'email')).toHaveJSProperty('checked', true);
    await expectScreenSound(page, 'notification preferences');
    await toggle(page, 'email').click();
    // The save is asynchronous, so the stored setting is polled until it turns false.
    await expect.poll(async () => (await memberRecord()).user_setting.send_email).toBe(false);
    const [sent] = await clubLog('updateNotificationsSettings');
    // The request carries the state of all four channels, not just the changed one: email goes
    // from true to false and the other three are sent along as they stand.
    expect(sent.variables).toEqual({ email: false, push: true, sms: true, whatsapp: false });
    await expect(toggle(page, 'email')).toHaveJSProperty('checked', false);

    // Scripted only after the first save has gone through, so that the refusal meets the sms
    // change.
    await script({
      field: 'updateNotificationsSettings',
      fieldErrors: [{ field: 'sms', messages: ['SMS indisponível.'] }],
    });
    // The pattern matches any value, so this waits until the disabled attribute is gone altogether
    // and the switch can take the click.
    await expect(toggle(page, 'sms')).not.toHaveAttribute('disabled', /.*/);
    await toggle(page, 'sms').click();
    await expect(page.getByText('SMS indisponível.')).toBeVisible();
    await expectScreenSound(page, 'notification switch refused');
    // The switch was on, the click turned it off, and the refusal must bring it back to on, in
    // line with the value the server still holds.
    await expect(toggle(page, 'sms')).toHaveJSProperty('checked', true);
  });
});
