import type { Route } from '@angular/router';
import { isAppRoute, openableWebUrl, resolveLink, splitLinkSuffix } from './link-suffix';

const routes: Route[] = [
  { path: 'about', loadChildren: () => Promise.resolve(class {}) },
  { path: 'cuponagem', loadChildren: () => Promise.resolve(class {}) },
  {
    path: 'tabs',
    loadChildren: () => Promise.resolve(class {}),
    // what the router keeps once the tab bar's module is loaded: the page's shell route and its tabs
    _loadedRoutes: [
      { path: '', children: [{ path: 'discount' }, { path: 'exchange-dots' }, { path: '', redirectTo: 'discount' }] },
    ],
  } as Route,
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
];

const isRoute = (p: string) => isAppRoute(p, routes);
const banner = { partner: true, allowLoopbackHttp: false, isRoute };
const store = { partner: false, allowLoopbackHttp: false, isRoute };

describe('splitLinkSuffix', () => {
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

  it('lets plain http reach the loopback host in the local build only', () => {
    const local = { ...banner, allowLoopbackHttp: true };
    expect(resolveLink('http://127.0.0.1:4010/promo', local)).toEqual({
      kind: 'inapp',
      url: 'http://127.0.0.1:4010/promo',
    });
    expect(resolveLink('http://evil.example.com/x', local)).toEqual({ kind: 'none' });
  });
});

describe('resolveLink for the store launcher', () => {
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
  });

  it('matches routes segment by segment', () => {
    expect(isRoute('/about')).toBe(true);
    expect(isRoute('tabs/discount')).toBe(true);
    expect(isRoute('tabs')).toBe(true);
    expect(isRoute('splash')).toBe(false);
    expect(isRoute('about/x')).toBe(false);
    expect(isRoute('')).toBe(false);
  });
});
