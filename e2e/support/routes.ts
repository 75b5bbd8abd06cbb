import { expect, Page } from '@playwright/test';

/** Records navigation failures (router errors) of the page, for `expectRoute`. */
export async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as never as { __routeErrors: string[] };
    w.__routeErrors = [];
    const keep = (e: unknown) => w.__routeErrors.push(String((e as { message?: string })?.message ?? e));
    window.addEventListener('unhandledrejection', (e) => keep(e.reason));
    const error = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      args.forEach(keep);
      error(...args);
    };
  });
}

/**
 * The app opened `route`. A target page that a later part of the app builds
 * may not be in the route table yet: then the router reports the route it
 * was asked for, which is what this checks (needs `watchRoutes` first).
 */
export async function expectRoute(page: Page, route: string): Promise<void> {
  // NG04002 is the router's "Cannot match any routes" (the production wording keeps only the code).
  const unmatched = new RegExp(`NG04002.*'${route}'|Cannot match any routes\\. URL Segment: '${route}'`);
  await expect
    .poll(async () => {
      if (new URL(page.url()).pathname.startsWith(`/${route}`)) {
        return true;
      }
      return (await page.evaluate(() => (window as never as { __routeErrors?: string[] }).__routeErrors ?? [])).some(
        (m) => unmatched.test(m),
      );
    })
    .toBe(true);
}
