/*
 * Runs the lock on fake timers, so a hold can be checked one millisecond before its end and again
 * at its end. The actions are promises that a test settles itself or leaves pending, which
 * separates the two things that delay a release: the running action and the fixed delay. Ignored
 * taps, release after success, rejection or a synchronous throw, and a hold that outlives the
 * action are each checked through `locked` or a further tap.
 */
import { TapLock } from './tap-lock';

/** A promise settled from outside. */
function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` only tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TapLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second tap in the same moment runs nothing, before the first has awaited anything', async () => {
    const lock = new TapLock();
    // This action never settles, so the second call can only be refused because the first took the
    // lock synchronously.
    const action = vi.fn(() => new Promise<string>(() => undefined));
    void lock.run(action);
    const second = lock.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(lock.locked).toBe(true);
  });

  // [case, fixed delay, the action settles after (ms; null: rejects at 50 ms), still locked at (ms), free at (ms)]
  it.each([
    ['until the action resolves, no delay', 0, 300, 299, 300],
    ['until the action rejects', 0, null, 49, 50],
    ['the fixed delay outlasts a quick answer', 1100, 100, 1099, 1100],
    ['a slow answer outlasts the fixed delay', 1000, 2500, 2499, 2500],
  ])('holds %s', async (_case, atLeastMs, settlesAt, lockedAt, freeAt) => {
    const released = vi.fn();
    const lock = new TapLock(released);
    const end = deferred<string>();
    setTimeout(() => (settlesAt === null ? end.reject(new Error('local fault')) : end.resolve('ok')), settlesAt ?? 50);
    // The catch is attached at once, so a rejection while the timers advance is already handled;
    // the message then stands as the result to compare.
    const run = lock.run(() => end.promise, { atLeastMs }).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(lockedAt);
    expect(lock.locked).toBe(true);
    expect(released).not.toHaveBeenCalled();
    // With a delay of 1100 and an answer at 100, the action's end finds the timer still pending
    // and leaves the lock held; the timer's own callback releases it at 1100.
    await vi.advanceTimersByTimeAsync(freeAt - lockedAt);
    expect(lock.locked).toBe(false);
    expect(released).toHaveBeenCalledTimes(1);
    await expect(run).resolves.toBe(settlesAt === null ? 'local fault' : 'ok');
  });

  it('an action that throws at once releases the lock and reports the fault', async () => {
    const lock = new TapLock();
    await expect(
      lock.run(() => {
        throw new Error('no modal code');
      }),
    ).rejects.toThrow('no modal code');
    expect(lock.locked).toBe(false);
  });

  it('holdFor: a card button locked for its delay alone, taps in between ignored', async () => {
    const lock = new TapLock();
    expect(lock.holdFor(1100)).toBe(true);
    await vi.advanceTimersByTimeAsync(1099);
    // A refused tap starts no new delay, so the lock still frees at 1100, one millisecond later.
    expect(lock.holdFor(1100)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lock.holdFor(1100)).toBe(true);
  });

  it('keep: held for good once the action has done what cannot be done twice', async () => {
    const lock = new TapLock();
    await lock
      .run(() => {
        // Called before the throw, so when the failing action ends the hold, `kept` still reports
        // the lock as held.
        lock.keep();
        throw new Error('the sheet failed after the redemption');
      })
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lock.locked).toBe(true);
    const action = vi.fn();
    await lock.run(action);
    expect(action).not.toHaveBeenCalled();
  });
});
