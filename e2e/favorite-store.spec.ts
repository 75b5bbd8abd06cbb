/*
 * Browser tests for the page on which a member picks a favourite network and, where a feature
 * requires it, a store. The page is entered from the catalogue or through a history state that
 * marks onboarding; the test narrows the choice by city, state or neighbourhood, taps a card, then
 * checks the route reached and the variables of the last update the server logged. Server data and
 * features decide which fields and steps appear, so they are set before the page opens. The route
 * is awaited before the log is read, because the update must have arrived by then.
 */
import { expect, Page, test } from './support/test';
import { clubLog, patchClubDb, script } from './support/club';
import { control, openCatalogue, seedMember, setFeature } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';

// Hooks at file level run before those inside a `describe`, so the reset comes first and the
// member seeded there survives it.
test.beforeEach(async () => {
  await control('reset', {});
});

const chooser = (page: Page) => page.locator('page-favorite-store');
const header = (page: Page) => page.getByTestId('chooser-header');
/**
 * `hasText` matches any part of the card's text and ignores case, so the name passed has to single
 * out one card.
 */
const networkCard = (page: Page, name: string) => page.getByTestId('network-card').filter({ hasText: name });
/**
 * The exact name keeps one option from matching another that contains it. It serves whichever list
 * is open: "São Paulo" is used both as a city and as a state.
 */
const option = (page: Page, name: string) => chooser(page).getByRole('option', { name, exact: true });

/** The update the chooser sent last. */
async function lastUpdate(): Promise<Record<string, unknown>> {
  const log = await clubLog('updateFavoriteStore');
  // With an empty log this gives `{}`, so a test in which nothing was sent fails on a readable
  // comparison and not on a property of `undefined`.
  return log[log.length - 1]?.variables ?? {};
}

/** The change mode, as the catalogue's "Ver mais" opens it. */
async function openFromCatalogue(page: Page): Promise<void> {
  await watchRoutes(page);
  await openCatalogue(page);
  await page.locator('carrossel .see-more').click();
  await expectRoute(page, 'favorite-store');
}

/**
 * The onboarding mode, as the end of sign-up opens it (a navigation whose state says
 * `isRegister`): the catalogue first, so the session's member record is stored.
 */
async function openOnboarding(page: Page): Promise<void> {
  await watchRoutes(page);
  await openCatalogue(page);
  await expect(page.locator('carrossel').first()).toBeVisible();
  // `pushState` changes the address and the state but fires no event, so the app would not notice.
  // The `popstate` event dispatched by hand, carrying the same state, makes the router handle it
  // as a navigation without a page load, which keeps the running session.
  await page.evaluate(() => {
    history.pushState({ navigationId: 900, isRegister: true }, '', '/favorite-store');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expectRoute(page, 'favorite-store');
}

/**
 * Types part of a name and picks the full one: "curi" lists Curitiba, and the field then holds
 * "Curitiba". Waiting for that value means the choice has been taken before the caller goes on to
 * the cards.
 */
async function chooseCity(page: Page, typed: string, city: string): Promise<void> {
  const field = page.getByTestId('city-field').locator('input');
  await field.click();
  await field.fill(typed);
  await option(page, city).click();
  await expect(field).toHaveValue(city);
}

/**
 * Records the message of every loading indicator added from now on, however briefly
 * it stays; the returned function reads the record.
 */
async function watchLoaders(page: Page): Promise<() => Promise<string[]>> {
  // The record is kept on the page's `window`, so call this after the page has loaded and before
  // the action under test; a full page load would discard both the record and the observer.
  await page.evaluate(() => {
    const w = window as never as { __loaders: string[] };
    w.__loaders = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Only the added node itself is looked at, not its descendants, so an indicator counts
          // when it is inserted as a node of its own.
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
            // The message is read at the moment of insertion, as the element may be gone soon
            // after. One without a message is recorded as an empty text, so its appearance still
            // counts.
            w.__loaders.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as never as { __loaders: string[] }).__loaders);
}

test.describe('favourite-store chooser', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('change mode, city flow: a network of the city is saved and the catalogue reloads on it', async ({ page }) => {
    await openFromCatalogue(page);
    await expect(chooser(page).locator('ion-title')).toHaveText('Minha loja favorita');
    await expect(header(page)).toHaveText('Para alterar sua loja favorita, escolha primeiro a cidade.');
    await expect(chooser(page).locator('ion-back-button')).toBeVisible();
    await expectScreenSound(page, 'favourite-store chooser');
    // Folded search: "SAO" finds "São Paulo" and "São José dos Pinhais".
    const field = page.getByTestId('city-field').locator('input');
    await field.fill('SAO');
    // A list passed to `toHaveText` fixes the number and the order of the options as well as their
    // text.
    await expect(chooser(page).getByRole('option')).toHaveText(['São José dos Pinhais', 'São Paulo']);
    // Clearing the field must bring back the whole list, not leave the last filter in force.
    await field.fill('');
    await expect(chooser(page).getByRole('option')).toHaveText([
      'Araucária',
      'Curitiba',
      'São José dos Pinhais',
      'São Paulo',
    ]);
    await chooseCity(page, 'curi', 'Curitiba');
    // A regular expression is matched against the raw text, without the folding of white space a
    // plain string gets, so `\s+` allows for a line break in the heading.
    await expect(header(page)).toHaveText(/^Agora\s+altere a sua Rede Favorita$/);
    await expect(page.getByTestId('network-card')).toHaveCount(3);
    // The member's current network is marked before anything is tapped.
    await expect(networkCard(page, 'Loja Centro')).toHaveClass(/chosen/);
    // The indicator lives only while the save is on its way: it is recorded as it appears.
    const loaderTexts = await watchLoaders(page);
    await networkCard(page, 'Loja Bairro Alto').click();
    await expectRoute(page, 'tabs/discount');
    // Readable after the route change because the app moves between pages without reloading the
    // document.
    expect(await loaderTexts()).toContain('Aguarde...');
    // No store is required here, so the tap on the network saves at once and the store goes out as
    // `null`.
    expect(await lastUpdate()).toEqual({ id: 2, store_id: null });
    await expect(page.locator('carrossel .favorites .chip.active')).toContainText('Loja Bairro Alto');
  });

  test('onboarding mode, state flow with a store required: the store of the state is saved', async ({ page }) => {
    // Two separate switches: this one adds the store step after the network, the next one replaces
    // the city field with a state field.
    await setFeature('required_store_user_settings', true);
    await patchClubDb(['stores', 'show_state'], true);
    await openOnboarding(page);
    await expect(header(page)).toHaveText('Para selecionar sua loja favorita, escolha primeiro a cidade.');
    // The change mode shows a back button; in onboarding there is none, since the page is a step
    // on the way to the tabs.
    await expect(chooser(page).locator('ion-back-button')).toHaveCount(0);
    const field = page.getByTestId('state-field').locator('input');
    await field.click();
    await expect(chooser(page).getByRole('option')).toHaveText(['Paraná', 'São Paulo']);
    await option(page, 'São Paulo').click();
    await expect(header(page)).toHaveText(/^Agora\s+selecione a sua Rede Favorita$/);
    await expect(page.getByTestId('network-card')).toHaveCount(1);
    await networkCard(page, 'Loja Express Batel e Região').click();
    await expect(header(page)).toHaveText(
      'E para finalizar, selecione a sua loja favorita e aproveite ofertas exclusivas',
    );
    // The state field stays; the store list lists the network's stores in that state only.
    await expect(page.getByTestId('state-field')).toBeVisible();
    const stores = page.getByTestId('store-options').getByRole('option');
    // The network also has a store in Curitiba, "Express Batel", which another test saves as 31.
    // Its absence here shows that the chosen state still limits the list.
    await expect(stores).toHaveText(['Express Paulista']);
    await stores.first().click();
    await expectRoute(page, 'tabs/discount');
    // Both ids are sent: network 3 and its store 32.
    expect(await lastUpdate()).toEqual({ id: 3, store_id: 32 });
  });

  test('onboarding mode, city and address flows end on the tabs', async ({ page }) => {
    await openOnboarding(page);
    await expect(header(page)).toHaveText('Para selecionar sua loja favorita, escolha primeiro a cidade.');
    await chooseCity(page, 'curi', 'Curitiba');
    await networkCard(page, 'Loja Express Batel e Região').click();
    await expectRoute(page, 'tabs/discount');
    expect(await lastUpdate()).toEqual({ id: 3, store_id: null });

    // The second half repeats the flow with the address switch on. `openOnboarding` loads the
    // catalogue again, so the changed data is taken up without a new session.
    await patchClubDb(['stores', 'show_address'], true);
    await openOnboarding(page);
    await chooseCity(page, 'curi', 'Curitiba');
    // In the address flow the neighbourhood is picked from an action sheet and the address card
    // takes the place of the network card; the update still names the network, with no store.
    await page.getByTestId('bairros').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Batel' }).click();
    await page.getByTestId('address-card').click();
    await expectRoute(page, 'tabs/discount');
    expect(await lastUpdate()).toEqual({ id: 3, store_id: null });
    await expect(page.locator('carrossel .favorites .chip.active')).toContainText('Loja Express Batel e Região');
  });

  test('change mode, city flow with a store required: the store field filters by name or address', async ({ page }) => {
    await setFeature('required_store_user_settings', true);
    await openFromCatalogue(page);
    await chooseCity(page, 'Curitiba', 'Curitiba');
    await networkCard(page, 'Loja Express Batel e Região').click();
    // With a store required, tapping the network saves nothing yet. The city field gives way to
    // the store field, whereas the state field stays in the state flow.
    await expect(page.getByTestId('city-field')).toHaveCount(0);
    const stores = page.getByTestId('store-options').getByRole('option');
    await expect(stores).toHaveText(['Express Batel']);
    // "Express Paulista" belongs to the same network but to another state, so finding nothing
    // shows that the filter searches only the stores of the chosen city.
    await page.getByTestId('store-field').locator('input').fill('paulista');
    await expect(stores).toHaveCount(0);
    // This matches the address, since the name "Express Batel" does not contain "av. do batel".
    await page.getByTestId('store-field').locator('input').fill('av. do batel');
    await expect(stores).toHaveText(['Express Batel']);
    await stores.first().click();
    await expectRoute(page, 'tabs/discount');
    expect(await lastUpdate()).toEqual({ id: 3, store_id: 31 });
  });

  test('address flow: the neighbourhood of the chosen city only, sent without a store', async ({ page }) => {
    await patchClubDb(['stores', 'show_address'], true);
    await openFromCatalogue(page);
    const field = page.getByTestId('city-field').locator('input');
    await field.click();
    // Araucária is served only by a network without a store there... and stays, since that network has stores.
    await expect(chooser(page).getByRole('option')).toHaveText([
      'Araucária',
      'Curitiba',
      'São José dos Pinhais',
      'São Paulo',
    ]);
    await option(page, 'São José dos Pinhais').click();
    await page.getByTestId('bairros').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await sheet.getByRole('radio', { name: 'Centro' }).click();
    // The same-named neighbourhood of Curitiba is not this one.
    await expect(page.getByTestId('address-card')).toHaveText(['Centro São José - Centro - Rua Joinville, 50']);
    await page.getByTestId('address-card').click();
    await expectRoute(page, 'tabs/discount');
    // The neighbourhood leads to network 1; the address itself is not part of the update.
    expect(await lastUpdate()).toEqual({ id: 1, store_id: null });
  });

  test('a member whose e-mail is not validated goes on to the e-mail gate', async ({ page }) => {
    await openFromCatalogue(page);
    // Changes the stored member record while the chooser is already open, so the flag has to be
    // read when the save is done, not when the page loads. The spread keeps the member's other
    // settings.
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('user') ?? '{}');
      user.user_setting = { ...user.user_setting, email_validated: false };
      localStorage.setItem('user', JSON.stringify(user));
    });
    await chooseCity(page, 'curi', 'Curitiba');
    await networkCard(page, 'Loja Bairro Alto').click();
    await expectRoute(page, 'email-validated');
  });

  test('a refused update keeps the member on the page with its message, and a new choice is saved', async ({
    page,
  }) => {
    // The scripted refusal is used up by the first update: the second choice below goes through
    // without a reset. Its field is `base`, and its message is expected on the page.
    await script({
      field: 'updateFavoriteStore',
      fieldErrors: [{ field: 'base', messages: ['Esta rede não atende sua região.'] }],
    });
    await openFromCatalogue(page);
    await chooseCity(page, 'curi', 'Curitiba');
    await networkCard(page, 'Loja Bairro Alto').click();
    await expect(page.getByText('Esta rede não atende sua região.')).toBeVisible();
    await expectScreenSound(page, 'favourite store refused');
    // A refusal must also take the loading indicator away, or it would cover the cards and block
    // the second choice.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/favorite-store$/);
    await networkCard(page, 'Loja Express Batel e Região').click();
    await expectRoute(page, 'tabs/discount');
    expect(await lastUpdate()).toEqual({ id: 3, store_id: null });
  });

  test('a failed first load offers to try again; in onboarding also a way on', async ({ page }) => {
    // The failure has to be in place before the chooser asks for its networks. It applies to one
    // request, so "Tentar novamente" gets the normal answer and the city field appears.
    await script({ field: 'favorite_stores', status: 500 });
    await openOnboarding(page);
    await expect(page.locator('.toash-overlay')).toBeVisible();
    await expect(page.getByTestId('city-field')).toHaveCount(0);
    const failed = page.getByTestId('chooser-failed');
    await expect(failed.getByRole('button', { name: 'Escolher depois' })).toBeVisible();
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('city-field')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test("the catalogue's gate opens the chooser for a member without a favourite network", async ({ page }) => {
    // Seeds a member again, after the one from the setup, because this test needs the id to find
    // the member's entry in the offers data.
    const member = await seedMember(page);
    await watchRoutes(page);
    await page.goto('/tabs/discount');
    // `activeNetwork: null` is what leaves the member without a favourite. The entry is keyed by
    // the id as text, and the change is made before the catalogue is opened again, so that the
    // gate sees it.
    await patchClubDb(['offers', 'members', String(member.id)], {
      favorites: [],
      campaignFavorites: [],
      rescues: {},
      activations: {},
      checkedIn: false,
      activeNetwork: null,
    });
    await openCatalogue(page);
    await expectRoute(page, 'favorite-store');
    // The gate opens the page in the change mode, so the heading says "alterar" even for a member
    // who has no network yet.
    await expect(header(page)).toHaveText('Para alterar sua loja favorita, escolha primeiro a cidade.');
    await chooseCity(page, 'curi', 'Curitiba');
    // No network chosen yet: no card is marked.
    await expect(chooser(page).locator('.network-card.chosen')).toHaveCount(0);
    await networkCard(page, 'Loja Centro').click();
    await expectRoute(page, 'tabs/discount');
    await expect(page.locator('carrossel .favorites .chip.active')).toContainText('Loja Centro');
  });

  test('onboarding: a failed load lets the member go on to the tabs', async ({ page }) => {
    await script({ field: 'favorite_stores', status: 500 });
    await openOnboarding(page);
    await page.getByTestId('chooser-failed').getByRole('button', { name: 'Escolher depois' }).click();
    // "Escolher depois" leaves without a choice. The test asks only for the tabs, not for one tab
    // in particular.
    await expectRoute(page, 'tabs');
  });
});
