/*
 * Checks the hint cycle on fake timers, so exact milliseconds can be tested without waiting.
 */
import { HintCycle } from './hint-cycle';

describe('zoom hint cycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the hints 6 s after the start for 3 s, in turn', () => {
    const cycle = new HintCycle();
    cycle.start();
    const seen: boolean[] = [];
    // The steps add up to 5999, 6000, 8999, 9000, 11999 and 12000 ms, one on each side of every
    // switch.
    for (const ms of [5999, 1, 2999, 1, 2999, 1]) {
      vi.advanceTimersByTime(ms);
      seen.push(cycle.hidden);
    }
    expect(seen).toEqual([false, true, true, false, false, true]);
  });

  it('a stop shows the hints and leaves no timer running', () => {
    const cycle = new HintCycle();
    cycle.start();
    vi.advanceTimersByTime(6500);
    expect(cycle.hidden).toBe(true);
    cycle.stop();
    expect(cycle.hidden).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // A second start must replace the first period, not add one.
    cycle.start();
    cycle.start();
    expect(vi.getTimerCount()).toBe(1);
  });
});
