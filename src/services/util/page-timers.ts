/** One started timer, which its starter may cancel before it fires. */
export interface PageTimer {
  cancel(): void;
}

/**
 * The timers of one page, component or list: every delay it starts goes
 * through here, so none outlives it. The owner calls `stop()` when it is
 * destroyed (`ngOnDestroy`); after that no timer is started any more, so an
 * answer that arrives late cannot schedule work on a page that is gone.
 * `clear()` cancels what is pending and keeps the timers usable, for a page
 * the navigation stack keeps and shows again (`ionViewWillLeave`).
 */
export class PageTimers {
  private readonly pending = new Set<PageTimer>();
  private stopped = false;

  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => unknown): PageTimer {
    return this.start(ms, fn, false);
  }

  /** Runs `fn` every `ms` until it is cancelled, cleared or stopped. */
  every(ms: number, fn: () => unknown): PageTimer {
    return this.start(ms, fn, true);
  }

  /** Cancels every pending timer; new ones may still be started. */
  clear(): void {
    [...this.pending].forEach((timer) => timer.cancel());
  }

  /** The owner is gone: pending timers are cancelled and none starts any more. */
  stop(): void {
    this.stopped = true;
    this.clear();
  }

  private start(ms: number, fn: () => unknown, repeat: boolean): PageTimer {
    if (this.stopped) {
      return { cancel: () => undefined };
    }
    const timer: PageTimer = {
      cancel: () => {
        this.pending.delete(timer);
        if (repeat) {
          clearInterval(id);
        } else {
          clearTimeout(id);
        }
      },
    };
    const id = repeat
      ? setInterval(fn, ms)
      : setTimeout(() => {
          this.pending.delete(timer);
          fn();
        }, ms);
    this.pending.add(timer);
    return timer;
  }
}
