/*
 * Checks on real timers that yielding ends the current task, and that the task counter built on it
 * rises by one per yield up to its limit.
 */
import { tasksPassed, yieldToBrowser } from './yield-to-browser';

describe('start-up in short tasks', () => {
  it('resolves in a later task, after the current one has finished its own work', async () => {
    const order: string[] = [];
    const yielded = yieldToBrowser().then(() => order.push('after the yield'));
    // work chained onto the current task, however long the chain
    void Promise.resolve()
      .then(() => undefined)
      .then(() => undefined)
      .then(() => order.push('current task'));
    await yielded;
    expect(order).toEqual(['current task', 'after the yield']);
  });

  it('counts the tasks passed, one per task, and stops at its limit', async () => {
    const passed = tasksPassed(2);
    // Read before any yield, so it is 0; the third yield finds the loop finished at 2.
    const seen = [passed()];
    for (let i = 0; i < 3; i++) {
      await yieldToBrowser();
      seen.push(passed());
    }
    expect(seen).toEqual([0, 1, 2, 2]);
  });
});
