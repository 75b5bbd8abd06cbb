/*
 * Moves the app's swiper sliders by finger drags, button taps, modal closings and viewport
 * changes, then checks which slide each one settles on. Every test reaches its screen by its own
 * road (a visitor's start, a stored token, a seeded member or the login form) and hands the swiper
 * container to `expectSliderAtRest` with the expected index. The club server is reset before each
 * test, so the slide and pop-up counts rest on the same seed.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { resetClub } from './support/club';
import { openCatalogue, seedMember } from './support/catalogue';
import { expectSliderAtRest } from './support/slider';

// The paged sliders come to rest on one whole slide after whatever moves them, and stay there.
// (Password recovery is walked in recovery.spec.ts, each step at rest.)

test.beforeEach(async () => {
  await resetClub();
});

/** A finger drag across the slider: from 80 % of its width, `share` of its width to the left (negative: right). */
async function drag(page: Page, slider: Locator, share: number, steps = 10): Promise<void> {
  // A slider that is not drawn has no box, and the next line would throw, so callers wait for it
  // to be at rest first.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The start side follows the direction, so the drag stays inside the slider: on a 400 px width,
  // 0.6 runs from 320 to 80 and -0.6 from 80 to 320.
  const from = box.x + box.width * (share >= 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - box.width * share, y, { steps });
  await page.mouse.up();
}

test('the welcome slider rests on a whole slide after each swipe and a resize', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const slider = page.locator('app-home swiper-container');
  // The seeded club has points and check-in: four slides.
  await expect(slider.locator('swiper-slide')).toHaveCount(4);
  await expectSliderAtRest(page, slider, { index: 0 });

  // Name, share and resting index. The rows build on each other (0, 1, 1, 2, 1), so their order
  // matters.
  const gestures: Array<[string, number, number]> = [
    ['a swipe past half a slide', 0.6, 1],
    ['a short slow drag, let go', 0.2, 1],
    ['a short quick flick', 0.25, 2],
    ['a swipe back past half a slide', -0.6, 1],
  ];
  for (const [gesture, share, index] of gestures) {
    await test.step(gesture, async () => {
      // The word "quick" in the name picks the two-step flick; renaming that row would turn it
      // into a slow drag.
      await drag(page, slider, share, gesture.includes('quick') ? 2 : 20);
      await expectSliderAtRest(page, slider, { index });
    });
  }
  // Index 1 has a non-zero offset, so an offset kept from the old width would show here; at index
  // 0 it would not.
  await page.setViewportSize({ width: 360, height: 740 });
  await expectSliderAtRest(page, slider, { index: 1 });
});

test('the campaign pop-ups show their first card whole when they open, after the cover and after a resize', async ({
  page,
}) => {
  await page.addInitScript(() =>
    sessionStorage.setItem('__native.secureStorage', JSON.stringify({ auth_token: 'token-ana' })),
  );
  await page.goto('/notification');
  await page.waitForFunction(() => typeof (window as any).__native?.pushRegister === 'function');
  // Permission comes before registration, and registration is awaited before the push that brings
  // up the pop-ups.
  await page.evaluate(async () => {
    const native = (window as any).__native;
    native.pushPermission('granted');
    await native.pushRegister();
    native.pushReceive({ title: 'Novidade' });
  });
  const popUps = page.locator('ion-modal.modal-campaing');
  await expect(popUps).toHaveCount(3, { timeout: 8000 });
  // `all()` does not wait, hence the count check before it. Its locators go by position, so the
  // pop-ups are closed from the last to the first: closing the third leaves the first two
  // positions valid.
  const [award, covered, survey] = await popUps.all();
  await expectSliderAtRest(page, survey.locator('swiper-container'), { index: 0 });
  await survey.locator(':scope > p.close-modal').click();
  await expect(popUps).toHaveCount(2);

  await covered.getByRole('button', { name: 'CONFIRA OS DESCONTOS EXCLUSIVOS AQUI' }).click();
  await expectSliderAtRest(page, covered.locator('swiper-container'), { index: 0 });
  await page.setViewportSize({ width: 360, height: 740 });
  await expectSliderAtRest(page, covered.locator('swiper-container'), { index: 0 });
  await covered.locator(':scope > p.close-modal').click();
  await expectSliderAtRest(page, award.locator('swiper-container'), { index: 0 });
});

test("the newspaper's zoom view keeps its page whole through a drag and a resize", async ({ page }) => {
  await seedMember(page);
  await openCatalogue(page);
  await page.locator('ion-tab-bar ion-tab-button[tab="offer-news"]').click();
  await page.getByTestId('pamphlet').first().click();
  const slider = page.locator('ion-modal app-modal-offer-news').getByTestId('zoom-slides');
  await expectSliderAtRest(page, slider, { index: 0 });
  // Dragged either way, this slider must spring back to index 0.
  await drag(page, slider, 0.5);
  await expectSliderAtRest(page, slider, { index: 0 });
  await drag(page, slider, -0.5);
  await expectSliderAtRest(page, slider, { index: 0 });
  await page.setViewportSize({ width: 360, height: 740 });
  await expectSliderAtRest(page, slider, { index: 0 });
});

test('the e-mail validation page rests on each of its two slides, also after the "link sent" modal closes', async ({
  page,
}) => {
  await page.goto('/login');
  await page.locator('[data-testid="registration"] input').pressSequentially('90451268342');
  await page.locator('[data-testid="password"] input').fill('Senha1234');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page).toHaveURL(/\/email-validated$/);
  const gate = page.locator('app-email-validated');
  const slider = gate.locator('swiper-container');
  await expectSliderAtRest(page, slider, { index: 0 });
  await gate.getByRole('button', { name: 'Editar e-mail e reenviar link', exact: true }).tap();
  await expectSliderAtRest(page, slider, { index: 1 });
  await gate.locator('input[formcontrolname="email"]').fill('livia.nova@exemplo.com.br');
  await gate.getByRole('button', { name: 'Enviar link', exact: true }).tap();
  await page.locator('page-modal-email-validated').getByRole('button', { name: 'Entendi', exact: true }).tap();
  // The modal has to be gone before the slider behind it is measured.
  await expect(page.locator('page-modal-email-validated')).toHaveCount(0);
  await expectSliderAtRest(page, slider, { index: 0 });
});
