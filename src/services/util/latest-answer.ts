/**
 * Numbers the loads (or fills) of one list, page or form: an answer, or a
 * timer a load started, is used only while no newer load and no reset has
 * happened since, so overlapping loads (a pull during a load, a timed reload,
 * a second CEP typed before the first one's answer) never show an older one.
 */
export class LatestAnswer {
  private last = 0;

  /** Starts a load, or a reset that outdates every earlier one; keep the ticket for `isLatest`. */
  next(): number {
    return ++this.last;
  }

  /** Whether the load with `ticket` is still the newest. */
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }

  /** `work` to run later for `ticket`, doing nothing once it is outdated. */
  guard(ticket: number, work: () => void): () => void {
    return () => {
      if (this.isLatest(ticket)) {
        work();
      }
    };
  }
}
