import { Injectable, NgZone, OnDestroy } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, Subscription, from, switchMap } from 'rxjs';
import { whenIdle } from '../../services/util/yield-to-browser';
import { PageTimers } from '../../services/util/page-timers';

/** How long the router must have been still before background loading starts. */
export const PRELOAD_SETTLE_MS = 2000;
/** The longest a module waits for an idle moment once the router is still. */
export const PRELOAD_IDLE_TIMEOUT_MS = 1000;
/** How long the member must have stopped scrolling before the next module loads. */
export const PRELOAD_SCROLL_QUIET_MS = 1000;

/** A page's content, whose scrolling element sits in its shadow root (its scroll events stay there). */
type ScrollingContent = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Loads every page and modal module in the background, as the route table
 * asks, but only once the first screen is up: the router has had no
 * navigation for `PRELOAD_SETTLE_MS` (the start gate goes from splash to its
 * first screen through several), and then one module per idle moment of the
 * main thread, so the fetching and compiling never crowd the start. While the
 * member scrolls (a page's content or a row of cards) no module loads: evaluating
 * one in the middle of a scroll made a frame long; the next waits until scrolling
 * has stopped for `PRELOAD_SCROLL_QUIET_MS`.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy, OnDestroy {
  private navigating = true;
  private lastEnd = 0;
  private lastScroll = Number.NEGATIVE_INFINITY;
  /** The page contents whose scrolling element is listened to. */
  private readonly watched = new WeakSet<Element>();
  private readonly scrolled = () => {
    this.lastScroll = Date.now();
  };
  private turns: Promise<void> = Promise.resolve();
  private readonly timers = new PageTimers();
  private readonly events: Subscription;

  constructor(
    private router: Router,
    private zone: NgZone,
  ) {
    this.events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigating = true;
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.navigating = false;
        this.lastEnd = Date.now();
      }
    });
    // Scroll events of the document and its light tree (the rows of cards) reach a capturing
    // listener here; those of a page's content are listened to on its scrolling element.
    this.zone.runOutsideAngular(() =>
      document.addEventListener('scroll', this.scrolled, { capture: true, passive: true }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The waiting runs outside Angular's zone (none of its timers is a reason to check
    // the screen); the module itself loads inside it, as a navigation would load it.
    return new Observable((subscriber) =>
      this.zone.runOutsideAngular(() =>
        from(this.nextTurn())
          .pipe(switchMap(() => this.zone.run(() => load())))
          .subscribe(subscriber),
      ),
    );
  }

  ngOnDestroy(): void {
    this.events.unsubscribe();
    this.timers.stop();
    document.removeEventListener('scroll', this.scrolled, { capture: true });
  }

  /**
   * One module at a time: each waits for a still router, a member who is not scrolling, then an
   * idle moment; a scroll that began while it waited for that moment sends it back to waiting.
   */
  private nextTurn(): Promise<void> {
    const turn = this.turns.then(async () => {
      for (;;) {
        await this.still();
        await this.notScrolling();
        const asked = Date.now();
        await whenIdle(PRELOAD_IDLE_TIMEOUT_MS);
        if (this.lastScroll < asked) {
          return;
        }
      }
    });
    this.turns = turn;
    return turn;
  }

  private notScrolling(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        this.watchContents();
        const quietFor = Date.now() - this.lastScroll;
        if (quietFor >= PRELOAD_SCROLL_QUIET_MS) {
          resolve();
        } else {
          this.timers.after(PRELOAD_SCROLL_QUIET_MS - quietFor, check);
        }
      };
      check();
    });
  }

  /** Listens to the scrolling of every page content on the page that is not listened to yet. */
  private watchContents(): void {
    document.querySelectorAll<ScrollingContent>('ion-content').forEach((content) => {
      if (this.watched.has(content) || !content.getScrollElement) {
        return;
      }
      this.watched.add(content);
      void content
        .getScrollElement()
        .then((element) => element.addEventListener('scroll', this.scrolled, { passive: true }))
        .catch(() => this.watched.delete(content));
    });
  }

  private still(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        this.watchContents();
        const quietFor = Date.now() - this.lastEnd;
        if (!this.navigating && quietFor >= PRELOAD_SETTLE_MS) {
          resolve();
        } else {
          this.timers.after(this.navigating ? PRELOAD_SETTLE_MS : PRELOAD_SETTLE_MS - quietFor, check);
        }
      };
      check();
    });
  }
}
