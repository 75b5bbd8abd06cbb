/*
 * Checks what a tap on a link inside server HTML leads to, from the click event through the real
 * link opener to mocked browser and navigation calls. Each test calls `setup`, which installs the
 * listener on a document of its own, and then `tap`, which draws the HTML there and dispatches a
 * click. The result of `tap` tells whether the default action was left on, and the mocks tell
 * where the link went.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { InAppBrowserAdapter } from '../native/in-app-browser.adapter';
import { RichTextLinksService } from './rich-text-links.service';
import { sanitizeServerHtml } from './server-html';

function setup(android = true) {
  const browser = { open: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserAdapter, useValue: browser },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { is: (p: string) => android && p === 'android' } },
    ],
  });
  // A fresh document per call keeps the listeners of earlier tests from answering this test's
  // clicks.
  const doc = document.implementation.createHTMLDocument('t');
  TestBed.inject(RichTextLinksService).install(doc);
  /** Taps the first link of `html` (server HTML through the sanitiser); true when the web view would follow it. */
  const tap = (html: string, raw = false) => {
    const box = doc.createElement('div');
    // `raw` skips the sanitiser, so the link lacks the marker attribute that the listener looks
    // for.
    box.innerHTML = raw ? html : sanitizeServerHtml(html);
    doc.body.replaceChildren(box);
    // The event must be cancelable, or `preventDefault` would have no effect and each tap would
    // look followed.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    let followed = false;
    // the last listener sees whether the app took the tap, then keeps the test document where it is
    box.addEventListener('click', (e) => {
      followed = !e.defaultPrevented;
      e.preventDefault();
    });
    box.querySelector('a, span')!.dispatchEvent(event);
    return followed;
  };
  return { browser, nav, tap };
}

describe('taps on links of server HTML', () => {
  it('opens an https link in the in-app browser with the window options', () => {
    const { browser, nav, tap } = setup();
    expect(tap('<p>Veja <a href="https://clube.example/regras" target="_blank"><b>as regras</b></a></p>')).toBe(false);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      'https://clube.example/regras',
      '_blank',
      expect.objectContaining({ closebuttoncaption: 'X', location: 'yes', lefttoright: 'yes', zoom: 'no' }),
    );
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Columns: the address, the arguments expected for the in-app browser, the route expected. Two
  // nulls mean that the tap is swallowed and nothing opens.
  it.each<[string, unknown[] | null, string | null]>([
    ['https://clube.example/a#_externo', ['https://clube.example/a', '_system'], null],
    ['http://notification#_page', null, 'notification'],
    ['http://tabs/discount#_page', null, 'tabs/discount'],
    ['http://tabs/nowhere#_page', null, null],
    ['https://clube.example/a#_page:partner', null, null],
    ['http://evil.example/x', null, null],
    ['https://clube.example/a#_outro', null, null],
  ])('%s follows the link rule', (href, opened, route) => {
    const { browser, nav, tap } = setup();
    expect(tap(`<a href="${href}">x</a>`)).toBe(false);
    // The calls are read right after the click, so the opener has to make them synchronously,
    // before any await.
    expect(browser.open.mock.calls).toEqual(opened ? [opened] : []);
    expect(nav.navigateForward.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('never lets a link the sanitiser refused load in the app', () => {
    const { browser, nav, tap } = setup();
    // These links lose their `href` and so get no marker; the listener ignores them. The result of
    // `tap` would be true here, which is why only the mocks are checked.
    for (const href of ['/regras', '//evil.example/x', 'javascript:alert(1)']) {
      tap(`<a href="${href}">x</a>`);
    }
    expect(browser.open).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('leaves mail and phone links to the phone, and the app’s own links alone', () => {
    const { browser, nav, tap } = setup();
    // The link is marked, but the listener returns on `mailto:` and `tel:` before it cancels the
    // click.
    expect(tap('<a href="mailto:contato@clube.example">e-mail</a>')).toBe(true);
    expect(tap('<a href="tel:+551130000000">ligar</a>')).toBe(true);
    expect(tap('<a href="/tabs/discount">nosso</a>', true)).toBe(true);
    expect(tap('<span>texto</span>')).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
