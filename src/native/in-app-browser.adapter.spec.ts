/*
 * Checks the adapter in its two modes by swapping the injected plugin loader: an async function
 * that yields a recording plugin plays the phone, and null plays the browser. On the phone side a
 * test opens windows, emits their events through subjects and reads the effects from spies. On the
 * browser side it watches `window.open` and reads the recorded openings back through the
 * `window.__native` hook.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { browserViewOptions } from '../services/banner/banner.model';
import { IN_APP_BROWSER_PLUGIN, InAppBrowserAdapter, InAppBrowserPluginLike } from './in-app-browser.adapter';

/** A phone's in-app browser: records the windows asked for; each window's page loads are driven by the test. */
function phone() {
  // Filled in the order of the `create` calls, so `windows[2]` is the third window a test opened.
  const windows: Array<{
    loadstop: Subject<unknown>;
    exit: Subject<unknown>;
    insertCSS: ReturnType<typeof vi.fn>;
    close: ReturnType<typeof vi.fn>;
  }> = [];
  // The intersection type keeps `create` visible as a mock, so tests can assert on its calls.
  const plugin: InAppBrowserPluginLike & { create: ReturnType<typeof vi.fn> } = {
    create: vi.fn(() => {
      // A subject does not replay, so an event reaches the adapter only if it subscribed before
      // the test calls `next`.
      const w = {
        loadstop: new Subject<unknown>(),
        exit: new Subject<unknown>(),
        insertCSS: vi.fn(async () => undefined),
        close: vi.fn(),
      };
      windows.push(w);
      // The event names equal the property names of `w`, so the adapter subscribes to the very
      // subjects the test drives.
      return { on: (event: 'loadstop' | 'exit') => w[event], insertCSS: w.insertCSS, close: w.close };
    }),
  };
  // Has to come before the inject below: the adapter reads the token once, in a field initializer.
  TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER_PLUGIN, useValue: async () => plugin }] });
  return { adapter: TestBed.inject(InAppBrowserAdapter), plugin, windows };
}

const options = browserViewOptions(true, '#ed2a31');

describe('InAppBrowserAdapter on a phone', () => {
  it('hands every window option to the in-app browser', async () => {
    const { adapter, plugin } = phone();
    expect(await adapter.open('https://loja.example.com/u/1', '_blank', options)).toBe(true);
    expect(plugin.create).toHaveBeenCalledExactlyOnceWith('https://loja.example.com/u/1', '_blank', {
      location: 'yes',
      navigationbuttoncolor: '#ed2a31',
      toolbarposition: 'top',
      toolbarcolor: '#ffffff',
      zoom: 'no',
      shouldPauseOnSuspend: 'yes',
      fullscreen: 'no',
      lefttoright: 'yes',
      closebuttoncolor: '#ed2a31',
      closebuttoncaption: 'X',
    });
  });

  it('styles every page the window finishes loading, until it closes', async () => {
    const { adapter, windows } = phone();
    await adapter.open('https://loja.example.com/', '_blank', options, '.smartbanner{height:123px;}');
    const [w] = windows;
    // Opening alone inserts nothing; the style waits for a page to finish loading.
    expect(w.insertCSS).not.toHaveBeenCalled();
    w.loadstop.next({});
    w.loadstop.next({});
    expect(w.insertCSS.mock.calls).toEqual([
      [{ code: '.smartbanner{height:123px;}' }],
      [{ code: '.smartbanner{height:123px;}' }],
    ]);
    // The exit handler drops the load subscription, so the `loadstop` after it leaves the count at
    // 2.
    w.exit.next({});
    w.loadstop.next({});
    expect(w.insertCSS).toHaveBeenCalledTimes(2);
  });

  it('adds no style to a window opened without one', async () => {
    const { adapter, windows } = phone();
    await adapter.open('https://loja.example.com/', '_blank', options);
    windows[0].loadstop.next({});
    expect(windows[0].insertCSS).not.toHaveBeenCalled();
  });

  it('a sign-out closes the in-app windows still open, not those the member closed', async () => {
    const { adapter, windows } = phone();
    await adapter.open('https://loja.example.com/a', '_blank', options);
    await adapter.open('https://loja.example.com/b', '_blank', options, '.x{}');
    await adapter.open('https://loja.example.com/c', '_blank', options);
    // The exit event takes the third window out of the adapter's set, hence no close call for it
    // in `[1, 1, 0]`.
    windows[2].exit.next({});
    adapter.closeAll();
    expect(windows.map((w) => w.close.mock.calls.length)).toEqual([1, 1, 0]);
    // These fakes emit no exit when closed, so the count stays at 1 only because `closeAll`
    // empties the set itself.
    adapter.closeAll();
    expect(windows[0].close).toHaveBeenCalledTimes(1);
  });

  it('opens the system browser through the same plugin', async () => {
    const { adapter, plugin } = phone();
    await adapter.open('https://loja.example.com/a', '_system');
    expect(plugin.create).toHaveBeenCalledExactlyOnceWith('https://loja.example.com/a', '_system', undefined);
  });

  // Each address is tried with both targets, since the check comes before the target matters and
  // before the plugin is loaded.
  it.each([
    'http://loja.example.com/',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'data:text/html,x',
    '//loja.example.com/',
    '/tabs/discount',
    'market://details?id=x',
  ])('refuses %s', async (url) => {
    const { adapter, plugin } = phone();
    expect(await adapter.open(url, '_blank', options)).toBe(false);
    expect(await adapter.open(url, '_system')).toBe(false);
    expect(plugin.create).not.toHaveBeenCalled();
  });

  it('lets plain http reach the loopback host of the local build only', async () => {
    const { adapter, plugin } = phone();
    expect(await adapter.open('http://127.0.0.1:4010/loja', '_blank', options)).toBe(true);
    // The host merely starts like a loopback address; it is a name under example.com, so matching
    // on a prefix would wrongly let it through.
    expect(await adapter.open('http://127.0.0.2.example.com/loja', '_blank', options)).toBe(false);
    expect(plugin.create).toHaveBeenCalledTimes(1);
  });
});

describe('InAppBrowserAdapter in a browser', () => {
  it('opens a new tab and records the window with its options for the browser tests', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER_PLUGIN, useValue: null }] });
    // The stub keeps a real tab from opening; the adapter ignores what `window.open` returns.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const adapter = TestBed.inject(InAppBrowserAdapter);
    await adapter.open('https://loja.example.com/', '_blank', options, 'x{}');
    // Refused before it is recorded, so the list read below holds one entry, not two.
    await adapter.open('javascript:alert(1)', '_blank', options);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://loja.example.com/', '_blank', 'noopener');
    const hooks = (window as unknown as { __native: Record<string, () => unknown> }).__native;
    expect(hooks['browserOpenings']()).toEqual([
      { url: 'https://loja.example.com/', target: '_blank', options, css: 'x{}' },
    ]);
    open.mockRestore();
  });
});
