/**
 * Numbers the loads of one list or page: an answer is used only while no
 * newer load has started since its request went out, so overlapping loads
 * (a pull during a load, a timed reload) never show an older answer.
 */
export class RequestSequence {
  private last = 0;

  /** Starts a load; keep the number for `isLatest`. */
  next(): number {
    return ++this.last;
  }

  /** Whether the load numbered `n` is still the newest. */
  isLatest(n: number): boolean {
    return n === this.last;
  }
}
