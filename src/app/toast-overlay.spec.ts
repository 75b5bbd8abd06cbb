/*
 * Checks the toast overlay's timing and its two pure helpers, the icon lookup and the plain-text
 * rendering. The timing tests hand `ToastTimers` a bare host object, move a fake clock and read
 * the host back, so no component is drawn. What is on screen follows from two flags: `isToash` on
 * the host and `show` on the record. Several limits are tested on both sides, one millisecond
 * before a change and exactly at it.
 */
import { buildToast, AlertType, type ToastOptions } from '../services/util/toast-options';
import { emptyToast, ToastHost, ToastTimers, toastIcon, toastPlainHtml } from './toast-overlay';

function toast(duration: number, message = 'm'): ToastOptions {
  return buildToast(message, AlertType.ERROR, duration);
}

describe('ToastTimers', () => {
  let host: ToastHost;
  let timers: ToastTimers;

  beforeEach(() => {
    vi.useFakeTimers();
    host = { isToash: false, toashOptions: emptyToast() };
    timers = new ToastTimers(host);
  });
  afterEach(() => vi.useRealTimers());

  /** absent | shown | fading, and which record is on screen. */
  const state = () => (!host.isToash ? 'absent' : host.toashOptions.show ? 'shown' : 'fading');

  it('starts with nothing on screen', () => {
    expect(host.isToash).toBe(false);
    expect(host.toashOptions).toEqual({ color: '', duration: 1, show: false, type: '', message: '' });
  });

  it('shows a toast for its duration, hides it, and removes the overlay 1000 ms later', () => {
    const first = toast(8000);
    // Cleared by hand, so the shown state below can only come from `show()` setting the flag on
    // the record.
    first.show = false;
    timers.show(first);
    expect(host.toashOptions).toBe(first); // the record itself, not a copy
    expect(state()).toBe('shown');
    vi.advanceTimersByTime(7999);
    expect(state()).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(state()).toBe('fading');
    expect(first.show).toBe(false);
    vi.advanceTimersByTime(999);
    expect(state()).toBe('fading');
    vi.advanceTimersByTime(1);
    expect(state()).toBe('absent');
  });

  it('a tap hides the toast at once and removes it 1000 ms later; its hide timer no longer fires', () => {
    timers.show(toast(4000));
    vi.advanceTimersByTime(500);
    timers.close();
    expect(state()).toBe('fading');
    vi.advanceTimersByTime(1000);
    expect(state()).toBe('absent');
    // At 1500 ms the hide timer due at 4000 would still be counted had `close()` not cancelled it;
    // the removal timer has already fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second tap while fading keeps the first removal time', () => {
    timers.show(toast(4000));
    timers.close();
    vi.advanceTimersByTime(600);
    // `close()` returns early because `show` is already false. Restarting the removal here would
    // move it from 1000 to 1600 ms.
    timers.close();
    vi.advanceTimersByTime(400);
    expect(state()).toBe('absent');
  });

  it('a tap with nothing on screen does nothing', () => {
    timers.close();
    expect(state()).toBe('absent');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second toast replaces the first at once and keeps its own full duration', () => {
    const first = toast(4000, 'first');
    const second = toast(4000, 'second');
    timers.show(first);
    vi.advanceTimersByTime(1000);
    timers.show(second);
    expect(host.toashOptions).toBe(second);
    vi.advanceTimersByTime(3000); // the first one's hide time: nothing happens
    expect(state()).toBe('shown');
    vi.advanceTimersByTime(999);
    expect(state()).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(state()).toBe('fading');
    vi.advanceTimersByTime(1000);
    expect(state()).toBe('absent');
  });

  it('a toast arriving while the previous one fades is shown for its full duration', () => {
    timers.show(toast(4000, 'first'));
    // If this removal survived the next `show()`, it would take the second toast away 500 ms into
    // its 2000.
    vi.advanceTimersByTime(4500); // fading, removal due at 5000
    const second = toast(2000, 'second');
    timers.show(second);
    expect(state()).toBe('shown');
    vi.advanceTimersByTime(1999);
    expect(state()).toBe('shown');
    expect(host.toashOptions).toBe(second);
    vi.advanceTimersByTime(1);
    expect(state()).toBe('fading');
    vi.advanceTimersByTime(1000);
    expect(state()).toBe('absent');
  });

  it('only the timers of the toast on screen stay pending', () => {
    timers.show(toast(4000));
    timers.show(toast(4000));
    timers.show(toast(4000));
    // Three calls leave one hide timer, since `show()` clears what is pending before it schedules
    // its own.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('toastIcon', () => {
  // The last row names a property that plain objects inherit: without the own-property test the
  // lookup would return a function instead of null.
  it.each([
    ['error', 'close-circle'],
    ['info', 'information-circle'],
    ['success', 'checkmark-circle'],
    ['warn', 'alert-circle'],
    ['warning', null],
    ['', null],
    ['constructor', null],
  ])('%s shows %s', (type, icon) => {
    expect(toastIcon(type)).toBe(icon);
  });
});

describe('toastPlainHtml (the text shown until the HTML cleaner arrives)', () => {
  const p = (text: string) => `<p style="margin: 5px">${text}</p>`;
  // Rows are label, input and expected output. Bare text has no element in the body, so the body's
  // own text becomes the one paragraph. A leading script is parsed into the head, which leaves the
  // body empty. Entities are decoded by the parser and escaped again on output.
  it.each([
    ['one paragraph per message', p('Primeira') + p('Segunda'), p('Primeira') + p('Segunda')],
    [
      'markup inside a message keeps only its text',
      p('Basta acessar o seu<br> <b>e-mail</b>'),
      p('Basta acessar o seu e-mail'),
    ],
    ['a bare text', 'Não autorizado.', p('Não autorizado.')],
    ['an image with a handler is dropped', p('<img src=x onerror="alert(1)">Segunda'), p('Segunda')],
    ['characters that would be markup are escaped', p('1 &lt; 2 &amp; "x"'), p('1 &lt; 2 &amp; &quot;x&quot;')],
    ['a script is dropped, never run', '<script>alert(1)</script>', ''],
    ['nothing', '', ''],
  ])('%s', (_label, html, plain) => {
    expect(toastPlainHtml(html)).toBe(plain);
  });
});
