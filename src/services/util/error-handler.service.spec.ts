/*
 * Checks the toast records the service publishes, through a real `Events` bus with a collecting
 * subscriber in place of the toast display. Each test gets a fresh bus and list, so the records of
 * one cannot show up in another.
 */
import { Events } from '../events/events.service';
import { AlertType, ErrorHandlerService, type ToastOptions } from './error-handler.service';

describe('ErrorHandlerService', () => {
  let events: Events;
  let service: ErrorHandlerService;
  let published: ToastOptions[];

  beforeEach(() => {
    events = new Events();
    service = new ErrorHandlerService(events);
    published = [];
    // Subscribed before a test calls the service, since a record published with nobody listening
    // is lost.
    events.subscribe('app:toash', (t) => published.push(t));
  });

  // A duration of 0 counts as not given: `error('m', 0)` and `success('m', 0)` both expect 4000,
  // while 1500 is kept although it is shorter than the default.
  it.each([
    ['error', (s: ErrorHandlerService) => s.error('m'), '#ca0707', 'error', 4000],
    ['error 8000', (s: ErrorHandlerService) => s.error('m', 8000), '#ca0707', 'error', 8000],
    ['error 0', (s: ErrorHandlerService) => s.error('m', 0), '#ca0707', 'error', 4000],
    ['alert', (s: ErrorHandlerService) => s.alert('m'), 'orange', 'warn', 4000],
    ['success', (s: ErrorHandlerService) => s.success('m'), 'green', 'success', 4000],
    ['success 0', (s: ErrorHandlerService) => s.success('m', 0), 'green', 'success', 4000],
    ['success 1500', (s: ErrorHandlerService) => s.success('m', 1500), 'green', 'success', 1500],
    ['info', (s: ErrorHandlerService) => s.info('m'), 'blue', 'info', 4000],
    ['info 6000', (s: ErrorHandlerService) => s.info('m', 6000), 'blue', 'info', 6000],
  ])('%s publishes one record synchronously', (_label, call, color, type, duration) => {
    call(service);
    // Checked right after the call with nothing awaited, so publishing has to reach the subscriber
    // synchronously.
    expect(published).toEqual([{ color, duration, type, show: true, message: '<p style="margin: 5px">m</p>' }]);
    // `toEqual` ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(published[0])).toEqual(['color', 'duration', 'type', 'show', 'message']);
  });

  it('an error of two texts publishes one record with two paragraphs, the first text first', () => {
    service.error(['Primeiro', 'Segundo']);
    expect(published).toHaveLength(1);
    expect(published[0].message).toBe('<p style="margin: 5px">Primeiro</p><p style="margin: 5px">Segundo</p>');
    expect(published[0].duration).toBe(4000);
  });

  it('keeps HTML inside a message as HTML', () => {
    expect(service.formatMessageHtml('<b>x</b>')).toBe('<p style="margin: 5px"><b>x</b></p>');
    expect(service.formatMessageHtml([])).toBe('');
  });

  it('createToast takes the kind from the enumeration', () => {
    service.createToast('m', AlertType.WARNING, 9000);
    expect(published[0]).toMatchObject({ color: 'orange', type: 'warn', duration: 9000 });
  });

  it('a toast with nobody subscribed is lost without an error', () => {
    // A new bus is needed because the one from `beforeEach` already has a subscriber.
    const lonely = new ErrorHandlerService(new Events());
    expect(() => lonely.error('m')).not.toThrow();
  });
});
