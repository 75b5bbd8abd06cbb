import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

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

const ROUTING_FILES = {
  root: 'src/app/app-routing.module.ts',
  tabs: 'src/app/tabs/tabs-routing.module.ts',
};

/** The `path:` entries of a routing module's source. */
export function routePathsIn(source: string): string[] {
  return [...source.matchAll(/\bpath:\s*'([^']*)'/g)].map((m) => m[1]).filter(Boolean);
}

function pathsOf(file: string): string[] {
  return routePathsIn(readFileSync(join(__dirname, '..', '..', file), 'utf8'));
}

/** Every route of the app's route table: the root table's paths, and `tabs/<tab>` for the tabs. */
export function routeTable(): string[] {
  return [...pathsOf(ROUTING_FILES.root), ...pathsOf(ROUTING_FILES.tabs).map((tab) => `tabs/${tab}`)];
}

/** Where the page stands with respect to `route`: arrived, refused by the router, or not yet. */
export function routeState(pathname: string, errors: string[], route: string): 'arrived' | 'unmatched' | 'pending' {
  // NG04002 is the router's "Cannot match any routes" (the production wording keeps only the code).
  // A refusal counts even when the address bar shows the route: a page opened by its address keeps it.
  const unmatched = new RegExp(`NG04002.*'${route}'|Cannot match any routes\\. URL Segment: '${route}'`);
  if (errors.some((m) => unmatched.test(m))) {
    return 'unmatched';
  }
  return pathname === `/${route}` || pathname.startsWith(`/${route}/`) ? 'arrived' : 'pending';
}

/**
 * The app opened `route`. A navigation to a route that is not in the route table fails at once
 * (needs `watchRoutes` first to see the router's refusal), as does never getting there.
 */
export async function expectRoute(page: Page, route: string): Promise<void> {
  let state: ReturnType<typeof routeState> = 'pending';
  await expect
    .poll(
      async () => {
        const errors = await page.evaluate(() => (window as never as { __routeErrors?: string[] }).__routeErrors ?? []);
        state = routeState(new URL(page.url()).pathname, errors, route);
        return state;
      },
      { message: `the app opens /${route}` },
    )
    .not.toBe('pending');
  expect(state, `the app asked for /${route}, which is not in the route table`).toBe('arrived');
}
