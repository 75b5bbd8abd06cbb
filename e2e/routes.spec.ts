import { expect, test } from '@playwright/test';
import { expectRoute, routeBuilt, routePathsIn, routeState, watchRoutes } from './support/routes';

// The route check of the browser tests: arriving passes, a route the table lacks fails.
test.describe('route check', () => {
  const refused = "Error: NG04002: Cannot match any routes. URL Segment: 'qrcode'";
  for (const [label, pathname, errors, route, state] of [
    ['arrived', '/tabs/discount', [], 'tabs', 'arrived'],
    ['arrived at the exact child', '/tabs/discount', [], 'tabs/discount', 'arrived'],
    ['a longer name is not the route', '/tabsx', [], 'tabs', 'pending'],
    ['refused by the router', '/tabs/discount', [refused], 'qrcode', 'unmatched'],
    ['refused, whatever the address bar shows', '/qrcode', [refused], 'qrcode', 'unmatched'],
    ['the production wording keeps only the code', '/login', ["NG04002: 'qrcode'"], 'qrcode', 'unmatched'],
    ['a refusal of another route', '/login', [refused], 'login', 'arrived'],
    ['not yet', '/splash', [], 'tabs', 'pending'],
  ] as const) {
    test(`reads ${label}`, () => {
      expect(routeState(pathname, [...errors], route)).toBe(state);
    });
  }

  test('knows the route table', () => {
    expect(routePathsIn("[{ path: 'a', x }, { path: '', redirectTo: 'a' }, { path:'b' }]")).toEqual(['a', 'b']);
    expect(['login', 'tabs', 'tabs/discount', 'sem-rota', 'tabs/sem-aba'].map(routeBuilt)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  test('fails on a route the app does not have', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/rota-inexistente');
    await expect(expectRoute(page, 'rota-inexistente')).rejects.toThrow(/not in the route table/);
  });

  test('passes on a route the app opens', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/login');
    await expectRoute(page, 'login');
  });
});
