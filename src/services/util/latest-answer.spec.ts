/*
 * Replays loads, resets and late answers against `LatestAnswer` to pin down which answers may
 * still be used. The table drives `next` and `isLatest` through small text scripts; the second
 * test drives `guard` with fake timers. Both rest on the same counter: a ticket is good only while
 * no later `next()` has been called.
 */
import { LatestAnswer } from './latest-answer';

describe('LatestAnswer', () => {
  // Each step: 'load <name>' starts a load, 'reset' outdates all, 'answer <name>' is the answer arriving.
  it.each<[string, string[], string[]]>([
    ['a lone load is used', ['load a', 'answer a'], ['a']],
    ['an answer overtaken by a newer load is dropped', ['load a', 'load b', 'answer a', 'answer b'], ['b']],
    ['answers arriving out of order: only the newest', ['load a', 'load b', 'answer b', 'answer a'], ['b']],
    ['a reset outdates the load before it', ['load a', 'reset', 'answer a'], []],
    ['a load after a reset is used', ['load a', 'reset', 'load b', 'answer a', 'answer b'], ['b']],
    [
      'the newest answer may be used more than once (a later timer of it)',
      ['load a', 'answer a', 'answer a'],
      ['a', 'a'],
    ],
  ])('%s', (_, steps, expected) => {
    const loads = new LatestAnswer();
    // Keeps each load's ticket under its name, so an 'answer' step can present the number its own
    // load received, however many loads came between.
    const tickets = new Map<string, number>();
    const used: string[] = [];
    for (const step of steps) {
      const [what, name] = step.split(' ');
      if (what === 'load') {
        tickets.set(name, loads.next());
      } else if (what === 'reset') {
        // A reset is a `next()` whose ticket nobody keeps: after 'load a' (1) and 'reset' (2), the
        // answer of `a` compares 1 with 2 and is dropped.
        loads.next();
      } else if (loads.isLatest(tickets.get(name)!)) {
        used.push(name);
      }
    }
    expect(used).toEqual(expected);
  });

  it("runs a fill's timers only while no newer fill or reset happened", () => {
    vi.useFakeTimers();
    try {
      const fills = new LatestAnswer();
      const seen: string[] = [];
      const first = fills.next();
      setTimeout(
        fills.guard(first, () => seen.push('first city')),
        2000,
      );
      setTimeout(
        fills.guard(first, () => seen.push('first lock')),
        500,
      );
      // At 600 ms only the 500 ms timer has fired; the first fill's 2000 ms timer is still pending
      // when the second fill takes its ticket.
      vi.advanceTimersByTime(600);
      // A second CEP fills the form before the first fill's re-set.
      const second = fills.next();
      setTimeout(
        fills.guard(second, () => seen.push('second city')),
        2000,
      );
      // Moves the clock to 3600 ms: the first city's timer fires at 2000 and its guard stays
      // silent, the second city's fires at 2600 and runs.
      vi.advanceTimersByTime(3000);
      expect(seen).toEqual(['first lock', 'second city']);
      // A reset outdates the last fill too.
      const third = fills.next();
      setTimeout(
        fills.guard(third, () => seen.push('third city')),
        2000,
      );
      fills.next();
      vi.advanceTimersByTime(3000);
      expect(seen).toEqual(['first lock', 'second city']);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
