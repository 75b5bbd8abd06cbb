/*
 * Runs `PageTimers` on a fake clock to show which callbacks fire after a single cancel, a
 * `clear()` or a `stop()`. The `started` helper sets up one mix of single and repeating timers
 * that write to a shared `seen` list, so order and silence are both compared; the later tests
 * build their own timers for restarts, late cancels and equal delays.
 */
import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, which also drops whatever a test left pending, such as
  // the repeating `tick`.
  afterEach(() => vi.useRealTimers());

  /** Three timers: `a` once at 100 ms, `b` once at 300 ms, `tick` every 200 ms. */
  function started() {
    const timers = new PageTimers();
    const seen: string[] = [];
    const a = timers.after(100, () => seen.push('a'));
    const b = timers.after(300, () => seen.push('b'));
    const tick = timers.every(200, () => seen.push('tick'));
    return { timers, seen, a, b, tick };
  }

  it.each<[string, (t: ReturnType<typeof started>) => void, string[]]>([
    ['nothing done: each fires at its delay, in order', () => undefined, ['a', 'tick', 'b', 'tick', 'tick']],
    ['one cancelled: only that one stays silent', (t) => t.b.cancel(), ['a', 'tick', 'tick', 'tick']],
    ['the repeating one cancelled', (t) => t.tick.cancel(), ['a', 'b']],
    ['cleared: nothing pending fires', (t) => t.timers.clear(), []],
    ['stopped: nothing pending fires', (t) => t.timers.stop(), []],
  ])('%s', (_, act, expected) => {
    const t = started();
    act(t);
    // In 650 ms an untouched set fires `a` at 100, `tick` at 200, `b` at 300, then `tick` at 400
    // and 600.
    vi.advanceTimersByTime(650);
    expect(t.seen).toEqual(expected);
  });

  it('clears at a given moment: what fired stays fired, the rest never comes', () => {
    const t = started();
    // By 250 ms `a` and the first `tick` have fired; `b`, due at 300, is still pending and is
    // cancelled by the `clear()`.
    vi.advanceTimersByTime(250);
    t.timers.clear();
    vi.advanceTimersByTime(1000);
    expect(t.seen).toEqual(['a', 'tick']);
  });

  it('after clear() a page kept in the stack starts timers again; after stop() none starts', () => {
    const timers = new PageTimers();
    const seen: string[] = [];
    timers.clear();
    timers.after(10, () => seen.push('after clear'));
    vi.advanceTimersByTime(10);
    timers.stop();
    // A late answer on a page that is gone tries to start one.
    timers.after(10, () => seen.push('after stop'));
    timers.every(10, () => seen.push('every after stop'));
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['after clear']);
    // Silence alone could come from a callback that does nothing; a count of zero shows that no
    // timer was scheduled after `stop()`.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a timer that fired holds nothing: cancelling it later touches no other timer', () => {
    const timers = new PageTimers();
    const seen: string[] = [];
    const first = timers.after(0, () => seen.push('first'));
    vi.advanceTimersByTime(0);
    timers.after(50, () => seen.push('second'));
    // `first` has already left the pending set by firing, so this cancel clears only a spent id
    // and `second` still runs.
    first.cancel();
    vi.advanceTimersByTime(50);
    expect(seen).toEqual(['first', 'second']);
  });

  it('same delays fire in the order they were started', () => {
    const timers = new PageTimers();
    const seen: number[] = [];
    [1, 2, 3].forEach((n) => timers.after(0, () => seen.push(n)));
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([1, 2, 3]);
  });
});
