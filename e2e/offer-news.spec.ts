/*
 * Exercises the offers newspaper tab: its list of pages, the empty and failed states, the blinking
 * zoom hints and the full-screen zoom. After a server reset and a seeded member, the tests enter
 * through `openNews`, which goes by way of the catalogue and taps the tab. Answers are arranged on
 * the club server, by patching its database or scripting a reply, and that must happen before the
 * fetch they are meant for. Results are read from the page and, where fetching matters, from the
 * server's log of `pamphlets` requests.
 */
import { expect, Page, test } from './support/test';
import { clubLog, patchClubDb, script } from './support/club';
import { control, openCatalogue, seedMember } from './support/catalogue';
import { expectRoute, watchRoutes } from './support/routes';
import { expectScreenSound } from './support/a11y';

// Hooks at file level run before those inside a `describe`, so the reset cannot wipe the member
// seeded further down.
test.beforeEach(async () => {
  await control('reset', {});
});

const newsPage = (page: Page) => page.locator('page-offer-news');
const blocks = (page: Page) => page.getByTestId('pamphlet');
const jornalTab = (page: Page) => page.locator('ion-tab-bar ion-tab-button[tab="offer-news"]');
/**
 * Counts what the server logged, so a list redrawn from data the page already holds does not raise
 * it.
 */
const fetches = async () => (await clubLog('pamphlets')).length;

async function openNews(page: Page): Promise<void> {
  await watchRoutes(page);
  await openCatalogue(page);
  await jornalTab(page).click();
  await expectRoute(page, 'tabs/offer-news');
  await expect(newsPage(page).locator('ion-title')).toHaveText('Jornal de Ofertas');
}

test.describe('offers newspaper', () => {
  test.beforeEach(async ({ page }) => {
    await seedMember(page);
  });

  test('the "Jornal" tab lists the pages, titled where they have a title, fetched on every entry', async ({ page }) => {
    await openNews(page);
    await expect(blocks(page)).toHaveCount(2);
    await expect(blocks(page).nth(0).getByTestId('pamphlet-title')).toHaveText('Ofertas da semana');
    // A page without a title gets no title element in the list, whereas the zoom modal keeps its
    // strip and leaves it empty.
    await expect(blocks(page).nth(1).getByTestId('pamphlet-title')).toHaveCount(0);
    await expect(blocks(page).nth(0).locator('img')).toHaveAttribute('src', /\/pamphlets\/pagina-1\.svg$/);
    await expect(blocks(page).nth(0).getByTestId('zoom-hint')).toHaveText('Click na oferta para dar Zoom!');
    await expectScreenSound(page, 'newspaper');
    expect(await fetches()).toBe(1);
    await page.locator('ion-tab-bar ion-tab-button[tab="discount"]').click();
    // The list is emptied while another tab is open. The empty text on return can then only come
    // from a new fetch, which takes the count from 1 to 2.
    await patchClubDb(['pamphlets'], []);
    await jornalTab(page).click();
    await expect(page.getByTestId('pamphlets-empty')).toHaveText('Em breve novas ofertas!');
    expect(await fetches()).toBe(2);
  });

  test('an empty newspaper shows "Em breve novas ofertas!" and the faded logo', async ({ page }) => {
    await patchClubDb(['pamphlets'], []);
    await openNews(page);
    await expect(page.getByTestId('pamphlets-empty')).toHaveText('Em breve novas ofertas!');
    await expect(newsPage(page).locator('.empty img.logo')).toHaveAttribute('src', 'assets/imgs/logo.png');
  });

  test('a newspaper answered with no list shows "Em breve novas ofertas!" and no toast', async ({ page }) => {
    // The reply succeeds but carries null in place of a list. It must end in the same empty state
    // as `[]`, without the toast that a failed request brings.
    await script({ field: 'pamphlets', data: { pamphlets: null } });
    await openNews(page);
    await expect(page.getByTestId('pamphlets-empty')).toHaveText('Em breve novas ofertas!');
    await expect(newsPage(page).locator('.empty img.logo')).toBeVisible();
    await expect(page.locator('.toash-overlay')).toHaveCount(0);
    expect(await fetches()).toBe(1);
  });

  test('a failed first fetch shows the toast and the empty state; a pull fetches again', async ({ page }) => {
    // Entering the tab triggers the fetch, so the failure is scripted first. It serves a single
    // request: the pull below gets the two seeded pages without anything being cleared.
    await script({ field: 'pamphlets', status: 500 });
    await openNews(page);
    await expect(page.locator('.toash-overlay')).toBeVisible();
    await expect(page.getByTestId('pamphlets-empty')).toBeVisible();
    await expectScreenSound(page, 'newspaper, failed fetch');
    // Dispatching `ionRefresh` stands in for the pull gesture; the empty `complete` is there for a
    // handler that calls it through the event detail.
    await newsPage(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect(blocks(page)).toHaveCount(2);
  });

  test('a later failed fetch keeps the pages shown', async ({ page }) => {
    await openNews(page);
    await expect(blocks(page)).toHaveCount(2);
    // Scripted only after both pages are on screen, so that it hits the second fetch and not the
    // first.
    await script({ field: 'pamphlets', status: 500 });
    await newsPage(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    // The toast shows that the failed answer has arrived. Counting the pages before it would pass
    // on the old list while the request was still under way.
    await expect(page.locator('.toash-overlay')).toBeVisible();
    await expect(blocks(page)).toHaveCount(2);
  });

  test('the zoom hints fade out every 6 s for 3 s', async ({ page }) => {
    // The fake clock has to be in place before the app creates its timers, or `runFor` would not
    // move them.
    await page.clock.install();
    await openNews(page);
    const hint = blocks(page).nth(0).getByTestId('zoom-hint');
    await expect(hint).not.toHaveClass(/faded/);
    // Counted from entry, the steps land just past each change: 6.1 s is after the fade at 6 s,
    // 9.1 s after the return at 9 s, and 12.1 s after the next fade at 12 s. The six seconds
    // therefore run from fade to fade, not from the moment the hint comes back.
    await page.clock.runFor(6100);
    await expect(hint).toHaveClass(/faded/);
    await page.clock.runFor(3000);
    await expect(hint).not.toHaveClass(/faded/);
    // Leaving while hidden drops the pending re-show and shows the hints for the next entry.
    await page.clock.runFor(3000);
    await expect(hint).toHaveClass(/faded/);
    await page.locator('ion-tab-bar ion-tab-button[tab="discount"]').click();
    await jornalTab(page).click();
    await expect(hint).not.toHaveClass(/faded/);
    // The new entry starts a full six seconds again: at 5.8 s the hint still shows, at 6.2 s it
    // has faded.
    await page.clock.runFor(5800);
    await expect(hint).not.toHaveClass(/faded/);
    await page.clock.runFor(400);
    await expect(hint).toHaveClass(/faded/);
  });

  test('a tap opens the page full screen; a drag does not move it and "Voltar" closes it', async ({ page }) => {
    await openNews(page);
    await blocks(page).nth(1).click();
    const modal = page.locator('ion-modal app-modal-offer-news');
    await expect(modal).toBeVisible();
    // The second page has no title: the strip shows empty.
    await expect(modal.getByTestId('zoom-title')).toHaveText('');
    await expect(modal.locator('.swiper-zoom-container img')).toHaveAttribute('src', /pagina-2\.svg$/);
    await expectScreenSound(page, 'newspaper zoom');
    const slides = modal.getByTestId('zoom-slides');
    // The `swiper` instance is missing from the element until the component has initialised, so
    // the poll sees null at first.
    await expect
      .poll(() =>
        slides.evaluate((el) => {
          const s = (el as unknown as { swiper?: { allowSlideNext: boolean; allowSlidePrev: boolean } }).swiper;
          return s ? [s.allowSlideNext, s.allowSlidePrev] : null;
        }),
      )
      .toEqual([false, false]);
    const slide = modal.locator('swiper-slide');
    const before = await slide.boundingBox();
    const box = (await slides.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer crosses from 80% to 10% of the width in eight moves, as a swipe to a next slide
    // would. The slide's x must equal the one measured before the drag.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expect((await slide.boundingBox())?.x).toBe(before?.x);
    // The page image sits in the slide's zoom container: the zoom enlarges it.
    await slides.evaluate((el) => (el as unknown as { swiper: { zoom: { in(): void } } }).swiper.zoom.in());
    // A scale of 1 is the unzoomed size, so anything above it shows that the zoom took hold.
    await expect
      .poll(() => slides.evaluate((el) => (el as unknown as { swiper: { zoom: { scale: number } } }).swiper.zoom.scale))
      .toBeGreaterThan(1);
    await expect(modal.locator('swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
    await modal.getByTestId('zoom-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(2);
  });
});
