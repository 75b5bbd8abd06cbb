/*
 * Checks in a real browser that the content security policy holds and that links in server text
 * open only what the link rule allows. The policy tests install a listener before loading, use the
 * app, then read the violations gathered on the window. The link tests put HTML into a toast, or
 * into the stored terms text, tap a link, and compare the in-app browser's recorded openings, the
 * address and the open pages. Absence is checked by expectNothingOpens, which compares the state
 * before and after a tap.
 */
import { control, expect, native, nativeOr, Page, settled, signInAs, test } from './support/test';

test.beforeEach(async () => {
  await control('reset', {});
});

/** Collects every content-security-policy violation the page reports, from its first script on. */
async function watchPolicy(page: Page): Promise<void> {
  // Init scripts run before a document's own scripts, so this must be called before goto. It runs
  // again on each load and starts an empty list there, so the list belongs to the document now
  // open.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test.describe('content security policy', () => {
  test('the host page carries the policy and the app runs under it without a violation', async ({ page }) => {
    await watchPolicy(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    expect(policy).not.toContain('unsafe-eval');
    await page.goto('/login');
    await expect(page.getByTestId('registration')).toBeVisible();
    await page.goto('/tabs/discount');
    await expect(page.getByTestId('banners').locator('img').first()).toBeVisible();
    await expect(page.locator('carrossel').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a signed-in member reaches the catalogue without a violation', async ({ page }) => {
    await watchPolicy(page);
    // Signing in comes before the load, because the same address '/' leads a guest to /home and
    // this member to /tabs/discount.
    await signInAs(page, 'token-ana');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/discount$/, { timeout: 15_000 });
    await expect(page.getByTestId('savings-amount')).toBeVisible({ timeout: 10_000 });
    expect(await violations(page)).toEqual([]);
  });

  test('the policy is in force: no inline script, no call to a host outside the build', async ({ page }) => {
    await watchPolicy(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { __inline?: number };
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      // An inline script runs during appendChild if the policy lets it, so `__inline` can be read
      // without a wait.
      document.head.appendChild(script);
      let fetched = 'ran';
      try {
        // fetch also rejects when the network fails, so 'blocked' alone proves little; the
        // connect-src violation checked below shows that the policy was the cause.
        await fetch('https://evil.example.com/x');
      } catch {
        fetched = 'blocked';
      }
      // toEqual treats an undefined property as absent, so null makes "did not run" an explicit
      // value.
      return { inline: w.__inline ?? null, fetched };
    });
    expect(outcome).toEqual({ inline: null, fetched: 'blocked' });
    const seen = await violations(page);
    // Each entry starts with the effective directive. The browser reports script-src-elem for a
    // script element even where the policy only sets script-src.
    expect(seen.some((v) => v.startsWith('script-src-elem'))).toBe(true);
    expect(seen.some((v) => v.startsWith('connect-src https://evil.example.com'))).toBe(true);
  });
});

/** Opens the app and shows `html` in a toast, as the error path does with server messages. */
async function toast(page: Page, html: string): Promise<void> {
  // The message travels as an app event, so something must already subscribe to 'app:toash'; the
  // link tests wait for that before they call this.
  await native(page, 'publish', 'app:toash', {
    color: '#ca0707',
    duration: 60_000,
    type: 'info',
    show: true,
    message: html,
  });
  await expect(page.locator('.toash-box')).toBeVisible();
}

const openings = (page: Page) => nativeOr(page, [], 'browserOpenings');

/**
 * A tap on a link that opens nothing: whatever the link would start (the browser leaving the app,
 * a window, the router) starts at the tap, so two frames later none has begun.
 */
async function expectNothingOpens(page: Page, tap: () => Promise<void>): Promise<void> {
  const documents: string[] = [];
  const record = (r: import('@playwright/test').Request) => {
    if (r.resourceType() === 'document') documents.push(r.url());
  };
  // Taken before the tap, so earlier openings do not count: the terms test has already opened one
  // link when it gets here.
  const opened = await openings(page);
  const pages = page.context().pages().length;
  page.on('request', record);
  try {
    await tap();
    await settled(page);
  } finally {
    // Removed even when the tap throws, so the listener does not outlive this check.
    page.off('request', record);
  }
  expect(documents).toEqual([]);
  expect(await openings(page)).toEqual(opened);
  expect(page.context().pages()).toHaveLength(pages);
}

test.describe('links inside server text', () => {
  test.beforeEach(async ({ page, context }) => {
    // the stand-in's new tab for an in-app window goes nowhere
    await context.route(/^https:\/\/(clube|evil)\.example\.com\//, (route) => route.abort());
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // Loading the page does not mean that the toast's subscriber exists yet, hence the poll before
    // any test publishes.
    await expect.poll(() => native(page, 'hasSubscribers', 'app:toash')).toBe(true);
  });

  test('an https link opens in the in-app browser with its window options; the app stays', async ({ page }) => {
    await toast(page, '<p>Leia <a href="https://clube.example.com/regras" target="_blank">as regras</a></p>');
    await page.getByText('as regras').click();
    // The opening may be recorded a little after the tap, so the list is polled. The outer array
    // still demands exactly one opening, while objectContaining leaves further fields and options
    // free.
    await expect
      .poll(() => openings(page))
      .toEqual([
        expect.objectContaining({
          url: 'https://clube.example.com/regras',
          target: '_blank',
          options: expect.objectContaining({ closebuttoncaption: 'X', zoom: 'no', fullscreen: 'no' }),
        }),
      ]);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a "#_page" link opens the route of the app', async ({ page }) => {
    await toast(page, '<a href="http://login#_page">Entrar</a>');
    await page.locator('.toash-box').getByText('Entrar').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await openings(page)).toEqual([]);
  });

  // An app path without the '#_page' marker, an address without a scheme, plain http and a script
  // address: each must leave the app where it is.
  for (const href of ['/login', '//evil.example.com/x', 'http://evil.example.com/x', 'javascript:window.__hacked=1']) {
    test(`the link ${href} opens nothing`, async ({ page }) => {
      await toast(page, `<a href="${href}">toque</a>`);
      await expectNothingOpens(page, () => page.locator('.toash-box').getByText('toque').click());
      await expect(page).toHaveURL(/\/home$/);
      // A script address could run without changing the URL or opening a window, so only this
      // global would show it.
      expect(await page.evaluate(() => (window as any).__hacked)).toBeUndefined();
    });
  }

  test('server text cannot lay a fixed layer over the app', async ({ page }) => {
    // The second style hides the word from a plain text search: in CSS, `\6F ` is an escaped "o",
    // its space included, so the browser reads `position: fixed`. Both spellings must end up as
    // 'static'.
    await toast(
      page,
      '<div class="layer" style="position:fixed;inset:0;z-index:99999;background:#fff">x</div>' +
        '<div class="escaped" style="p\\6F sition: fixed; top: 0">y</div>',
    );
    // The toast's text is drawn once the cleaner's code has arrived.
    await expect(page.locator('.layer')).toBeAttached();
    await expect(page.locator('.escaped')).toBeAttached();
    const positions = await page.evaluate(() =>
      ['.layer', '.escaped'].map((s) => getComputedStyle(document.querySelector(s)!).position),
    );
    expect(positions).toEqual(['static', 'static']);
  });
});

test.describe('links inside a page of server text', () => {
  test('the terms page opens its links by the link rule', async ({ page, context }) => {
    await context.route(/^https:\/\/clube\.example\.com\//, (route) => route.abort());
    // The text is stored before the page opens, and holds one link of each kind: https, a bare app
    // path and a '#_page' route.
    await control('db', {
      path: ['terms', 'terms'],
      value:
        '<p>Consulte o <a href="https://clube.example.com/regulamento">regulamento</a>, ' +
        'a <a href="/private-politic">política</a> e <a href="http://private-politic#_page">a privacidade</a>.</p>',
    });
    await page.goto('/termos-use');
    await page.getByText('regulamento').click();
    await expect
      .poll(() => openings(page))
      .toEqual([expect.objectContaining({ url: 'https://clube.example.com/regulamento', target: '_blank' })]);
    // /private-politic is a real route, yet the bare path opens nothing; the marked link below
    // reaches the same page.
    await expectNothingOpens(page, () => page.getByText('política').click());
    await expect(page).toHaveURL(/\/termos-use$/);
    await page.getByText('a privacidade').click();
    await expect(page).toHaveURL(/\/private-politic$/);
  });
});
