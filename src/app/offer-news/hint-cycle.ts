/** The zoom hints' period, and how long they stay hidden in each period. */
export const HINT_PERIOD_MS = 6000;
export const HINT_HIDDEN_MS = 3000;

/**
 * The zoom hints of the newspaper: visible, then every period hidden for a
 * while. Runs only between `start` and `stop`; `stop` also drops a pending
 * re-show and shows the hints, so nothing of a left page keeps running.
 */
export class HintCycle {
  hidden = false;
  private interval?: ReturnType<typeof setInterval>;
  private reshow?: ReturnType<typeof setTimeout>;

  start(): void {
    this.stop();
    this.interval = setInterval(() => {
      this.hidden = true;
      clearTimeout(this.reshow);
      this.reshow = setTimeout(() => (this.hidden = false), HINT_HIDDEN_MS);
    }, HINT_PERIOD_MS);
  }

  stop(): void {
    clearInterval(this.interval);
    clearTimeout(this.reshow);
    this.interval = undefined;
    this.reshow = undefined;
    this.hidden = false;
  }
}
