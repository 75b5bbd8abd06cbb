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

/**
 * Loads every page and modal module in the background, as the route table
 * asks, but only once the first screen is up: the router has had no
 * navigation for `PRELOAD_SETTLE_MS` (the start gate goes from splash to its
 * first screen through several), and then one module per idle moment of the
 * main thread, so the fetching and compiling never crowd the start.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy, OnDestroy {
  private navigating = true;
  private lastEnd = 0;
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
  }

  /** One module at a time: each waits for a still router, then an idle moment. */
  private nextTurn(): Promise<void> {
    const turn = this.turns.then(() => this.still().then(() => whenIdle(PRELOAD_IDLE_TIMEOUT_MS)));
    this.turns = turn;
    return turn;
  }

  private still(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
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
