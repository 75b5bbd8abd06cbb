/*
 * Drives the root component through fakes of the platform, navigation and native adapters, with a
 * real event bus. Each test creates the component, decides itself when the platform becomes ready,
 * then publishes on the bus or calls a captured link handler and looks at the navigation calls or
 * the drawn toast. The order of the toast tests matters, because the HTML cleaner, once loaded,
 * stays in a module variable of app.component.ts across tests. The last block checks the pure
 * function that turns a link into a navigation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { configApp } from '../configClient';
import { AppAdapter } from '../native/app.adapter';
import { StatusBarAdapter } from '../native/status-bar.adapter';
import { StorageServiceMigrate } from '../services/storage/storage-migrate.service';
import { AlertType, buildToast } from '../services/util/toast-options';
import { AppComponent } from './app.component';
// The component's template scope is set by its module.
import './app.module';
import { Events } from '../services/events/events.service';
import { deepLinkNavigation } from './splash/qr-deep-link-nav-state';

describe('AppComponent', () => {
  // Assigned inside the promise executor, which runs synchronously, so it is set before any test
  // body starts.
  let ready: () => void;
  // Collects what the component passes to addUrlOpenListener, so a test can play the native shell
  // by calling the handler directly.
  let urlHandlers: Array<(url: string) => void>;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let statusBar: { setBackgroundColor: ReturnType<typeof vi.fn> };
  let mirror: { createDatabase: ReturnType<typeof vi.fn> };
  let events: Events;

  // Link listening starts in the constructor, so it is active as soon as this returns; the ready
  // steps still wait for platformReady().
  function create() {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The ready steps run in a promise continuation, not inside ready() itself. Without these awaits
  // the assertions would run before the component has subscribed to the bus.
  async function platformReady() {
    ready();
    await Promise.resolve();
    await Promise.resolve();
  }

  beforeEach(() => {
    urlHandlers = [];
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
    // Rejecting here imitates a browser. The component has to swallow the failure, or the
    // rejection would surface as unhandled.
    statusBar = { setBackgroundColor: vi.fn(() => Promise.reject(new Error('Not implemented on web.'))) };
    mirror = { createDatabase: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: NavController, useValue: nav },
        { provide: AppAdapter, useValue: { addUrlOpenListener: (h: (url: string) => void) => urlHandlers.push(h) } },
        { provide: StatusBarAdapter, useValue: statusBar },
        { provide: StorageServiceMigrate, useValue: mirror },
      ],
    });
    // The same bus instance the component receives, so publishing here reaches its subscriptions.
    events = TestBed.inject(Events);
  });

  it('listens for links at once, and does the ready steps only when the platform is ready', async () => {
    create();
    expect(urlHandlers).toHaveLength(1);
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    // A topic has no channel entry until someone subscribes, which makes this a check that no
    // toast listener exists yet.
    expect(events.channels['app:toash']).toBeUndefined();

    await platformReady();
    expect(statusBar.setBackgroundColor).toHaveBeenCalledExactlyOnceWith(configApp.theme_color);
    expect(mirror.createDatabase).toHaveBeenCalledOnce();
    // the status bar failed (a browser): the subscriptions still happen
    expect(Object.keys(events.channels).sort()).toEqual(['app:redirect:login', 'app:toash']);
  });

  // The bus does not replay: an event without a subscriber at that moment is gone, even though the
  // component subscribes shortly afterwards.
  it('a toast or redirect published before the platform is ready is lost', async () => {
    const fixture = create();
    events.publish('app:toash', buildToast('cedo', AlertType.ERROR));
    events.publish('app:redirect:login');
    await platformReady();
    expect(fixture.componentInstance.isToash).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('"app:redirect:login" makes login the root page, animated backwards', async () => {
    create();
    await platformReady();
    events.publish('app:redirect:login');
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { animated: true, animationDirection: 'back' });
  });

  it('a link that opens the app pushes splash with the deep-link state; an empty one does nothing', () => {
    create();
    // An empty link yields no target and does not raise the counter, so the next two links are
    // numbered 1 and 2, not 2 and 3.
    urlHandlers[0]('');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    urlHandlers[0]('https://clubeorvalo.com.br/a/b/qrcode/1/2/3');
    urlHandlers[0]('https://clubeorvalo.com.br/x');
    expect(nav.navigateForward.mock.calls).toEqual([
      [
        ['/splash', { link: 1 }],
        { state: { fluxoQrcode: true, urlQrcode: 'https://clubeorvalo.com.br/a/b/qrcode/1/2/3' } },
      ],
      [['/splash', { link: 2 }], { state: { fluxoQrcode: true, urlQrcode: 'https://clubeorvalo.com.br/x' } }],
    ]);
  });

  // The first toast of this file: the HTML cleaner's code has not been loaded by any test yet.
  it('the first toast of a run shows its text as it is published, before the HTML cleaner arrives', async () => {
    // Keep this ahead of the other tests that show a toast. After one of them the cleaner would
    // already be loaded and the plain-text stage would be skipped; the lost toast above does not
    // count, as nobody received it.
    const fixture = create();
    await platformReady();
    events.publish('app:toash', buildToast(['Falha na comunicação', '<b>tente</b> de novo'], AlertType.ERROR, 8000));
    // Drawn in the same task as the publish: the cleaner's code has not been fetched yet.
    fixture.detectChanges();
    const message = () => fixture.nativeElement.querySelector('.toash-message') as HTMLElement;
    expect(Array.from(message().querySelectorAll('p')).map((p) => p.textContent)).toEqual([
      'Falha na comunicação',
      'tente de novo',
    ]);
    // At this stage the tags are stripped, not interpreted: '<b>tente</b> de novo' reads 'tente de
    // novo' with no bold element.
    expect(message().querySelector('b')).toBeNull();
    // Waits for the component's import() to finish. The cleaned message then replaces the plain
    // one because this toast is still the current one.
    await vi.dynamicImportSettled();
    fixture.detectChanges();
    expect(message().querySelector('b')?.textContent).toBe('tente');
    // Once the cleaner is here, the next toast is cleaned as it is published.
    events.publish('app:toash', buildToast('<i>depois</i>', AlertType.INFO));
    // No wait is needed this time: with the cleaner in memory, showToash's result is ready before
    // publish returns.
    fixture.detectChanges();
    expect(message().querySelector('i')?.textContent).toBe('depois');
  });

  it('draws the published toast with its colour, icon and sanitised message, and a tap hides it', async () => {
    // Must come before the toast is published, so that its timers are created on the fake clock
    // and can be advanced by hand.
    vi.useFakeTimers();
    try {
      const fixture = create();
      await platformReady();
      events.publish('app:toash', buildToast(['Primeira', '<img src=x onerror="alert(1)">Segunda'], AlertType.SUCCESS));
      // the HTML cleaner arrives with the first toast
      await vi.dynamicImportSettled();
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const box = el.querySelector<HTMLElement>('.toash-box')!;
      expect(box.style.background).toBe('green');
      expect(box.classList).not.toContain('toash-hidden');
      expect((el.querySelector('ion-icon') as unknown as { name: string }).name).toBe('checkmark-circle');
      const message = el.querySelector('.toash-message')!;
      expect(Array.from(message.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['Primeira', 'Segunda']);
      // The image may remain, but its event handler must not survive the cleaning.
      expect(message.innerHTML).not.toContain('onerror');

      (el.querySelector('.toash-overlay') as HTMLElement).click();
      fixture.detectChanges();
      expect(box.classList).toContain('toash-hidden');
      // Closing has two stages: the tap adds the hidden class at once, and the overlay leaves the
      // page only after a delay that has run out by 1000 ms.
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(el.querySelector('.toash-overlay')).toBeNull();
    } finally {
      // In a finally block so that a failed assertion does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('a toast of an unknown type shows no icon', async () => {
    const fixture = create();
    await platformReady();
    // Written by hand instead of through buildToast, to send a type for which iconOf has no icon.
    events.publish('app:toash', { color: 'black', duration: 4000, type: 'other', show: true, message: 'x' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.toash-box')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-icon')).toBeNull();
  });
});

describe('deepLinkNavigation', () => {
  // The number 42 shows that the check also covers values that are not text, which a native event
  // could deliver at run time.
  it.each([[''], [undefined], [null], [42]])('%s leads nowhere', (url) => {
    expect(deepLinkNavigation(url, 1)).toBeNull();
  });

  it('keeps the URL unchanged and gives each link its own splash address', () => {
    const url = 'https://host/a b?c=%20#d';
    // The number becomes a matrix parameter, as in /splash;link=3. Without it a second link would
    // lead to the same address, which the router ignores by default. The original URL travels in
    // the state, with its space and %20 untouched.
    expect(deepLinkNavigation(url, 3)).toEqual({
      commands: ['/splash', { link: 3 }],
      state: { fluxoQrcode: true, urlQrcode: url },
    });
  });
});
