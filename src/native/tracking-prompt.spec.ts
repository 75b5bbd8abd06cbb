/*
 * Checks that on iOS with an undetermined status, the stored cookie choice decides whether the
 * tracking question is asked.
 */
import { TrackingPrompt } from './tracking-prompt';

describe('TrackingPrompt', () => {
  const adapter = () => ({
    isIos: () => true,
    getStatus: vi.fn(async () => 'notDetermined'),
    requestPermission: vi.fn(async () => 'authorized'),
  });

  it.each([
    ['nothing stored asks', undefined, true],
    ['accepted outside parties asks', { terceiro: true }, true],
    ['refused outside parties asks nothing', { terceiro: false }, null],
  ])('%s', async (_label, cookies, answer) => {
    const tracking = adapter();
    const storage = { getKey: (key: string) => (key === 'cookies' ? cookies : undefined) };
    expect(await new TrackingPrompt(tracking as never, storage as never).ask()).toBe(answer);
    // A null answer must also mean no prompt: a refusal returns before the status is even read.
    expect(tracking.requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });
});
