import { PageTimers, type PageTimer } from '../../services/util/page-timers';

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
  private readonly timers = new PageTimers();
  private reshow?: PageTimer;

  start(): void {
    this.stop();
    this.timers.every(HINT_PERIOD_MS, () => {
      this.hidden = true;
      this.reshow?.cancel();
      this.reshow = this.timers.after(HINT_HIDDEN_MS, () => (this.hidden = false));
    });
  }

  stop(): void {
    this.timers.clear();
    this.reshow = undefined;
    this.hidden = false;
  }
}
