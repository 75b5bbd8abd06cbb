/*
 * Checks the delivery rules of the event bus by driving it through subscribe, publish and destroy,
 * and looks at the channels record where the existence of a topic matters. The cases go from plain
 * delivery to changes made while a delivery is running: a new subscription, a destroyed topic, a
 * nested publish, a handler that throws. The last two tests are about types and hold topic names
 * and payloads fixed at compile time.
 */
import { Events, type EventTopics, type PointsExchangeRequest } from './events.service';
import { buildToast, AlertType } from '../util/toast-options';
import type { Discount } from '../discount/discount.model';

describe('Events', () => {
  let events: Events;
  // Subscriptions last until their topic is destroyed, so a shared bus would carry handlers from
  // one test into the next.
  beforeEach(() => (events = new Events()));

  const toast = buildToast('Olá', AlertType.INFO);

  it('drops a publish that comes before any subscription', () => {
    events.publish('app:toash', toast);
    const seen: unknown[] = [];
    events.subscribe('app:toash', (d) => seen.push(d));
    // The topic is a plain Subject, which replays nothing to a late subscriber.
    expect(seen).toEqual([]);
    expect(events.channels['app:toash']).toBeDefined();
  });

  it('publishing never creates a topic', () => {
    events.publish('app:update:favorite');
    expect(events.channels).toEqual({});
  });

  it('delivers each publish once to every subscription, in subscription order, before returning', () => {
    const seen: string[] = [];
    events.subscribe('app:notify:account', (d) => seen.push(`a:${d}`));
    events.subscribe('app:notify:account', (d) => seen.push(`b:${d}`));
    events.publish('app:notify:account', true);
    expect(seen).toEqual(['a:true', 'b:true']);
    events.publish('app:notify:account', false);
    expect(seen).toEqual(['a:true', 'b:true', 'a:false', 'b:false']);
  });

  it('delivers a publish without payload as undefined', () => {
    const handler = vi.fn();
    events.subscribe('app:redirect:login', handler);
    events.publish('app:redirect:login');
    expect(handler).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('hands the very record published to the subscriber (not a copy)', () => {
    const request: PointsExchangeRequest = { offer: { id: 7 } as Discount, type: 'gift' };
    let received: PointsExchangeRequest | undefined;
    events.subscribe('app:active:discounts:points', (r) => (received = r));
    events.publish('app:active:discounts:points', request);
    // toBe compares the reference: a handler that changes the record changes it for the publisher
    // too.
    expect(received).toBe(request);
  });

  it('a page built twice receives each publish twice until its topic is destroyed', () => {
    const handler = vi.fn();
    // The same function subscribed twice makes two subscriptions; the bus does not compare
    // handlers. The returned Subscription is not kept here, so destroy is what ends both.
    const buildPage = () => events.subscribe('app:update:discount', handler);
    buildPage();
    buildPage();
    events.publish('app:update:discount', true);
    expect(handler).toHaveBeenCalledTimes(2);
    events.destroy('app:update:discount');
    events.publish('app:update:discount', true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('after destroy a publish is lost; a new subscription alone receives later ones', () => {
    const old = vi.fn();
    const fresh = vi.fn();
    events.subscribe('app:open:delivery', old);
    events.destroy('app:open:delivery');
    events.publish('app:open:delivery');
    // destroy removed the channel, so this creates a new Subject; old belonged to the completed
    // one and hears nothing more.
    events.subscribe('app:open:delivery', fresh);
    events.publish('app:open:delivery');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledOnce();
  });

  it('destroying a topic that has no channel does nothing', () => {
    expect(() => events.destroy('app:showcupons')).not.toThrow();
    expect(events.channels).toEqual({});
  });

  it('a subscription added during a delivery receives only later publishes', () => {
    const late = vi.fn();
    events.subscribe('app:update:discount', () => {
      // The Subject delivers to the subscribers it had when the publish began, so late misses
      // true. On the second publish this handler runs before late has been called, so the
      // condition still holds and late is subscribed again; that second subscription misses the
      // running delivery as well, which keeps the count at one.
      if (!late.mock.calls.length) {
        events.subscribe('app:update:discount', late);
      }
    });
    events.publish('app:update:discount', true);
    expect(late).not.toHaveBeenCalled();
    events.publish('app:update:discount', false);
    expect(late).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('skips the remaining handlers when an earlier one destroys the topic', () => {
    const second = vi.fn();
    // destroy completes the Subject in the middle of its delivery. A completed subscriber ignores
    // further values, so second is passed over although it was subscribed when the publish began.
    events.subscribe('app:close:info', () => events.destroy('app:close:info'));
    events.subscribe('app:close:info', second);
    events.publish('app:close:info');
    expect(second).not.toHaveBeenCalled();
  });

  it('a handler that publishes delivers that notice completely before the outer delivery goes on', () => {
    const seen: string[] = [];
    events.subscribe('app:update:stores:home', () => {
      seen.push('outer-1');
      events.publish('app:update:campaings');
    });
    events.subscribe('app:update:stores:home', () => seen.push('outer-2'));
    events.subscribe('app:update:campaings', () => seen.push('inner'));
    events.publish('app:update:stores:home');
    // The inner publish is an ordinary nested call: it returns only after its own handlers have
    // run, and outer-2 waits for that.
    expect(seen).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('a failing handler does not stop the others, and publish returns normally', () => {
    // Must come before the publish: rxjs hands the error to a timer, and a faked timer can be run,
    // and its throw caught, inside this test. A real one would throw outside any expectation.
    vi.useFakeTimers();
    try {
      const after = vi.fn();
      events.subscribe('app:notify:account', () => {
        throw new Error('boom');
      });
      events.subscribe('app:notify:account', after);
      expect(() => events.publish('app:notify:account', true)).not.toThrow();
      expect(after).toHaveBeenCalledExactlyOnceWith(true);
      // rxjs rethrows the handler's error on a later turn; swallow it here
      expect(() => vi.runAllTimers()).toThrow('boom');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the design spelling of every topic', () => {
    // The names other code and the browser tests use; a renamed key fails here.
    const topics: Array<keyof EventTopics> = [
      'app:toash',
      'app:redirect:login',
      'app:notify:account',
      'app:list:favorite',
      'app:update:favorite',
      'app:update:discount',
      'app:update:stores:home',
      'app:update:loja:favorita',
      'app:update:discount:update-survey',
      'app:discount:disabled:suvery',
      'app:update:campaings',
      'app:active:discounts',
      'app:active:discounts:points',
      'app:active:partner',
      'app:user:updated',
      'app:update:user:account',
      'app:account:update-survey',
      'app:account:check:counter',
      'app:account:notify:update',
      'app:open:delivery',
      'app:close:info',
      'app:search:benefit',
      'app:showcupons',
    ];
    // The type of the list rejects an unknown name but accepts a repeated one, which would make
    // the Set smaller than 23. A new topic has to be added here by hand, together with the count.
    expect(new Set(topics).size).toBe(23);
  });

  it('refuses, at compile time, a payload that does not match its topic', () => {
    // Each line below would compile with an untyped bus; the build fails if one starts to.
    const wrong = () => {
      // @ts-expect-error the toast topic carries a ToastOptions record
      events.publish('app:toash', 'Olá');
      // @ts-expect-error the badge topic carries a boolean
      events.publish('app:notify:account', 1);
      // @ts-expect-error the badge topic needs its payload
      events.publish('app:notify:account');
      // @ts-expect-error a topic without payload takes none
      events.publish('app:redirect:login', { to: 'login' });
      // @ts-expect-error a favourite change names its action
      events.publish('app:list:favorite', { value: 3 });
      // @ts-expect-error a misspelt topic (the design spells it "app:toash")
      events.subscribe('app:toast', () => undefined);
      // @ts-expect-error the subscriber of a boolean topic cannot read a record out of it
      events.subscribe('app:update:discount', (value) => value.discount);
    };
    // The function is never called: its body is there for the type checker, which reports a
    // ts-expect-error whose next line compiles.
    expect(wrong).toBeTypeOf('function');
  });
});
