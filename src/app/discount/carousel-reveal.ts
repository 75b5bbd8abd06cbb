import { afterNextPaint } from '../../services/util/yield-to-browser';

/**
 * How many carousels of an answer are drawn: the first with the answer, so the
 * first card a member sees comes in the answer's own task, then one more after
 * each drawn frame. Building every carousel with its cards in the answer's task
 * blocked the screen for hundreds of milliseconds on a slow phone and kept the
 * banners, answered just before, from being drawn; one carousel per task keeps
 * each task short. A new answer starts over and cancels the steps of the one before.
 */
export class CarouselReveal {
  /** Carousels drawn so far. */
  shown = 0;
  private total = 0;
  private cancelStep?: () => void;

  constructor(private readonly schedule: (step: () => void) => () => void = afterNextPaint) {}

  /** The carousels of an answer are in: the first is drawn now, the next after the next frame. */
  start(total: number): void {
    this.cancel();
    this.shown = Math.min(1, total);
    this.total = total;
    this.next();
  }

  /** Every carousel of the answer is drawn (also true for an answer without carousels). */
  get done(): boolean {
    return this.shown >= this.total;
  }

  cancel(): void {
    this.cancelStep?.();
    this.cancelStep = undefined;
  }

  private next(): void {
    if (this.done) {
      return;
    }
    this.cancelStep = this.schedule(() => {
      this.cancelStep = undefined;
      this.shown++;
      this.next();
    });
  }
}
