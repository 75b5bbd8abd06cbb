/*
 * Opens the stores, coupons and rules modals over the root page through a function the app puts on
 * `window`, and checks what they show and what they answer. `openModal` starts a modal and parks
 * its result promise on the page; the test then works the modal through its DOM, and `modalResult`
 * reads the promise once the modal has been closed. The promise lives on `window`, so loading
 * another page between the two calls would lose it.
 */
import { expect, test, type Page } from './support/test';
import { SEED_DISCOUNTS, SEED_STORES } from '../mock-server/data/offers.seed';

type Hooks = { __native: Record<string, (...args: unknown[]) => Promise<unknown>> };

/**
 * Opens an offer modal over the root page through the local-build hook. The
 * dismissal data is kept on the page, for `modalResult` to read once it closes.
 */
async function openModal(page: Page, name: 'stores' | 'rules' | 'coupons', props: Record<string, unknown>) {
  // `goto` can return before the app has registered its hook, so calling it without this wait
  // could fail on an undefined function.
  await page.waitForFunction(() => typeof (window as unknown as Hooks).__native?.['openOfferModal'] === 'function');
  await page.evaluate(
    ([n, p]) => {
      const w = window as unknown as Hooks & { offerModalResult?: Promise<unknown> };
      // The promise is stored and not returned: `evaluate` waits for a returned promise, and the
      // test would then hang here before it could click anything in the modal.
      w.offerModalResult = w.__native['openOfferModal'](n, p);
    },
    [name, props] as const,
  );
}

/**
 * Resolves only when the modal is dismissed, so click the closing button first.
 */
function modalResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { offerModalResult: Promise<unknown> }).offerModalResult);
}

/**
 * The `!` is no check at run time: without a seed of id 1201 the destructuring throws while the
 * file loads, and none of its tests run.
 */
const voucher = (() => {
  const { store_ids: _s, list: _l, ...rest } = SEED_DISCOUNTS.find((d) => d.id === '1201')!;
  return rest;
})();

test.describe('offer modals', () => {
  test('the stores modal lists the periods and the stores with masked phones', async ({ page }) => {
    await page.goto('/');
    await openModal(page, 'stores', {
      stores: SEED_STORES,
      nameTitle: 'Detalhes do Desconto',
      weekdays: [1, 3, 5],
      intervals: ['08:00 às 12:00'],
    });
    const modal = page.locator('ion-modal page-stores');
    await expect(modal.getByText('Detalhes do Desconto')).toBeVisible();
    await expect(modal.getByText('Períodos para uso:')).toBeVisible();
    // Weekdays 1, 3 and 5 light up Monday, Wednesday and Friday, so 1 stands for Monday. The array
    // form also checks the number of lit days and their order.
    await expect(modal.locator('.day.on')).toHaveText(['SEG', 'QUA', 'SEX']);
    await expect(modal.getByText('Telefone: (41) 3322-1100')).toBeVisible();
    await expect(modal.getByText('Telefone: (41) 99876-5432')).toBeVisible();
    await modal.locator('.back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the exchange confirmation shows the club server image and answers the opener', async ({ page }) => {
    await page.goto('/');
    await openModal(page, 'coupons', { discount: voucher, type: 'gift' });
    const modal = page.locator('ion-modal app-modal-coupons');
    await expect(modal.getByText('de 2000 pontos por:')).toBeVisible();
    const image = modal.locator('img.image');
    await expect(image).toHaveAttribute('src', /\/imgs\/offers\/voucher-20\.svg$/);
    // A correct `src` does not prove that the image arrived; `naturalWidth` stays 0 until it has
    // loaded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await modal.locator('ion-button.confirm').click();
    expect(await modalResult(page)).toEqual({ confirm: true });
  });

  test('the rules modal renders the instructions sanitised and closes on OK', async ({ page }) => {
    await page.goto('/');
    await openModal(page, 'rules', {
      infons: '<h3 style="color:#ed2a31">Desconto ativado!</h3><img src="x" onerror="document.title=\'hacked\'">',
    });
    const modal = page.locator('ion-modal page-modal-info-active-discount');
    await expect(modal.getByText('Desconto ativado!')).toBeVisible();
    await modal.locator('ion-button.ok').click();
    expect(await modalResult(page)).toBeNull();
    // The broken image would run its `onerror` and change the title if the attribute had survived
    // the rendering.
    expect(await page.title()).not.toBe('hacked');
  });
});
