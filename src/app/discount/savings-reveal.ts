import { PageTimers } from '../../services/util/page-timers';

/** After a banner answer, the savings row shows after this wait... */
export const SAVINGS_SHOW_DELAY = 1000;
/** ...and the saved amount replaces the animation this much later. */
export const SAVINGS_AMOUNT_DELAY = 4000;

/** The page fields the savings row is drawn from. */
export interface SavingsHost {
  showPing: boolean;
  isEconomy: boolean;
}

/**
 * Timing of the catalogue's savings row: hidden while the banners load,
 * the animation a second after their answer, the amount four seconds later.
 * Only the timers of the latest load are pending: a reload cancels the
 * earlier ones, so an old answer never cuts the new cycle short.
 */
export class SavingsReveal {
  private readonly timers = new PageTimers();

  constructor(private readonly host: SavingsHost) {}

  /** A load starts: the row hides and its animation will play again. */
  hide(): void {
    this.cancel();
    this.host.showPing = false;
    this.host.isEconomy = true;
  }

  /** The banners answered: the row shows, then the amount. */
  start(): void {
    this.cancel();
    this.timers.after(SAVINGS_SHOW_DELAY, () => {
      this.host.showPing = true;
      this.timers.after(SAVINGS_AMOUNT_DELAY, () => (this.host.isEconomy = false));
    });
  }

  cancel(): void {
    this.timers.clear();
  }

  /** The page is gone: nothing pending runs and a late answer starts nothing. */
  stop(): void {
    this.timers.stop();
  }
}
