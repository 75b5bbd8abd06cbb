/** What a lock's holder asks for besides the action's own end. */
export interface TapLockOptions {
  /**
   * The lock is held at least this long from the tap (a control's fixed
   * double-tap delay), and longer while the action is still running.
   */
  atLeastMs?: number;
}

/**
 * One intention, one request: the lock of one control, taken synchronously at
 * the tap, before anything is awaited (a modal's code, a stored record, the
 * indicator), so a second tap in the same moment finds it held. It is released
 * when the action's promise settles, whatever the end, and not before the
 * control's fixed delay has passed; `keep` holds it for good (a redemption that
 * was made is never offered again).
 */
export class TapLock {
  private holding = false;
  private kept = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  /** Called whenever the lock is released, so an OnPush view can redraw. */
  constructor(private readonly onRelease?: () => void) {}

  /** A tap now would be ignored. */
  get locked(): boolean {
    return this.holding || this.kept;
  }

  /**
   * Runs `action` unless the lock is held; resolves to its result, or to
   * undefined for an ignored tap. A failing action releases the lock and
   * rejects as it did.
   */
  async run<T>(action: () => T | Promise<T>, options: TapLockOptions = {}): Promise<T | undefined> {
    if (!this.take(options.atLeastMs ?? 0)) {
      return undefined;
    }
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
      this.releaseWhenDue();
    }
  }

  /**
   * Takes the lock for `ms` alone, with no action to wait for (a card's
   * button, which hands the tap to its host and does not wait). False when it
   * was held already: the tap is ignored.
   */
  holdFor(ms: number): boolean {
    const taken = this.take(ms);
    this.releaseWhenDue();
    return taken;
  }

  /** Holds the lock for good, also after the running action ends. */
  keep(): void {
    this.kept = true;
  }

  /** Drops the pending delay; the owner is going away. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private take(ms: number): boolean {
    if (this.locked) {
      return false;
    }
    this.holding = true;
    if (ms > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.releaseWhenDue();
      }, ms);
    }
    return true;
  }

  private releaseWhenDue(): void {
    if (this.running || this.timer !== undefined || !this.holding) {
      return;
    }
    this.holding = false;
    if (!this.kept) {
      this.onRelease?.();
    }
  }
}
