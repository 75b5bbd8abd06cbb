/*
 * Checks how a server link is split, filtered and turned into an action, then checks the path list
 * behind that decision against the router's own tables. The link cases run with a small sample
 * list handed in through `isRoute`, so they don't depend on which pages the app has. The later
 * blocks drop that sample and use the real list, which ties the default of `resolveLink` and
 * `routeReady` to the routes Angular is configured with.
 */
import { routes as appRoutes } from '../../app/app-routing.module';
import { routes as tabsRoutes } from '../../app/tabs/tabs-routing.module';
import type { Route } from '@angular/router';
import { APP_ROUTE_PATHS, routeReady } from './app-route-paths';
import { isAppRoute, openableWebUrl, resolveLink, splitLinkSuffix } from './link-suffix';

/**
 * Sample routes for the link cases. `splash`, `checkin` and `password-transfer-balance` are listed
 * on purpose: "page" links to them are expected to give `none` below, which shows that a path can
 * be a known route and still be closed to links.
 */
const paths = [
  'about',
  'cuponagem',
  'tabs',
  'tabs/discount',
  'tabs/exchange-dots',
  'offer-detail/:id',
  'splash',
  'checkin',
  'password-transfer-balance',
];

const isRoute = (p: string) => isAppRoute(p, paths);
/**
 * The two callers differ in `partner` alone, so a different result for the same link comes from
 * that flag.
 */
const banner = { partner: true, allowLoopbackHttp: false, isRoute };
const store = { partner: false, allowLoopbackHttp: false, isRoute };

describe('splitLinkSuffix', () => {
  // An empty action and a missing one are different results: "#_" at the end gives `action: ''`,
  // while "#top" holds no marker and stays part of the target. With two markers the text splits
  // into three pieces and the third is dropped.
  it.each([
    ['https://a.com/x', { target: 'https://a.com/x' }],
    ['https://a.com/x#_externo', { target: 'https://a.com/x', action: 'externo' }],
    ['https://a.com/x#_externo#_more', { target: 'https://a.com/x', action: 'externo' }],
    ['https://a.com/x#_', { target: 'https://a.com/x', action: '' }],
    ['https://a.com/x#top', { target: 'https://a.com/x#top' }],
  ])('%s', (link, expected) => {
    expect(splitLinkSuffix(link)).toEqual(expected);
  });
});

describe('resolveLink for banners', () => {
  it.each<[string | null, unknown]>([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['https://loja.example.com/promo', { kind: 'inapp', url: 'https://loja.example.com/promo' }],
    ['https://loja.example.com/promo#topo', { kind: 'inapp', url: 'https://loja.example.com/promo#topo' }],
    ['https://loja.example.com/a#_externo', { kind: 'system', url: 'https://loja.example.com/a' }],
    ['https://loja.example.com/a#_externo#_ignored', { kind: 'system', url: 'https://loja.example.com/a' }],
    ['http://about#_page', { kind: 'route', path: 'about' }],
    ['http://tabs/exchange-dots#_page', { kind: 'route', path: 'tabs/exchange-dots' }],
    ['https://about#_page', { kind: 'none' }],
    ['http://nowhere#_page', { kind: 'none' }],
    ['http://tabs/nowhere#_page', { kind: 'none' }],
    ['anything#_page:partner', { kind: 'partner' }],
    // a "page" link opens member-facing routes only, without their query
    ['http://about?from=banner&x=1#_page', { kind: 'route', path: 'about' }],
    ['http://tabs/discount/#_page', { kind: 'route', path: 'tabs/discount' }],
    ['http://splash#_page', { kind: 'none' }],
    ['http://checkin?clientId=1&storeId=2#_page', { kind: 'none' }],
    ['http://password-transfer-balance#_page', { kind: 'none' }],
    ['https://loja.example.com/a#_', { kind: 'none' }],
    ['https://loja.example.com/a#_Externo', { kind: 'none' }],
    ['https://loja.example.com/a#_other', { kind: 'none' }],
    // refused schemes and hosts
    ['http://loja.example.com/promo', { kind: 'none' }],
    ['http://127.0.0.1:4010/promo', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['javascript:alert(1)#_externo', { kind: 'none' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['/relative/path', { kind: 'none' }],
    ['javascript:alert(1)#_page', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(resolveLink(link, banner)).toEqual(expected);
  });

  it('refuses protocol-relative and relative links', () => {
    // None of these texts has a scheme, "https//x.com" included, as its colon is missing. `new
    // URL` gets no base address and throws on them, and the catch turns that into a refusal.
    for (const link of ['//evil.example.com/x', '/about', 'about', './x', '?q=1', '#top', 'https//x.com']) {
      expect(resolveLink(link, banner)).toEqual({ kind: 'none' });
    }
  });

  it('lets plain http reach the loopback host in the local build only', () => {
    const local = { ...banner, allowLoopbackHttp: true };
    expect(resolveLink('http://127.0.0.1:4010/promo', local)).toEqual({
      kind: 'inapp',
      url: 'http://127.0.0.1:4010/promo',
    });
    // The flag alone opens nothing: the host must also be on the loopback list.
    expect(resolveLink('http://evil.example.com/x', local)).toEqual({ kind: 'none' });
  });
});

describe('resolveLink for the store launcher', () => {
  // The last row has a valid https target, yet gives `none`: an action the caller does not support
  // never falls back to opening the address.
  it.each<[string, unknown]>([
    ['https://loja.example.com/u/1', { kind: 'inapp', url: 'https://loja.example.com/u/1' }],
    ['https://loja.example.com/u/1#_externo', { kind: 'system', url: 'https://loja.example.com/u/1' }],
    ['http://about#_page', { kind: 'route', path: 'about' }],
    ['https://loja.example.com#_page:partner', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(resolveLink(link, store)).toEqual(expected);
  });
});

describe('openableWebUrl and isAppRoute', () => {
  it('refuses https without a host and texts that are no URL', () => {
    expect(openableWebUrl('https:', false)).toBeNull();
    expect(openableWebUrl('not a url', false)).toBeNull();
    // A number is truthy, so only the `typeof` check stops it before `split` is called on it.
    expect(resolveLink(42 as unknown as string, banner)).toEqual({ kind: 'none' });
  });

  it('opens plain http only to a host the build lists as loopback', () => {
    expect(openableWebUrl('http://127.0.0.1:4010/x', true, ['127.0.0.1'])).toBe('http://127.0.0.1:4010/x');
    expect(openableWebUrl('http://127.0.0.1:4010/x', true, [])).toBeNull();
    expect(openableWebUrl('http://127.0.0.1.evil.com/x', true, ['127.0.0.1'])).toBeNull();
    expect(openableWebUrl('http://127.0.0.1:4010/x', false, ['127.0.0.1'])).toBeNull();
  });

  it('matches routes segment by segment', () => {
    // The number of segments must agree: "offer-detail/12" fills `:id`, but "offer-detail" is one
    // short and "about/x" one too long. A leading slash and a query are ignored, while ".." is not
    // resolved.
    expect(isRoute('/about')).toBe(true);
    expect(isRoute('tabs/discount')).toBe(true);
    expect(isRoute('tabs')).toBe(true);
    expect(isRoute('home')).toBe(false);
    expect(isRoute('about/x')).toBe(false);
    expect(isRoute('')).toBe(false);
    expect(isRoute('offer-detail/12')).toBe(true);
    expect(isRoute('offer-detail')).toBe(false);
    expect(isRoute('tabs/../about')).toBe(false);
    expect(isRoute('about?x=1')).toBe(true);
  });
});

describe('the app route list', () => {
  /** What the route table answers: its own paths, and the tab bar's children under "tabs/". */
  function tablePaths(): string[] {
    // Entries with an empty path and pure redirects are left out, since neither is a page that a
    // link could name.
    const named = (level: Route[]) => level.filter((r) => r.path && !r.redirectTo).map((r) => r.path as string);
    // The tab pages are children of the route with the empty path. They are declared without a
    // prefix, so "tabs/" is added to give the path a link would use.
    const shell = tabsRoutes.find((r) => r.path === '')?.children ?? [];
    return [...named(appRoutes), ...named(shell).map((p) => `tabs/${p}`)].sort();
  }

  it.each([
    'qrcode',
    'list-satisfaction-survey',
    'satisfaction-survey',
    'tabs/exchange-dots',
    'search-discount',
    'how-works-discount',
    'cuponagem',
    'favorite-store',
    'register',
    'contact',
  ])('lets the controls to %s show exactly when the route table holds it', (path) => {
    // Compares two answers instead of expecting true: a page absent from both the list and the
    // table passes as well, and only a disagreement fails.
    expect(routeReady(path)).toBe(tablePaths().includes(path));
  });

  it('holds exactly the paths of the route table and the tab children', () => {
    const table = tablePaths();
    // a route added to the table (or removed from it) is added to (or removed from) app-route-paths.ts
    expect({
      missingFromList: table.filter((p) => !APP_ROUTE_PATHS.includes(p)),
      notInTable: APP_ROUTE_PATHS.filter((p) => !table.includes(p)),
    }).toEqual({ missingFromList: [], notInTable: [] });
  });

  it('is what "page" links match by default', () => {
    // No `isRoute` here, so the lookup falls back to the app's real path list.
    const local = { partner: false, allowLoopbackHttp: false };
    expect(resolveLink('http://tabs/discount#_page', local)).toEqual({ kind: 'route', path: 'tabs/discount' });
    expect(resolveLink('http://tabs/nowhere#_page', local)).toEqual({ kind: 'none' });
  });
});

describe('routeReady', () => {
  // "discount" fails because that page exists only below "tabs/", and "/" fails because nothing is
  // left once the slash is gone. A trailing slash, as in "tabs/", does no harm.
  it.each([
    ['login', true],
    ['/notification', true],
    ['tabs/discount', true],
    ['forgot-password?x=1', true],
    ['tabs', true],
    ['', false],
    ['/', false],
    ['tabs/', true],
    ['tabs/nowhere', false],
    ['discount', false],
    ['../login', false],
    ['login/extra', false],
  ])('%s → %s', (path, expected) => {
    expect(routeReady(path)).toBe(expected);
  });
});
