/*
 * Tests the link opener by building it directly from plain mock objects, without Angular's
 * injector. Each call of `opener` makes new mocks, so recorded calls never carry over between
 * tests.
 */
import { LinkOpenerService } from './link-opener.service';

function opener(android = false) {
  const browser = { open: vi.fn(async (..._args: unknown[]) => true) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const platform = { is: (p: string) => android && p === 'android' };
  return { links: new LinkOpenerService(browser as never, nav as never, platform as never), browser, nav };
}

describe('LinkOpenerService', () => {
  // Columns: the link, the kind answered, the expected browser calls and the expected routes. The
  // suffix is cut off before the address is opened, and "partner" opens nothing because that is
  // left to the caller.
  it.each([
    ['https://a.example.com/x#_externo', 'system', [['https://a.example.com/x', '_system']], []],
    ['https://a.example.com/y', 'inapp', [['https://a.example.com/y', '_blank']], []],
    ['http://notification#_page', 'route', [], ['notification']],
    ['qualquer#_page:partner', 'partner', [], []],
    ['javascript:alert(1)', 'none', [], []],
    ['https://a.example.com/z#_outra', 'none', [], []],
    [null, 'none', [], []],
  ])('%s: %s', (link, kind, opened, routes) => {
    const { links, browser, nav } = opener();
    expect(links.open(link, { partner: true }).kind).toBe(kind);
    // Compares address and target only; the window options are checked in the last test.
    expect(browser.open.mock.calls.map((c: unknown[]) => c.slice(0, 2))).toEqual(opened);
    expect(nav.navigateForward.mock.calls.map((c: unknown[]) => c[0])).toEqual(routes);
  });

  it('leaves a partner link to banners alone', () => {
    expect(opener().links.open('qualquer#_page:partner').kind).toBe('none');
  });

  it('dresses the in-app window for the platform and adds a style sheet only when asked', () => {
    const { links, browser } = opener(true);
    const css = vi.fn(() => '.x{}');
    links.open('https://a.example.com/y');
    links.open('https://a.example.com/y#_externo', { css });
    // The only in-app opening with a style sheet: the link before it goes to the system browser
    // and never asks for one, hence a single `css` call.
    links.open('https://a.example.com/y', { css });
    // The exact array also shows that no fourth argument is passed when no style sheet is given.
    expect(browser.open.mock.calls[0]).toEqual([
      'https://a.example.com/y',
      '_blank',
      expect.objectContaining({ location: 'yes', lefttoright: 'yes', closebuttoncaption: 'X' }),
    ]);
    expect(browser.open.mock.calls[2][3]).toBe('.x{}');
    expect(css).toHaveBeenCalledTimes(1);
  });
});
