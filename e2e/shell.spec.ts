import { expect, Page, test, native, settled } from './support/test';
import { screenFindings } from './support/a11y';
import { rootField, script } from './support/club';

type Native = Record<string, (...args: any[]) => any>;

const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;

interface Watch {
  errors: string[];
  /** Paths (with matrix parameters) the page has been at. */
  visited: string[];
  /** The app navigated to `route`, or tried to: a route whose page has not landed yet is reported unknown. */
  asked(route: string): boolean;
}

/** Opens the app (with a paused clock unless told) once the root component listens on the bus. */
async function openApp(page: Page, pause = true): Promise<Watch> {
  const errors: string[] = [];
  const visited: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });
  await page.clock.install();
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const native = (window as unknown as { __native?: Native }).__native;
        return !!native?.['hasSubscribers']?.('app:toash') && !!native['hasSubscribers']('app:redirect:login');
      }),
    )
    .toBe(true);
  if (pause) {
    await page.clock.pauseAt(Date.now() + 60_000);
  }
  return {
    errors,
    visited,
    asked: (route) => visited.includes(`/${route}`) || errors.some((e) => e.includes(`NG04002: '${route}'`)),
  };
}

function publish(page: Page, topic: string, data?: unknown) {
  return native(page, 'publish', topic, data);
}

const errorToast = (message: string, duration = 4000) => ({
  color: '#ca0707',
  duration,
  type: 'error',
  show: true,
  message: `<p style="margin: 5px">${message}</p>`,
});

test.describe('toast overlay', () => {
  test('a published toast shows for its duration, fades, and is removed 1000 ms later', async ({ page }) => {
    await openApp(page);
    await publish(page, 'app:toash', errorToast('Não foi possível concluir.', 8000));

    const overlay = page.locator('.toash-overlay');
    const box = overlay.locator('.toash-box');
    await expect(box).toHaveText('Não foi possível concluir.');
    await expect(box).toHaveCSS('opacity', '1');
    await expect(box).toHaveCSS('background-color', 'rgb(202, 7, 7)');
    await expect(box.locator('ion-icon')).toHaveAttribute('name', 'close-circle');
    const rect = await box.boundingBox();
    expect(rect!.y).toBe(10);
    expect(rect!.width).toBeGreaterThanOrEqual(200);
    expect(rect!.width).toBeLessThanOrEqual(280);

    await page.clock.runFor(7999);
    await expect(box).not.toHaveClass(/toash-hidden/);
    await page.clock.runFor(1);
    await expect(box).toHaveClass(/toash-hidden/);
    await expect(box).toHaveCSS('opacity', '0'); // the 0.6 s fade ran out
    await page.clock.runFor(999);
    await expect(overlay).toBeAttached();
    await page.clock.runFor(1);
    await expect(overlay).not.toBeAttached();
  });

  test('a second toast replaces the first at once and keeps its own full duration', async ({ page }) => {
    await openApp(page);
    await publish(page, 'app:toash', errorToast('Primeira'));
    await page.clock.runFor(1000);
    await publish(page, 'app:toash', { ...errorToast('Segunda'), color: 'green', type: 'success' });

    const box = page.locator('.toash-box');
    await expect(box).toHaveText('Segunda');
    await expect(box).toHaveCount(1);
    // the icon's own drawing waits for an animation frame, which the paused clock holds back
    expect(await box.locator('ion-icon').evaluate((icon) => (icon as unknown as { name: string }).name)).toBe(
      'checkmark-circle',
    );
    await page.clock.runFor(3000); // when the first one would have faded
    await expect(box).not.toHaveClass(/toash-hidden/);
    await page.clock.runFor(999);
    await expect(box).not.toHaveClass(/toash-hidden/);
    await page.clock.runFor(1);
    await expect(box).toHaveClass(/toash-hidden/);
    await page.clock.runFor(1000);
    await expect(box).not.toBeAttached();
  });

  test('each kind of toast reads over the page title under it', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('ion-title')).toHaveText('Login');
    await expect
      .poll(() =>
        page.evaluate(() => !!(window as unknown as { __native?: Native }).__native?.['hasSubscribers']?.('app:toash')),
      )
      .toBe(true);
    const box = page.locator('.toash-box');
    for (const [color, type] of [
      ['#ca0707', 'error'],
      ['orange', 'warn'],
      ['green', 'success'],
      ['blue', 'info'],
    ]) {
      await publish(page, 'app:toash', { ...errorToast(`Aviso do tipo ${type}`, 8000), color, type });
      await expect(box).toHaveText(`Aviso do tipo ${type}`);
      await expect(box).toHaveCSS('opacity', '1');
      expect(await screenFindings(page), type).toEqual([]);
    }
  });

  test('a tap hides the toast at once and removes it 1000 ms later', async ({ page }) => {
    await openApp(page);
    await publish(page, 'app:toash', errorToast('Toque para fechar', 8000));
    const overlay = page.locator('.toash-overlay');
    await page.clock.runFor(500);
    await overlay.click();
    await expect(overlay.locator('.toash-box')).toHaveClass(/toash-hidden/);
    await page.clock.runFor(999);
    await expect(overlay).toBeAttached();
    await page.clock.runFor(1);
    await expect(overlay).not.toBeAttached();
  });

  test("the first toast shows its text while the HTML cleaner's code is still on its way", async ({ page }) => {
    await openApp(page);
    // From here on no script arrives: the cleaner, fetched with the first toast, is held up.
    await page.route('**/*.js', () => undefined);
    await publish(page, 'app:toash', errorToast('Falha na comunicação, tente novamente em alguns segundos!', 8000));
    await expect(page.locator('.toash-box')).toHaveText('Falha na comunicação, tente novamente em alguns segundos!');
  });

  test('server HTML in a toast is shown without its scripts', async ({ page }) => {
    await openApp(page);
    await publish(page, 'app:toash', errorToast('<b>Atenção</b><img src="x" onerror="window.__hacked = 1">'));
    await expect(page.locator('.toash-box b')).toHaveText('Atenção');
    await page.clock.runFor(100);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });
});

test.describe('navigation from the shell', () => {
  test('"app:redirect:login" asks for login as the root page', async ({ page }) => {
    const app = await openApp(page, false);
    // After the start gate's own first navigation, which would otherwise cancel this one.
    await expect(page).toHaveURL(/\/home$/);
    await publish(page, 'app:redirect:login');
    await expect.poll(() => app.asked('login')).toBe(true);
  });

  test('a link that opens the app asks for splash with its own address; an empty one changes nothing', async ({
    page,
  }) => {
    const app = await openApp(page);
    const openUrl = (url: string) => native(page, 'openUrl', url);
    await openUrl('');
    await page.clock.runFor(100);
    expect(app.asked('splash;link=1')).toBe(false);
    await openUrl('https://x/a/b/qrcode/1');
    await expect.poll(() => app.asked('splash;link=1')).toBe(true);
    await openUrl('https://x/a/b/qrcode/2');
    await expect.poll(() => app.asked('splash;link=2')).toBe(true);
  });

  test('the status bar takes the theme colour at start', async ({ page }) => {
    await openApp(page);
    expect(await native(page, 'statusBar')).toMatchObject({ color: '#ed2a31', style: null });
  });

  test('the hardware back button reaches Ionic back-button handlers', async ({ page }) => {
    await openApp(page, false);
    await page.evaluate(() => {
      (window as unknown as { __backHits: number }).__backHits = 0;
      document.addEventListener('ionBackButton', () => (window as unknown as { __backHits: number }).__backHits++);
    });
    // Ionic starts listening once its app element has loaded, shortly after start
    await expect
      .poll(() =>
        page.evaluate(() => {
          (window as unknown as { __native: Native }).__native['pressBack']();
          return (window as unknown as { __backHits: number }).__backHits;
        }),
      )
      .toBeGreaterThan(0);
  });

  test('"app:redirect:login" lands on login as the new root', async ({ page }) => {
    await openApp(page, false);
    // Once the start gate has opened its first screen, so its own navigation cannot come after.
    await expect(page).toHaveURL(/\/home$/);
    await publish(page, 'app:redirect:login');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('a link that arrives while the first splash is on screen still runs the deep-link flow', async ({
    page,
    request,
  }) => {
    // a visitor opened by a link is kept under "sessionQrcodeUser". A visitor's splash leaves within
    // moments, so the first one is held on its feature record until the link has arrived.
    await request.post(`${CLUB}/__control/reset`);
    // The feature record (app_version selecting client_id), not the version pair on the same root field.
    await script({ field: 'app_version', selects: ['client_id'], delay: 1500 });
    const held = page.waitForRequest(
      (r) => rootField(r.postData()) === 'app_version' && (r.postData() ?? '').includes('client_id'),
    );
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    const url = 'https://127.0.0.1/a/b/qrcode/1';
    await native(page, 'openUrl', url);
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sessionQrcodeUser'))).toContain(url);
    // the welcome slider is the only page: the first splash, held until now, leaves nothing behind
    await (await held).response();
    await settled(page);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('sessionQrcodeUser'))).toContain(url);
  });
});
