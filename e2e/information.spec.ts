import { expect, Page, test } from './support/test';
import { CLUB, clubDb, clubLog, patchClubDb, resetClub, script } from './support/club';
import { doubleTap } from './support/tap';
import { expectScreenSound } from './support/a11y';

// The contact tests compare the whole list of stored mails, once with one mail and once with none,
// so a mail left by an earlier test would fail them. Patched stores would leak into later tests in
// the same way.
test.beforeEach(async () => {
  await resetClub();
});

/**
 * One recorded hand-over to a maps app. The destination is latitude first, then longitude, the
 * same order as in the Waze links further down.
 */
type Launch = { destination: [number, number]; options: { appSelection: Record<string, unknown> } };
const launches = (page: Page): Promise<Launch[]> =>
  page.evaluate(() => (window as never as { __native: { mapsLaunches(): Launch[] } }).__native.mapsLaunches());

test.describe('about us', () => {
  test('shows the text, the picture, the stores on the map from local tiles, and hands a store to the maps app', async ({
    page,
  }) => {
    // Collects addresses instead of failing inside the listener, so the final comparison with an
    // empty list names every stray request at once.
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!/^http:\/\/127\.0\.0\.1:/.test(r.url()) && !r.url().startsWith('data:')) outside.push(r.url());
    });
    // The third store has no phone on file here.
    await patchClubDb(['information', 'about', 'stores', 2, 'phone'], '');
    await page.goto('/about');
    await expect(page.locator('page-about ion-title')).toHaveText('Sobre Nós');
    await expect(page.locator('.about-body h2')).toHaveText('Quem somos');
    await expect(page.locator('.about-image img')).toHaveAttribute('src', `${CLUB}/imgs/stores/centro.svg`);
    // The src attribute is right even when the file can't be loaded. naturalWidth stays 0 until
    // the browser has decoded the picture, hence the poll instead of a single read.
    await expect
      .poll(() => page.locator('.about-image img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const stores = page.locator('.store-list .store');
    // The list keeps the server's order: index 2, patched above, is the same store as nth(2)
    // below.
    await expect(stores).toHaveCount(3);
    await expect(stores.nth(0)).toHaveText(/Loja Centro.*Rua XV de Novembro, 120.*4133221100/);
    await expectScreenSound(page, 'about us');
    // A store without a phone shows no phone line.
    await expect(stores.nth(2).locator('.store-line')).toHaveCount(1);

    // The first store is on the map, its pop-up open once the first tiles have come.
    const popup = page.locator('.leaflet-popup-content');
    // This wait is longer because the pop-up depends on map tiles arriving first.
    await expect(popup).toContainText('Loja Centro', { timeout: 5000 });
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeAttached();
    // evaluateAll doesn't wait for elements. The loaded tile awaited just before guarantees at
    // least one entry; on an empty list every() would be true and the check would prove nothing.
    const tiles = await page
      .locator('img.leaflet-tile')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(
      tiles.every((src) => src.startsWith(`${CLUB}/maps/streets/256/18/`) && src.includes('key=local-tile-key')),
    ).toBe(true);

    // Selecting another store swaps the pop-up. While the old one fades, two elements match the
    // popup locator, and a text check on two matches fails in strict mode, so the count of one is
    // awaited before the text is read.
    await stores.nth(1).click();
    // One pop-up: the previous store's goes (after its fade).
    await expect(popup).toHaveCount(1);
    await expect(popup).toContainText('Loja Bairro Alto');
    await expect(popup).toContainText('Av. Paraná, 2045');
    // Still one marker after the change of store: the second store's takes the place of the
    // first's and isn't added to it.
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);

    await page.getByTestId('map-cover').click();
    // Comparing the whole list proves a single launch. Its destination belongs to the second
    // store, the one clicked last, and not to the store the map opened with.
    expect(await launches(page)).toEqual([
      {
        destination: [-25.4095, -49.2197],
        options: {
          appSelection: {
            dialogHeaderText: 'Selecione o app para navegação',
            cancelButtonText: 'Cancelar',
            rememberChoice: {
              prompt: {
                headerText: 'Lembrar de sua escolha?',
                bodyText: 'Usar o mesmo app para navegar da próxima vez?',
                yesButtonText: 'Sim',
                noButtonText: 'Não',
              },
            },
          },
        },
      },
    ]);
    // Checked last, so that the tiles, the change of store and the launch are all covered by the
    // listener.
    expect(outside).toEqual([]);
  });

  test('on a phone with Waze the map offers the apps, keeps the choice on "Sim" and opens it the next time', async ({
    page,
  }) => {
    // A stand-in for the phone's app launcher: an Android phone with Waze and without Google Maps.
    await page.addInitScript(() => {
      // The page-side openUrl pushes into this same array, so later reads through window see each
      // new address. An init script runs again on every document load and would start an empty
      // list, which is why the test calls goto only once.
      const opened: string[] = [];
      const w = window as never as Record<string, unknown>;
      w['__mapsOpened'] = opened;
      // Set by an init script so that it exists before any of the app's own code runs; a preset
      // written after goto could come too late to be picked up.
      w['__nativePreset'] = {
        mapsLauncher: {
          platform: 'android',
          plugin: {
            // Answers yes for com.waze alone. The sheet must therefore offer Waze next to the
            // plain maps entry and leave out the other apps.
            canOpenUrl: async ({ url }: { url: string }) => ({ value: url === 'com.waze' }),
            // The comma expression records the address first and then yields the result object, so
            // an address is in the list before the caller's promise resolves.
            openUrl: async ({ url }: { url: string }) => (opened.push(url), { completed: true }),
          },
        },
      };
    });
    // Each call fetches a fresh copy of the array. A result kept in a variable wouldn't grow with
    // later launches.
    const opened = () => page.evaluate(() => (window as never as { __mapsOpened: string[] }).__mapsOpened);
    await page.goto('/about');
    await expect(page.locator('.store-list .store')).toHaveCount(3);
    await page.getByTestId('map-cover').click();

    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Selecione o app para navegação');
    // An array compares number, order and text of the buttons, so an extra app in the sheet fails
    // here too.
    await expect(sheet.locator('button')).toHaveText(['Mapas', 'Waze', 'Cancelar']);
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling opens nothing. The next tap shows the sheet again, which proves that cancelling
    // isn't remembered as a choice either.
    expect(await opened()).toEqual([]);

    await page.getByTestId('map-cover').click();
    await sheet.getByRole('button', { name: 'Waze' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Lembrar de sua escolha?');
    await expect(prompt.locator('.alert-message')).toHaveText('Usar o mesmo app para navegar da próxima vez?');
    await prompt.getByRole('button', { name: 'Sim' }).click();
    // Waze opens only after the question about remembering is answered. The coordinates are the
    // first store's, as no other store has been clicked yet.
    await expect.poll(opened).toEqual(['https://waze.com/ul?ll=-25.4296,-49.2713&navigate=yes']);

    // The kept choice opens Waze at once, at the store now selected.
    await page.locator('.store-list .store').nth(1).click();
    await page.getByTestId('map-cover').click();
    // Waits for the second address to arrive before index 1 is read, which would otherwise be
    // undefined. A length of exactly two also shows that the remembered choice opened Waze once.
    await expect.poll(async () => (await opened()).length).toBe(2);
    expect((await opened())[1]).toBe('https://waze.com/ul?ll=-25.4095,-49.2197&navigate=yes');
    await expect(sheet).toHaveCount(0);
  });

  test('server markup is cleaned, and an answer without stores shows no map', async ({ page }) => {
    // The body tries two ways to run code, an onerror handler on a broken image and an inline
    // script. They write 1 and 2 to the same variable, so a failure tells which one got through.
    await script({
      field: 'about',
      data: {
        about: {
          about_us_body: '<p>Olá<img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script></p>',
          about_us_image_app_url: '',
          stores: [],
        },
      },
    });
    // Registered before goto, so that errors thrown while the page starts are caught as well.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/about');
    // Waiting for the text comes first on purpose. The counts of zero below would pass at once on
    // a page that has not rendered its answer yet.
    await expect(page.locator('.about-body')).toContainText('Olá');
    await expect(page.locator('app-map')).toHaveCount(0);
    await expect(page.locator('.about-image')).toHaveCount(0);
    await expect(page.locator('.store-list .store')).toHaveCount(0);
    expect(await page.evaluate(() => (window as never as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test("the catalogue's logo opens about us", async ({ page }) => {
    await page.goto('/tabs/discount');
    // Playwright refuses a click on a locator with several matches, hence first().
    await page.locator('header .logo').first().click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.locator('.store-list .store')).toHaveCount(3);
  });

  test('a failed load shows the error toast and leaves the toolbar alone', async ({ page }) => {
    await script({ field: 'about', status: 500 });
    await page.goto('/about');
    // The toast marks the end of the failed request. Only after it do the missing spinner and the
    // missing list say something about the final state.
    await expect(page.locator('.toash-message')).toBeVisible();
    await expect(page.locator('page-about ion-spinner')).toHaveCount(0);
    await expect(page.locator('.store-list')).toHaveCount(0);
  });
});

test.describe('FAQ', () => {
  test('a search without accents finds the topic, which opens its questions; one answer unfolds at a time', async ({
    page,
  }) => {
    await page.goto('/faq');
    const topics = page.locator('page-faq .topic');
    await expect(topics).toHaveCount(4);
    await expectScreenSound(page, 'faq');
    const search = page.getByPlaceholder('Busque sua dúvida');
    // The stray spaces, the capitals and the missing tilde are all ignored: the input has to match
    // as "pao de", which is found in "Pão de cada dia" once its accent is dropped too.
    await search.fill('  PAO de ');
    await expect(topics).toHaveText(['Pão de cada dia: ofertas da padaria']);
    await search.fill('nada disso');
    await expect(topics).toHaveCount(0);
    await expect(page.locator('page-faq app-text-placeholder')).toBeVisible();
    // Matches inside a word: "Ativação" without accents reads "ativacao", which contains "acao".
    await search.fill('acao');
    await expect(topics).toHaveText(['Ativação de descontos']);
    await topics.first().click();

    await expect(page).toHaveURL(/\/faq-detail$/);
    await expect(page.locator('page-faq-detail ion-title')).toHaveText('Ativação de descontos');
    // One request, with the id of the tapped topic: neither typing in the search nor opening the
    // list asks for questions.
    expect((await clubLog('faq_questions')).map((r) => r.variables)).toEqual([{ id: 2 }]);
    const questions = page.locator('page-faq-detail .question');
    await expect(questions).toHaveCount(2);
    // The lookup runs afresh on each use, so panel(0) reflects the state after the latest tap.
    const panel = (i: number) => questions.nth(i).locator('app-expandable .expand-wrapper');
    await expect(panel(0)).toHaveClass(/collapsed/);
    await questions.nth(0).click();
    await expect(panel(0)).not.toHaveClass(/collapsed/);
    await expect(questions.nth(0).locator('.answer')).toBeVisible();
    // Opening the second question has to fold the first, so both panels are checked after this
    // tap.
    await questions.nth(1).click();
    await expect(panel(0)).toHaveClass(/collapsed/);
    await expect(panel(1)).not.toHaveClass(/collapsed/);

    // Back on the topics, the search stands as it was left.
    await page.locator('page-faq-detail ion-back-button').click();
    await expect(page.locator('page-faq .topic')).toHaveText(['Ativação de descontos']);
    await expect(page.getByPlaceholder('Busque sua dúvida')).toHaveValue('acao');
  });

  test('a topic without questions shows the placeholder', async ({ page }) => {
    await page.goto('/faq');
    await page.locator('page-faq .topic').filter({ hasText: 'LGPD' }).click();
    await expect(page.locator('page-faq-detail ion-title')).toHaveText('Cadastro e dados pessoais (LGPD)');
    // The title still names the topic although its list is empty, so the placeholder stands for
    // "no questions" and not for a failed opening.
    await expect(page.locator('page-faq-detail app-text-placeholder')).toBeVisible();
  });
});

/**
 * Finds the whole block of one input by its data-field name. Error text, valid mark, info icon and
 * card are looked up inside it, so a message under the wrong input isn't mistaken for this one's.
 */
const field = (page: Page, name: string) => page.locator(`.field[data-field="${name}"]`);
const send = (page: Page) => page.getByRole('button', { name: 'Enviar' });

/**
 * Fills all four inputs with accepted values, which is what enables the send button. The phone is
 * typed key by key so that its mask works as for a user: 41999887766 becomes (41) 99988-7766. The
 * capitals in the default email are there to show that the server receives it in lower case.
 */
async function fillContact(page: Page, email = 'Ana.Souza@exemplo.com.br'): Promise<void> {
  await page.locator('#contact-name').fill('Ana Souza');
  await page.locator('#contact-email').fill(email);
  await page.locator('#contact-phone').pressSequentially('41999887766');
  await page.locator('#contact-message').fill('Quero saber dos pontos.');
}

test.describe('contact', () => {
  test('the intro page leads to the form, which sends every field; the sent message leads back', async ({ page }) => {
    await page.goto('/tabs/more');
    await page.goto('/before-contact');
    await expect(page.locator('page-before-contact ion-title')).toHaveText('Contato');
    await expect(page.getByText('Responderemos em até 2 dias úteis')).toBeVisible();
    await expectScreenSound(page, 'contact intro');
    await page.getByRole('button', { name: 'Escrever mensagem' }).click();
    await expect(page).toHaveURL(/\/contact$/);
    await expect(page.locator('page-contact ion-title')).toHaveText('Contato');
    await expectScreenSound(page, 'contact form');

    // With the form still empty nothing can be sent; the button is only usable once fillContact
    // has run.
    await expect(send(page)).toBeDisabled();
    await fillContact(page);
    await expect(page.locator('#contact-phone')).toHaveValue('(41) 99988-7766');
    await expect(page.locator('page-contact .icon-valid')).toHaveCount(4);
    // Two quick taps must count as one. The single modal shows it on the page, and the single
    // stored mail below shows it on the server.
    await doubleTap(send(page));
    const modal = page.locator('ion-modal.modal-small page-modal-contact-milhas');
    await expect(modal).toContainText('Mensagem enviada!');
    await expect(modal).toHaveCount(1);
    await expect(modal).toContainText(
      'Estamos processando a sua mensagem, responderemos em até 2 dias úteis por e-mail.',
    );
    // What is stored differs from what is shown: the phone loses its mask and is digits alone, and
    // the email is in lower case. signedIn is false because this test seeds no member.
    expect((await clubDb()).information.contactMails).toEqual([
      {
        name: 'Ana Souza',
        email: 'ana.souza@exemplo.com.br',
        phone: '41999887766',
        message: 'Quero saber dos pontos.',
        type: 1,
        signedIn: false,
      },
    ]);
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });

  test('the inputs check what is typed', async ({ page }) => {
    await page.goto('/contact');
    // Two letters are a state in between: the name gets no error, yet no valid mark either.
    await page.locator('#contact-name').fill('An');
    // Compare with fillContact: its address has capitals before the @ and is accepted, while this
    // one has a capital after it and gets the error.
    await page.locator('#contact-email').fill('ana@Exemplo.com');
    // Nine digits, one short of the ten the message asks for.
    await page.locator('#contact-phone').pressSequentially('413333444');
    // Moving the focus away leaves the phone input, so its check has run before the messages are
    // read.
    await page.locator('#contact-message').focus();
    await expect(field(page, 'name').locator('.error-message')).toHaveCount(0);
    await expect(field(page, 'name').locator('.icon-valid')).toHaveCount(0);
    await expect(field(page, 'email').locator('.error-message')).toHaveText('Digite um email válido.');
    await expect(field(page, 'phone').locator('.error-message')).toHaveText('Deve conter no minino 10 números.');
    // The caret goes to the end of the masked text first, so that the new digit is appended.
    // 4133334444 then has ten digits and shows as (41) 3333-4444.
    await page.locator('#contact-phone').press('End');
    await page.locator('#contact-phone').pressSequentially('4');
    await expect(page.locator('#contact-phone')).toHaveValue('(41) 3333-4444');
    await expect(field(page, 'phone').locator('.error-message')).toHaveCount(0);
    // The phone is now valid, but the email is still refused and the message is empty, so sending
    // stays blocked.
    await expect(send(page)).toBeDisabled();
  });

  test('a field card opens on its icon and closes on the next tap elsewhere', async ({ page }) => {
    await page.goto('/contact');
    const card = (name: string) => field(page, name).locator('.lgpd-card');
    await field(page, 'email').locator('.info-icon').click();
    await expect(card('email')).toHaveClass(/open/);
    await expect(card('email')).toHaveText('Utilizamos esse dado como canal de resposta do contato enviado.');
    // Tapping another field's icon closes the open card and opens its own, so one tap changes
    // both.
    await field(page, 'phone').locator('.info-icon').click();
    await expect(card('email')).toHaveCount(0);
    await expect(card('phone')).toHaveClass(/open/);
    await page.locator('page-contact .note').click();
    await expect(card('phone')).toHaveCount(0);
  });

  test('refused fields show under their inputs and clear 8 s after the latest refusal', async ({ page }) => {
    // Installed before the page loads, so that the timer which clears the messages is created on
    // the controlled clock and runFor can move it.
    await page.clock.install();
    await page.goto('/contact');
    await fillContact(page);
    // Builds a server refusal with two kinds of entries. Of the email's two messages only the
    // first is expected under the input; the entry for base belongs to no input and is looked for
    // anywhere on the page.
    const refusal = (message: string) => ({
      field: 'contactMail',
      fieldErrors: [
        { field: 'email', messages: [message, 'segunda mensagem'] },
        { field: 'base', messages: ['Confira os campos destacados.'] },
      ],
    });
    await script(refusal('Este email não recebe mensagens.'));
    await send(page).click();
    const emailError = field(page, 'email').locator('.error-message');
    await expect(emailError).toHaveText('Este email não recebe mensagens.');
    await expect(page.getByText('Confira os campos destacados.')).toBeVisible();
    await expectScreenSound(page, 'contact refused');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.clock.runFor(5000);
    await script(refusal('Tente outro email.'));
    await send(page).click();
    await expect(emailError).toHaveText('Tente outro email.');
    // A timer left over from the first refusal would fire 8 s after it, 3 s into this stretch, and
    // take the second message away. The new refusal must therefore restart the wait.
    await page.clock.runFor(4000);
    // 9 s after the first refusal, 4 s after the second: the second still stands.
    await expect(emailError).toHaveText('Tente outro email.');
    // 4 s and 4.5 s make 8.5 s since the second refusal, just past the limit.
    await page.clock.runFor(4500);
    await expect(emailError).toHaveCount(0);
    // The member's values stay.
    await expect(page.locator('#contact-name')).toHaveValue('Ana Souza');
    // Neither refused attempt left a mail on the server.
    expect((await clubDb()).information.contactMails).toEqual([]);
  });
});
