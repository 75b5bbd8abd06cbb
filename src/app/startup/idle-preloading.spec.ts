/*
 * Feeds a preloading strategy router events and scroll events by hand under a fake clock, and
 * checks when each module load begins. A requested load adds its name to `loaded` only once the
 * strategy subscribes to it, so that array records both order and timing. The tests move the clock
 * to just before a limit and then just past it, using the strategy's own constants.
 */
import { NgZone } from '@angular/core';
import { NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Observable, Subject, defer, of, switchMap } from 'rxjs';
import { IdlePreloading, PRELOAD_SCROLL_QUIET_MS, PRELOAD_SETTLE_MS } from './idle-preloading';

describe('IdlePreloading', () => {
  let events: Subject<Event>;
  let strategy: IdlePreloading;
  let loaded: string[];
  // Never reset between tests. `end` reuses the number that the latest `start` took, so the two
  // describe the same navigation.
  let id = 0;

  const start = () => events.next(new NavigationStart(++id, '/x'));
  const end = () => events.next(new NavigationEnd(id, '/x', '/x'));
  /** A module load as the router hands it over: nothing happens until subscribed. */
  const module = (name: string, children: () => Observable<unknown> = () => of(null)) =>
    defer(() => {
      // Runs on subscription, not when `preload` is called, so a module still waiting its turn
      // leaves no trace here.
      loaded.push(name);
      return children();
    });
  const preload = (name: string, children?: () => Observable<unknown>) =>
    strategy.preload({ path: name }, () => module(name, children)).subscribe();

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject<Event>();
    loaded = [];
    // Both zone methods just run their callback, so these tests cover timing and order, not which
    // zone the work runs in.
    const zone = { runOutsideAngular: <T>(fn: () => T) => fn(), run: <T>(fn: () => T) => fn() } as unknown as NgZone;
    strategy = new IdlePreloading({ events } as unknown as Router, zone);
  });

  afterEach(() => {
    // Takes the strategy's scroll listener off the shared document, so that it does not outlive
    // its test.
    strategy.ngOnDestroy();
    vi.useRealTimers();
  });

  it('waits until the router has been still after the start navigations, then loads every module one at a time', async () => {
    start();
    end(); // '' → splash
    preload('home');
    preload('login');
    preload('tabs');
    await vi.advanceTimersByTimeAsync(1500);
    start(); // the gate opens its first screen
    await vi.advanceTimersByTimeAsync(300);
    end();
    // The second navigation ended at 1800 ms, so 2000 ms of stillness is reached at 3800. This
    // stops at 3799, although the first navigation ended long before.
    await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS - 1);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Stillness is reached in the step above; this extra millisecond lets the wait for an idle
    // moment pass too.
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(10);
    expect(loaded).toEqual(['home', 'login', 'tabs']);
  });

  it('holds back while a navigation is under way', async () => {
    start();
    end();
    preload('home');
    await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS - 10);
    start();
    // During a navigation the strategy only looks again every `PRELOAD_SETTLE_MS`, however long
    // the navigation takes.
    await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS * 3);
    expect(loaded).toEqual([]);
    end();
    // The navigation ends at 7990 ms. The check at 8000 finds 10 ms of stillness and waits 1990
    // more, so the load starts shortly after 9990.
    await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS + 10);
    expect(loaded).toEqual(['home']);
  });

  describe('while the member scrolls', () => {
    /** A page content whose scrolling element lies outside the document's tree, as in its shadow root. */
    const content = () => {
      const inner = document.createElement('div');
      // Since `inner` is not in the document, its scroll events reach the strategy only through
      // the listener it adds after `getScrollElement` resolves.
      const host = Object.assign(document.createElement('ion-content'), { getScrollElement: async () => inner });
      document.body.append(host);
      return { inner, remove: () => host.remove() };
    };

    it.each([
      ['a row of cards in the page', (row: HTMLElement) => row],
      ['the page content', (_row: HTMLElement, inner: HTMLElement) => inner],
    ])('holds every module back until %s has stopped scrolling for a while', async (_name, scroller) => {
      const row = document.body.appendChild(document.createElement('div'));
      const page = content();
      start();
      end();
      preload('home');
      preload('login');
      await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS - 500);
      const target = scroller(row, page.inner);
      const scroll = async (times: number) => {
        for (let i = 0; i < times; i++) {
          // This event does not bubble. One fired on the row still reaches the document's listener
          // because that one captures.
          target.dispatchEvent(new Event('scroll'));
          await vi.advanceTimersByTimeAsync(120);
        }
      };
      await scroll(20);
      expect(loaded).toEqual([]);
      // The last of the 20 scrolls came 120 ms before this point, so 870 ms more makes 990 ms of
      // quiet, 10 short of the limit.
      await vi.advanceTimersByTimeAsync(PRELOAD_SCROLL_QUIET_MS - 130);
      expect(loaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      expect(loaded).toEqual(['home', 'login']);
      // a module asked for later, while the member scrolls again
      await scroll(1);
      preload('more');
      await scroll(5);
      await vi.advanceTimersByTimeAsync(PRELOAD_SCROLL_QUIET_MS - 130);
      expect(loaded).toEqual(['home', 'login']);
      await vi.advanceTimersByTimeAsync(20);
      expect(loaded).toEqual(['home', 'login', 'more']);
      row.remove();
      page.remove();
    });
  });

  it("also loads the child modules a loaded module brings (the tab bar's tabs) without waiting on itself", async () => {
    start();
    end();
    // The parent's load finishes only when this nested preload does. That works because a turn
    // ends before its load begins; a turn held until the load completed would leave parent and
    // child waiting for each other.
    const child = () =>
      new Observable<unknown>((subscriber) => {
        strategy
          .preload({ path: 'discount' }, () => module('tabs/discount'))
          .pipe(switchMap(() => of(null)))
          .subscribe(subscriber);
      });
    let parentDone = false;
    strategy.preload({ path: 'tabs' }, () => module('tabs', child)).subscribe({ complete: () => (parentDone = true) });
    await vi.advanceTimersByTimeAsync(PRELOAD_SETTLE_MS + 20);
    expect(loaded).toEqual(['tabs', 'tabs/discount']);
    expect(parentDone).toBe(true);
  });
});
