/*
 * Steps CarouselReveal by hand: a queue stands in for the frame scheduler, so each run plays one
 * frame and the count can be read in between. The last test uses the default scheduler under fake
 * timers.
 */
import { CarouselReveal } from './carousel-reveal';

/** A scheduler that keeps the steps until the test runs them, one drawn frame each. */
function frames() {
  const queue: Array<{ step: () => void; cancelled: boolean }> = [];
  const schedule = (step: () => void) => {
    const entry = { step, cancelled: false };
    queue.push(entry);
    // Cancelling only flags the entry; it stays queued until a later run takes it out and skips
    // it.
    return () => (entry.cancelled = true);
  };
  const run = () => {
    const entry = queue.shift();
    if (entry && !entry.cancelled) entry.step();
  };
  return { schedule, run, queue };
}

describe('CarouselReveal', () => {
  it('draws the first carousel in the answer task, then one more after each frame', () => {
    const f = frames();
    const reveal = new CarouselReveal(f.schedule);
    reveal.start(3);
    expect([reveal.shown, reveal.done]).toEqual([1, false]);
    const seen: number[] = [];
    while (f.queue.length) {
      f.run();
      seen.push(reveal.shown);
    }
    // Starting with 3 draws one and queues a step; the steps give 2 and 3, and at 3 nothing more
    // is queued, so the loop ends.
    expect(seen).toEqual([2, 3]);
    expect(reveal.done).toBe(true);
  });

  it('an answer without carousels is done at once and schedules nothing', () => {
    const f = frames();
    const reveal = new CarouselReveal(f.schedule);
    reveal.start(0);
    expect([reveal.shown, reveal.done, f.queue.length]).toEqual([0, true, 0]);
  });

  it('a new answer starts over, and the steps of the earlier one change nothing', () => {
    const f = frames();
    const reveal = new CarouselReveal(f.schedule);
    reveal.start(4);
    f.run();
    f.run();
    expect(reveal.shown).toBe(3);
    // The pending step to 4 is cancelled here; only the new answer's step still counts, from 1 to
    // 2.
    reveal.start(2);
    expect(reveal.shown).toBe(1);
    while (f.queue.length) f.run();
    expect([reveal.shown, reveal.done]).toEqual([2, true]);
  });

  it('draws every carousel with the real scheduler, frame after frame', async () => {
    vi.useFakeTimers();
    try {
      const reveal = new CarouselReveal();
      reveal.start(2);
      await vi.advanceTimersByTimeAsync(200);
      expect(reveal.done).toBe(true);
      expect(reveal.shown).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
