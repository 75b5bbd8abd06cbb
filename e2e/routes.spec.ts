/*
 * Tests the route helpers the browser specs lean on, then pins the app's set of pages. The first
 * tests hand plain strings to routeState and routePathsIn and need no page; the next compares
 * routeTable() with the hand-kept APP_ROUTES. The last two open the running app, call watchRoutes
 * before the first goto, and await expectRoute for a path the table lacks and for one it holds.
 */
import { expect, test } from './support/test';
import { expectRoute, routePathsIn, routeState, routeTable, watchRoutes } from './support/routes';

/**
 * Order is free, because the comparison sorts both sides, but a path listed twice would fail it.
 * Children of 'tabs' carry their parent's prefix.
 */
const APP_ROUTES = [
  ...['splash', 'home', 'login', 'termos-use', 'private-politic', 'email-validated', 'forgot-password'],
  ...['code-password', 'success-password', 'notification', 'how-works-more', 'about', 'faq', 'faq-detail'],
  ...['before-contact', 'contact', 'register', 'address', 'slides-point', 'complements-points'],
  ...['active-notification', 'active-gps', 'cashback', 'balance-transfer', 'password-transfer-balance'],
  ...['how-works-cashback', 'cookie', 'list-cookies', 'my-data', 'personal-information', 'complementary'],
  ...['address-update', 'change-password', 'tabs', 'list-satisfaction-survey', 'satisfaction-survey'],
  ...['modal-satisfaction-survey', 'recommendation', 'help-recommendation', 'setting', 'setting-notification'],
  ...['history-cashback', 'detail-history-cashback', 'history-gift-card', 'points', 'swipeable-shopping'],
  ...['shopping-detail', 'my-discounts', 'discount-favorite', 'how-works-favorite', 'cuponagem'],
  ...['cuponagem-details', 'cuponagem-draw', 'cuponagem-locky-numbers', 'cuponverde', 'detail-discount'],
  ...['how-works-benefit', 'search-discount', 'favorite-store', 'how-works-discount', 'offer-details'],
  ...['offer-detail-generic', 'offer-details-cashback', 'qrcode', 'checkin', 'list-benefits-checkin'],
  ...['tabs/discount', 'tabs/exchange-dots', 'tabs/my-account', 'tabs/more', 'tabs/offer-news'],
];

// The route check of the browser tests: arriving passes, a route the table lacks fails.
test.describe('route check', () => {
  const refused = "Error: NG04002: Cannot match any routes. URL Segment: 'qrcode'";
  // A refusal counts only against the route it names: with 'qrcode' refused, awaiting 'qrcode'
  // gives 'unmatched', while awaiting 'login' at /login still gives 'arrived'.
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

  test('reads the route table from the routing modules', () => {
    // Three entries give two paths: the empty path of the redirect is dropped, and the missing
    // space in `path:'b'` makes no difference.
    expect(routePathsIn("[{ path: 'a', x }, { path: '', redirectTo: 'a' }, { path:'b' }]")).toEqual(['a', 'b']);
  });

  // Every page the app reaches, by its route: a page that drops out of a routing module fails here
  // (and in the specs that open it).
  test('holds every page of the app', () => {
    expect(routeTable().sort()).toEqual([...APP_ROUTES].sort());
  });

  test('fails on a route the app does not have', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/rota-inexistente');
    // The pattern ties the rejection to the missing table entry, so a timeout would not pass for
    // it.
    await expect(expectRoute(page, 'rota-inexistente')).rejects.toThrow(/not in the route table/);
  });

  test('passes on a route the app opens', async ({ page }) => {
    await watchRoutes(page);
    await page.goto('/login');
    await expectRoute(page, 'login');
  });
});
