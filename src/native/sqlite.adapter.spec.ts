/*
 * Checks the proxy that stands in for the connection manager until a method is called. A fake
 * manager records its calls, and a mocked loader shows when and how often the code is fetched.
 */
import { lazySqlitePlugin, type SqlitePluginLike } from './sqlite.adapter';

describe('lazySqlitePlugin', () => {
  function manager() {
    const calls: unknown[][] = [];
    const real = {
      name: 'manager',
      // Recording `this.name` proves the method runs on the real manager; called detached or on
      // the proxy, it would not log 'manager'.
      isDatabase(this: { name: string }, db: string) {
        calls.push([this.name, 'isDatabase', db]);
        return Promise.resolve({ result: true });
      },
    };
    return { calls, real: real as unknown as SqlitePluginLike };
  }

  it('fetches the plugin code at the first call only and runs each call on the real manager', async () => {
    const { calls, real } = manager();
    const load = vi.fn(async () => real);
    const plugin = lazySqlitePlugin(load);
    expect(load).not.toHaveBeenCalled();
    // awaiting the manager itself is not a call
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin);
    expect(load).not.toHaveBeenCalled();

    await expect(plugin.isDatabase('a')).resolves.toEqual({ result: true });
    await plugin.isDatabase('b');
    // Both calls share the one cached promise, hence two recorded calls but a single load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['manager', 'isDatabase', 'a'],
      ['manager', 'isDatabase', 'b'],
    ]);
  });

  it('asks for the code again after a failed load', async () => {
    const { real } = manager();
    // The rejection empties the cache, so the second call loads again and succeeds: two loads in
    // all.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(real);
    const plugin = lazySqlitePlugin(load);
    await expect(plugin.isDatabase('a')).rejects.toThrow('chunk');
    await expect(plugin.isDatabase('a')).resolves.toEqual({ result: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
