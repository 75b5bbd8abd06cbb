/*
 * Pins down the delivery rules of the Events bus on a fresh instance per test: publishes are
 * synchronous, unbuffered and follow subscription order. Arrays and mocks record what the handlers
 * receive, so that order and counts can be compared exactly. The later tests change the bus while
 * a delivery is running, by subscribing, destroying, publishing or throwing inside a handler.
 */
import { Events } from './events.service';

describe('Events', () => {
  let events: Events;
  beforeEach(() => (events = new Events()));

  it('drops a publish that comes before any subscription', () => {
    events.publish('app:toash', 1);
    // The subscription below creates the channel; a plain Subject replays nothing, so the earlier
    // 1 stays lost.
    const seen: unknown[] = [];
    events.subscribe('app:toash', (d) => seen.push(d));
    expect(seen).toEqual([]);
    expect(events.channels['app:toash']).toBeDefined();
  });

  it('publishing never creates a topic', () => {
    events.publish('app:update:favorite');
    expect(events.channels).toEqual({});
  });

  it('delivers each publish once to every subscription, in subscription order, before returning', () => {
    const seen: string[] = [];
    events.subscribe('app:x', (d) => seen.push(`a:${d}`));
    events.subscribe('app:x', (d) => seen.push(`b:${d}`));
    events.publish('app:x', 1);
    // Checked right after publish with no await, which would fail if delivery were asynchronous.
    expect(seen).toEqual(['a:1', 'b:1']);
    events.publish('app:x', 2);
    expect(seen).toEqual(['a:1', 'b:1', 'a:2', 'b:2']);
  });

  it('delivers a publish without payload as undefined', () => {
    const handler = vi.fn();
    events.subscribe('app:redirect:login', handler);
    events.publish('app:redirect:login');
    expect(handler).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('a page built twice receives each publish twice until its topic is destroyed', () => {
    const handler = vi.fn();
    // Two builds leave two live subscriptions of the same handler, so one publish gives two calls.
    const buildPage = () => events.subscribe('app:update:discount', handler);
    buildPage();
    buildPage();
    events.publish('app:update:discount', true);
    expect(handler).toHaveBeenCalledTimes(2);
    events.destroy('app:update:discount');
    // Still two calls: destroy completed the subject and removed its channel, so this publish
    // finds nothing.
    events.publish('app:update:discount', true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('after destroy a publish is lost; a new subscription alone receives later ones', () => {
    const old = vi.fn();
    const fresh = vi.fn();
    events.subscribe('app:open:delivery', old);
    events.destroy('app:open:delivery');
    events.publish('app:open:delivery');
    events.subscribe('app:open:delivery', fresh);
    events.publish('app:open:delivery', 'x');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledExactlyOnceWith('x');
  });

  it('destroying a topic that has no channel does nothing', () => {
    expect(() => events.destroy('app:nothing')).not.toThrow();
    expect(events.channels).toEqual({});
  });

  it('a subscription added during a delivery receives only later publishes', () => {
    const late = vi.fn();
    events.subscribe('app:x', () => {
      // The check looks at calls, not subscriptions, so publish 2 adds late a second time. That
      // second subscription waits for a later publish, as rxjs delivers to the observers present
      // when next starts; hence one call, with 2.
      if (!late.mock.calls.length) {
        events.subscribe('app:x', late);
      }
    });
    events.publish('app:x', 1);
    expect(late).not.toHaveBeenCalled();
    events.publish('app:x', 2);
    expect(late).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('skips the remaining handlers when an earlier one destroys the topic', () => {
    const second = vi.fn();
    // Completing the subject closes the second subscriber too, so the running delivery no longer
    // reaches its handler.
    events.subscribe('app:x', () => events.destroy('app:x'));
    events.subscribe('app:x', second);
    events.publish('app:x');
    expect(second).not.toHaveBeenCalled();
  });

  it('a handler that publishes delivers that notice completely before the outer delivery goes on', () => {
    const seen: string[] = [];
    events.subscribe('app:outer', () => {
      seen.push('outer-1');
      events.publish('app:inner');
    });
    events.subscribe('app:outer', () => seen.push('outer-2'));
    events.subscribe('app:inner', () => seen.push('inner'));
    events.publish('app:outer');
    expect(seen).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('a failing handler does not stop the others, and publish returns normally', () => {
    // Fake timers must be in place before the throw, so that the delayed rethrow is held until
    // runAllTimers and does not surface outside the test.
    vi.useFakeTimers();
    try {
      const after = vi.fn();
      events.subscribe('app:x', () => {
        throw new Error('boom');
      });
      events.subscribe('app:x', after);
      expect(() => events.publish('app:x', 1)).not.toThrow();
      expect(after).toHaveBeenCalledExactlyOnceWith(1);
      // rxjs rethrows the handler's error on a later turn; swallow it here
      expect(() => vi.runAllTimers()).toThrow('boom');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
