/*
 * Covers the catalogue's content and its reactions, first for a visitor, then for a member who
 * signs in through the form, then for a seeded member. The seeded group opens the catalogue in its
 * setup, so a test that needs other answers or flags sets them and then reloads or pulls to
 * refresh. Where the app waits on timers, the browser's clock is replaced before the reload and
 * moved forward by hand. Screen checks are paired with server call counts, which show that a tap
 * or a pull sent no more than it should.
 */
import { expect, nextAnswer, Page, settled, test, watchRequests } from './support/test';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';
import { script } from './support/club';
import { calls, control, MEMBER_CPF, openCatalogue, seedMember, setFeature } from './support/catalogue';
import { doubleTap } from './support/tap';

test.beforeEach(async () => {
  // Several tests compare call counts with fixed numbers such as 0, 1 or 4, so counts from an
  // earlier test must not carry over.
  await control('reset', {});
});

test.describe('catalogue for a visitor', () => {
  test('shows the banners and carousels; a tap on an offer activates nothing', async ({ page }) => {
    await page.goto('/tabs/discount');
    await expect(page.getByTestId('banners').locator('img')).toHaveCount(3);
    await expect(page.locator('carrossel').first()).toBeVisible();
    await expect(page.getByTestId('stock-notice')).toHaveText('Ofertas válidas enquanto durarem os estoques!');
    await expect(page.getByTestId('savings')).toHaveCount(0);
    await expect(page.locator('ion-tab-button.tab-conta')).toContainText('Login');
    await page.getByRole('button', { name: 'Ativar Desconto' }).first().click();
    // Neither a spinner nor a request may follow a visitor's tap. Where the tap leads instead is
    // the next test's subject.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await calls('simpleRescueDiscount')).toBe(0);
  });

  test("a visitor's tap on an offer opens login", async ({ page }) => {
    await page.goto('/tabs/discount');
    await page.getByRole('button', { name: 'Ativar Desconto' }).first().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the visitor\'s "Login" button opens login as the only page', async ({ page }) => {
    await page.goto('/tabs/discount');
    await page.locator('ion-tab-button.tab-conta').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the banners start with the first one, advance by themselves and go round', async ({ page }) => {
    await page.goto('/tabs/discount');
    const container = page.getByTestId('banners').locator('swiper-container');
    await expect(page.getByTestId('banners').locator('swiper-slide.swiper-slide-active')).toBeVisible();
    // realIndex is the banner's place in the original list. It stays meaningful while the loop
    // reorders the slides, which the plain slide index does not.
    const realIndex = () =>
      container.evaluate((el) => (el as unknown as { swiper: { realIndex: number } }).swiper.realIndex);
    const params = await container.evaluate((el) => {
      const { autoplay, loop } = (
        el as unknown as { swiper: { params: { autoplay: { enabled: boolean; delay: number }; loop: boolean } } }
      ).swiper.params;
      return { autoplay: autoplay.enabled, delay: autoplay.delay, loop };
    });
    expect(params).toEqual({ autoplay: true, delay: 5000, loop: true });
    // With a delay of 5000 ms the slider must still be on its first banner at this point.
    expect(await realIndex()).toBe(0);
    // The 8 s limit leaves room for the 5 s delay and the slide's own movement.
    await expect.poll(realIndex, { timeout: 8000 }).toBe(1);
  });

  test('the first banner is on screen before the slider code arrives, and the slider keeps it in place', async ({
    page,
  }) => {
    // Hold back the script that carries swiper until the first banner has been seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route handler starts waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The slider's script is recognised by its content, because the name of a built file can
      // change. Every other script goes through without waiting.
      if (body.includes('swiper-wrapper')) {
        await held;
      }
      await route.fulfill({ response, body });
    });
    await page.goto('/tabs/discount');
    const first = page.getByTestId('banners').locator('img[src$="banner-1.svg"]');
    await expect(first).toBeVisible();
    const before = await first.boundingBox();
    // The width shows that the picture has taken its place, since an image with almost no size
    // could still count as visible.
    expect(before?.width ?? 0).toBeGreaterThan(200);
    // The custom element is still undefined, which proves that the banner just seen was drawn
    // without the slider.
    expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(false);

    release();
    const active = page.getByTestId('banners').locator('swiper-slide.swiper-slide-active img');
    await expect(active).toHaveAttribute('src', /banner-1\.svg$/);
    // Polled because the slider lays itself out after its script arrives. A missing box counts as
    // -1, so the poll goes on instead of failing on null. Rounding lets fractions of a pixel pass.
    await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(Math.round(before!.x));
    expect(Math.round((await active.boundingBox())!.width)).toBe(Math.round(before!.width));
  });

  test('a banner link opens by the link rule', async ({ page }) => {
    await page.goto('/tabs/discount');
    // The loop orders the slides around the one on screen: tap the banner shown.
    const shown = page.getByTestId('banners').locator('swiper-slide.swiper-slide-active img');
    await expect(shown).toBeVisible();
    await shown.click();
    const opened = await page.evaluate(() => (window as any).__native.browserOpenings());
    // Exactly one opening is expected. objectContaining leaves room for further fields in the
    // record, while the address and target must match.
    expect(opened).toEqual([expect.objectContaining({ url: 'https://loja.example.com/ofertas', target: '_blank' })]);
  });
});

/**
 * The same offer can be listed in more than one carousel, so callers narrow the result with
 * first().
 */
const card = (page: Page, name: string) => page.locator('offer').filter({ hasText: name });
const rules = (page: Page) => page.locator('ion-modal.modal-small');

test.describe('catalogue for a member', () => {
  test('start and login lead to the catalogue with its content', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/login');
    // Typing key by key raises a key event for each digit, where fill would set the value in one
    // step. The blur then ends the editing before the password is entered.
    await page.getByTestId('registration').locator('input').pressSequentially(MEMBER_CPF);
    await page.getByTestId('registration').locator('input').blur();
    await page.getByTestId('password').locator('input').fill('senha1234');
    // exact keeps the match to the button named just "Entrar", leaving out longer names that
    // contain the word.
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/discount$/);
    await expect(page.getByTestId('banners').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('savings-amount')).toHaveText('R$ 152,37', { timeout: 10_000 });
    await expect(card(page, 'Café Torrado e Moído 500g').first()).toBeVisible();
    // The sign-in starts the rules counter, so the first activation shows the rules.
    await card(page, 'Café Torrado e Moído 500g').first().getByRole('button', { name: 'Ativar Desconto' }).click();
    await expect(rules(page)).toBeVisible();
  });
});

test.describe('catalogue for a seeded member', () => {
  test.beforeEach(async ({ page }) => {
    // The member must be in place before the first load, which reads the sign-in.
    await seedMember(page);
    await openCatalogue(page);
  });

  test('shows banners, savings, the survey card, the carousels and the tab bar', async ({ page }) => {
    await expect(page.getByTestId('banners').locator('img').first()).toBeVisible();
    await expect(page.getByText('Você já economizou:')).toBeVisible();
    await expect(page.getByTestId('savings-amount')).toHaveText('R$ 152,37', { timeout: 10_000 });
    await expect(page.getByTestId('qr-shortcut')).toBeVisible();
    await expect(page.getByTestId('survey-shortcut')).toHaveText(/Participe da nossa pesquisa!/);
    await expect(page.getByText('Ofertas da semana')).toBeVisible();
    await expect(card(page, 'Café Torrado e Moído 500g').first()).toBeVisible();
    await expect(page.getByTestId('stock-notice')).toBeVisible();
    // The favourite-store carousel draws its networks; "Ver mais" waits for the chooser's route.
    await expect(page.locator('carrossel .favorites .chip').first()).toBeVisible();
    await expect(page.locator('carrossel .see-more')).toBeVisible();
    const tabs = page.locator('ion-tab-bar');
    await expect(tabs.locator('ion-tab-button[tab="discount"]')).toHaveText(/Descontos/);
    // The account tab's own page is built elsewhere; until its route exists the button stays hidden.
    await expect(tabs.locator('.tab-loja')).toHaveCount(0);
    await expectScreenSound(page, 'catalogue');
  });

  test("every campaign card's name, prices and promotion text fit inside the card", async ({ page }) => {
    await expect(card(page, 'Café Torrado e Moído 500g').first()).toBeVisible();
    // evaluateAll does not wait, which is why a card is awaited first. A body counts as clipped
    // when its content is over 1 px taller than its box: for a box of 120, 121 passes and 122 is
    // reported. The card's text is returned, so a failure names the offer.
    const clipped = await page
      .locator('offer .ticket.campaign .body')
      .evaluateAll((bodies) =>
        bodies
          .filter((b) => b.scrollHeight > b.clientHeight + 1)
          .map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ')),
      );
    expect(clipped).toEqual([]);
  });

  test('no banners and no carousels (null answers): the savings row still shows, nothing else, no toast', async ({
    page,
  }) => {
    await script({ field: 'home_banners', data: { home_banners: null } });
    await script({ field: 'home_carousels', data: { home_carousels: null } });
    // The setup has already loaded the catalogue once, so the null answers are met by this second
    // load.
    await page.reload();
    // The row comes up only after the banners have answered, so waiting for it makes the absences
    // below meaningful.
    await expect(page.getByTestId('savings')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Você já economizou:')).toBeVisible();
    await expect(page.getByTestId('banners')).toHaveCount(0);
    await expect(page.locator('carrossel')).toHaveCount(0);
    await expect(page.getByTestId('stock-notice')).toHaveCount(0);
    await expect(page.locator('header').getByRole('button', { name: 'Buscar' })).toBeDisabled();
    // A null list is a valid empty answer and not an error, so no message may appear.
    await expect(page.locator('.toash-overlay')).toHaveCount(0);
  });

  test.describe('a failed banner load', () => {
    test.beforeEach(async () => {
      // The QR shortcut of the savings row, without the check-in shortcut that shows on its own.
      await setFeature('active_qr_code', true);
      // The catalogue is already open when this hook runs. The changed flags reach it with the
      // reload inside the test.
      await setFeature('checkin', false);
    });

    test('hides the savings row and its QR shortcut until the next load', async ({ page }) => {
      // Installed before the reload, so the timers of the newly loaded page run on the controlled
      // clock.
      await page.clock.install();
      await page.reload();
      // The savings row shows only after this load's banners have answered (the stored
      // record of the earlier load still has the check-in shortcut on until then).
      await expect(page.getByTestId('savings')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('qr-shortcut')).toBeVisible();
      await control('script', { field: 'home_banners', status: 500 });
      await page.reload();
      await expect(page.locator('.toash-overlay')).toBeVisible();
      // The carousels load independently of the banners, so their notice still shows after the
      // banner failure.
      await expect(page.getByTestId('stock-notice')).toBeVisible();
      // The savings row would show 1000 ms after the answer.
      await page.clock.runFor(1500);
      // 1500 ms have passed on the page's clock against a wait of 1000, so the row is being held
      // back and is not merely late.
      await expect(page.getByTestId('savings')).toHaveCount(0);
      await expect(page.getByTestId('qr-shortcut')).toHaveCount(0);
      await expect(page.getByTestId('banners')).toHaveCount(0);
      // A pull loads again, and with the banners comes the row.
      await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
      // The scripted failure was spent on the reload, so this load gets real banners.
      await expect(page.getByTestId('savings')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('qr-shortcut')).toBeVisible();
    });
  });

  test('activating turns the card active and shows the rules while the counter allows', async ({ page }) => {
    // Four offers, one more than the three activations that bring up the rules.
    const names = [
      'Café Torrado e Moído 500g',
      'Arroz Tipo 1 5kg',
      'Chocolate ao Leite 90g',
      'Suco Integral de Laranja 1L',
    ];
    for (const [i, name] of names.entries()) {
      const target = card(page, name).first();
      await target.scrollIntoViewIfNeeded();
      // The counters' refresh goes out with the activation's end, as the rules are asked for.
      const counters = nextAnswer(page, 'me');
      // The listener for the refresh is set before this tap, as a quick answer could otherwise be
      // missed. The pattern accepts both labels because the offers are not all of one kind.
      await target.getByRole('button', { name: /^Ativar (Desconto|Cashback)$/ }).click();
      await expect(target.getByText('Desconto Ativado')).toBeVisible();
      // The first three passes, i from 0 to 2, must show the rules. The fourth, i = 3, must not.
      if (i < 3) {
        await expect(rules(page)).toBeVisible();
        if (i === 0) {
          await expectScreenSound(page, 'activation rules');
        }
        // The dialog lies over the catalogue, so it is closed and gone before the next card is
        // tapped.
        await rules(page).getByRole('button', { name: 'OK' }).click();
        await expect(rules(page)).toHaveCount(0);
      } else {
        // The rules would have opened while the counters' refresh was on its way.
        await counters;
        // An absence can be checked only once nothing is pending. Checked earlier, the count of
        // zero could pass just before a dialog opened.
        await settled(page);
        await expect(rules(page)).toHaveCount(0);
      }
    }
    expect(await calls('simpleRescueDiscount')).toBe(4);
    // The stored counter stops at 3 although four offers were activated. Storage holds strings,
    // hence the quotes.
    expect(await page.evaluate(() => localStorage.getItem('showModal'))).toBe('3');
  });

  test('a field error of the activation leaves the card as it was', async ({ page }) => {
    await script({
      field: 'simpleRescueDiscount',
      fieldErrors: [{ field: 'base', messages: ['Limite de ativações atingido.'] }],
    });
    const target = card(page, 'Café Torrado e Moído 500g').first();
    // Two quick taps must send a single activation, so the call count below also proves that the
    // second tap is ignored while the first is under way.
    await doubleTap(target.getByRole('button', { name: 'Ativar Desconto' }));
    await expect(page.getByText('Limite de ativações atingido.')).toBeVisible();
    expect(await calls('simpleRescueDiscount')).toBe(1);
    // The card keeps its button, so the member can try again after the refusal.
    await expect(target.getByRole('button', { name: 'Ativar Desconto' })).toBeVisible();
    await expectScreenSound(page, 'activation refused');
    await expect(rules(page)).toHaveCount(0);
  });

  test('a check-in offer opens the QR reader', async ({ page }) => {
    await watchRoutes(page);
    // The setup has opened the catalogue already. It is opened again so that the page is loaded
    // with the route watch in place.
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Ler QR CODE' }).first().click();
    await expectRoute(page, 'qrcode');
  });

  test('pull-to-refresh reloads the content once per 3 s', async ({ page }) => {
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('banners')).toBeVisible();
    // Watching starts after the reload, so it counts only what the pulls send. The server's count
    // includes the earlier loads and needs the starting value below.
    const sent = watchRequests(page);
    const before = await calls('home_banners');
    // The event is sent straight to the refresher, so the test covers the reload and not the
    // finger's movement.
    const pull = () => page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await pull();
    await pull();
    // Each pull closes its spinner and asks 700 ms later; the second finds the 3 s wait running.
    await page.clock.runFor(700);
    await expect.poll(() => calls('home_banners')).toBe(before + 1);
    // The first reload's requests are left to finish before the totals are read. A second reload
    // let through by mistake would then show up in both counts.
    await sent.answered();
    await settled(page);
    expect(sent('home_banners')).toBe(1);
    expect(await calls('home_banners')).toBe(before + 1);
  });

  test('the account badge follows "app:notify:account"', async ({ page }) => {
    // A published event is not repeated, so the tab bar must be on screen before it is sent.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.evaluate(() => (window as any).__native.publish('app:notify:account', true));
    await expect(page.getByTestId('account-badge')).toBeVisible();
    await page.evaluate(() => (window as any).__native.publish('app:notify:account', false));
    await expect(page.getByTestId('account-badge')).toHaveCount(0);
  });

  test('the status bar takes the catalogue colour', async ({ page }) => {
    // The status bar is not part of the page's elements, so no locator can wait for it. Its
    // recorded state is polled instead.
    await expect.poll(() => page.evaluate(() => (window as any).__native.statusBar().color)).toBe('#ed2a31');
    // the bar takes its own strip above the web view
    // (the root colours the bar alike at start, so wait for the catalogue's own call)
    await expect.poll(() => page.evaluate(() => (window as any).__native.statusBar().overlay)).toBe(false);
  });
});
