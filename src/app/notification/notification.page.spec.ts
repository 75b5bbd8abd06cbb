/*
 * Exercises the inbox page through its real module and template, with the push service, storage
 * and error notices replaced by mocks. Setup queues one observable per expected request, and each
 * call for a page takes the next, so the order of that array is the order of the answers.
 * ServerCallService is the real one, so a failing observable travels through it to the mocked
 * getErrorServer. The tests let pages land, drive the page's own methods, and then check the
 * requests, the getters and the drawn text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { UserPushNotification } from '../../services/push-notification/campaign.model';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { SharedService } from '../../services/shared/shared.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { getMonthAndDay } from './notification-texts';
import { NotificationPage } from './notification.page';
import { NotificationPageModule } from './notification.module';

/**
 * Without further arguments the message belongs to no campaign and carries 10:00 at UTC-3 on 5
 * March 2026, drawn as "05" and "mar".
 */
const msg = (title: string, campaign_id: number | null = null, send_at = '2026-03-05T10:00:00-03:00') =>
  ({ title, body: `corpo ${title}`, send_at, campaign_id }) as UserPushNotification;

/**
 * Emits at once and completes, so such a page needs no trigger, unlike the Subject used where a
 * request must stay open.
 */
const pageOf = (items: UserPushNotification[] | null) => of({ user_push_notifications: items });

/**
 * Returns a page whose first request has already been sent. The pages array is consumed by shift,
 * and a request beyond its end gets an empty page, which ends the list. Without a box, scrollBox
 * yields null and no measurement asks for further pages.
 */
function setup(pages: Array<Observable<any>>, box?: { scrollHeight: number; clientHeight: number }) {
  const push = {
    getListNotifications: vi.fn((_page: number) => pages.shift() ?? pageOf([])),
    getShowCampaing: vi.fn((_id: number, _notify: boolean): Observable<void> => of(undefined)),
  };
  const storage = { removeIdCampaingsNotify: vi.fn(async (_id: number) => undefined) };
  // Resolves at once by default; a test that needs a slow error path replaces it for a single call
  // with a promise that never settles.
  const shared = { getErrorServer: vi.fn(async (_e?: unknown) => undefined) };
  // ServerCallService is built by hand around the same shared mock the tests inspect, so an
  // assertion on getErrorServer covers the whole route from the failed observable to the notice.
  TestBed.configureTestingModule({
    imports: [NotificationPageModule],
    providers: [
      provideRouter([]),
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
      { provide: ServerCallService, useFactory: () => new ServerCallService(shared as any, {} as any) },
    ],
  });
  // NotificationPageModule provides this service itself, so the mock goes in as an override that
  // reaches the imported module's providers. It has to precede createComponent, after which
  // TestBed accepts no more overrides.
  TestBed.overrideProvider(PushNotificationService, { useValue: push });
  const fixture = TestBed.createComponent(NotificationPage);
  // jsdom lays nothing out; a test gives the list's heights when it matters.
  const scrollBox = vi.spyOn(fixture.componentInstance as any, 'scrollBox').mockResolvedValue(box ?? null);
  // The first change detection calls ngOnInit, and with it the request for page 1, so the
  // scrollBox spy has to be in place before this line.
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, page: fixture.componentInstance, push, storage, shared, text, scrollBox };
}

/**
 * Serves as the event of both the infinite scroll and the pull-to-refresh, since the page hands
 * either one to its list, which calls complete on the target.
 */
const scrollEvent = () => ({ target: { complete: vi.fn() } });

describe('NotificationPage', () => {
  // The eye tests switch to fake timers. Restoring them here works even when an assertion throws,
  // and it matters because settle waits on a real timeout and would hang under a frozen clock.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Lets the page's answers and the redraws after them run. */
  const settle = async (fixture: { detectChanges(): void }) => {
    await vi.waitFor(() => undefined);
    // A zero timeout fires only after the promise callbacks already queued, and those they queue
    // in turn, have run. Drawing sooner could show the state from before the answer.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };

  // The Subject holds page 1 open so that the loading state can be seen. The empty heading must
  // stay away until the answer, or a member with messages would see it flash by; the last check
  // tells an empty inbox from a failed one.
  it('shows the spinner while the first page loads, then the empty heading for a member without messages', async () => {
    const first = new Subject<any>();
    const { fixture, text } = setup([first]);
    expect(fixture.nativeElement.querySelector('.spinner-load')).not.toBeNull();
    expect(text()).not.toContain('Nenhuma notificação recebida!');
    first.next({ user_push_notifications: [] });
    first.complete();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.spinner-load')).toBeNull();
    expect(text()).toContain('Nenhuma notificação recebida!');
    expect(fixture.nativeElement.querySelector('[data-testid="inbox-failed"]')).toBeNull();
  });

  // 23:30 at UTC-3 on 24 December is already 02:30 on the 25th in UTC, so expecting "24" needs a
  // local zone such as UTC-3. The eye follows campaign_id: 12 gets one, null does not.
  it('shows day, month, title and body, with the eye only on campaign messages', async () => {
    const { fixture, text } = setup([pageOf([msg('Promo', 12), msg('Aviso', null, '2026-12-24T23:30:00-03:00')])]);
    await settle(fixture);
    const rows = fixture.nativeElement.querySelectorAll('.notification-item');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.notification-day').textContent).toBe('05');
    expect(rows[0].querySelector('.notification-month').textContent).toBe('mar');
    expect(rows[0].querySelector('.eye-button')).not.toBeNull();
    expect(rows[1].querySelector('.eye-button')).toBeNull();
    expect(rows[1].querySelector('.notification-day').textContent).toBe('24');
    expect(text()).toContain('corpo Promo');
  });

  // Page 1 arrives at start-up, the first scroll asks for 2 and moves the counter to 2, the second
  // asks for 3 and gets nothing. That empty answer ends the scroll, keeps the three rows and still
  // completes its event.
  it('advances the page only when a page arrives, and an empty page ends the scroll', async () => {
    const { page, push, fixture } = setup([pageOf([msg('a'), msg('b')]), pageOf([msg('c')]), pageOf([])]);
    await settle(fixture);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(1);
    const e1 = scrollEvent();
    await page.doInfinite(e1);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(2);
    expect(page.page).toBe(2);
    expect(e1.target.complete).toHaveBeenCalled();
    expect(page.infiniteDisabled).toBe(false);
    const e2 = scrollEvent();
    await page.doInfinite(e2);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(3);
    expect(page.listNotification.map((m) => m.title)).toEqual(['a', 'b', 'c']);
    expect(page.infiniteDisabled).toBe(true);
    expect(e2.target.complete).toHaveBeenCalled();
  });

  // The request for page 2 fails and the counter stays at 1, so the next scroll asks for 2 again
  // and no messages are skipped. loadFailed ends up false because page 1 had arrived.
  it('a failed page goes to the error path, completes the scroll and is asked for again on the next scroll', async () => {
    const failure = new Error('offline');
    const { page, push, shared, fixture } = setup([pageOf([msg('a')]), throwError(() => failure), pageOf([msg('b')])]);
    await settle(fixture);
    const e = scrollEvent();
    await page.doInfinite(e);
    expect(shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(e.target.complete).toHaveBeenCalled();
    expect(page.page).toBe(1);
    await page.doInfinite(scrollEvent());
    expect(push.getListNotifications).toHaveBeenLastCalledWith(2);
    expect(page.listNotification.map((m) => m.title)).toEqual(['a', 'b']);
    expect(page.loadFailed).toBe(false);
  });

  // With nothing received yet, the failure shows in the page itself. The retry asks for page 1
  // again, not 2, and a good answer removes the hint and disables the pull.
  it('a first page that fails shows the heading, a message and a pull to try again', async () => {
    const { fixture, shared, text, page, push } = setup([throwError(() => new Error('500')), pageOf([msg('Depois')])]);
    await settle(fixture);
    expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('.spinner-load')).toBeNull();
    expect(text()).toContain('Nenhuma notificação recebida!');
    expect(text()).toContain('Puxe a tela para baixo para tentar novamente.');
    const refresher = fixture.nativeElement.querySelector('ion-refresher');
    expect(refresher.disabled).toBe(false);
    const pull = scrollEvent();
    await page.retry(pull);
    await settle(fixture);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(1);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(text()).toContain('Depois');
    expect(text()).not.toContain('Puxe a tela');
    expect(fixture.nativeElement.querySelector('ion-refresher').disabled).toBe(true);
  });

  // A null list and an empty one must behave alike: both are answers that mark the end, not
  // errors, so getErrorServer stays untouched.
  describe('a page without messages appends nothing, without a toast', () => {
    it.each([
      ['a null list', { user_push_notifications: null }],
      ['an empty list', { user_push_notifications: [] }],
    ])('%s as the first page: the spinner goes and the empty heading shows', async (_l, answer) => {
      const { fixture, shared, text, page } = setup([of(answer)]);
      await settle(fixture);
      expect(shared.getErrorServer).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelector('.spinner-load')).toBeNull();
      expect(text()).toContain('Nenhuma notificação recebida!');
      expect(text()).not.toContain('Puxe a tela');
      expect(page.infiniteDisabled).toBe(true);
    });

    it.each([
      ['a null list', { user_push_notifications: null }],
      ['an empty list', { user_push_notifications: [] }],
    ])('%s after a page of messages: the list stays and the scroll ends', async (_l, answer) => {
      const { fixture, shared, text, page } = setup([pageOf([msg('Primeira')]), of(answer)]);
      await settle(fixture);
      const e = scrollEvent();
      await page.doInfinite(e);
      await settle(fixture);
      expect(shared.getErrorServer).not.toHaveBeenCalled();
      expect(e.target.complete).toHaveBeenCalled();
      expect(page.listNotification.map((m) => m.title)).toEqual(['Primeira']);
      expect(text()).toContain('Primeira');
      expect(page.infiniteDisabled).toBe(true);
    });
  });

  // getErrorServer never settles here. If the page waited for it, doInfinite would never return
  // and the test would time out; awaitErrorPath set to false lets the event complete and the
  // spinner go.
  it('a failed page lets the spinner and the scroll go while the error path is still diagnosing', async () => {
    const { fixture, shared, page } = setup([pageOf([msg('a')]), throwError(() => new TypeError('Failed to fetch'))]);
    await settle(fixture);
    shared.getErrorServer.mockImplementationOnce(() => new Promise(() => undefined));
    const e = scrollEvent();
    await page.doInfinite(e);
    expect(shared.getErrorServer).toHaveBeenCalledOnce();
    expect(e.target.complete).toHaveBeenCalled();
    expect(page.spinner).toBe(false);
  });

  // With 200 of 600 pixels filled, pages 1 and 2 are each measured and found short, so 2 and 3 are
  // requested; 3 is empty and is not measured, hence two checks for three requests. 900 of 600
  // stops after one check. Zero heights mean that nothing is drawn yet, and counting them as short
  // would load pages needlessly.
  it.each([
    [
      'a list shorter than the screen asks for the following pages until one is empty',
      { scrollHeight: 200, clientHeight: 600 },
      2,
      [1, 2, 3],
    ],
    ['a list that fills the screen waits for the scroll', { scrollHeight: 900, clientHeight: 600 }, 1, [1]],
    ['a list not laid out asks for nothing more', { scrollHeight: 0, clientHeight: 0 }, 1, [1]],
  ])('%s', async (_l, box, checks, asked) => {
    const { push, scrollBox } = setup([pageOf([msg('a')]), pageOf([msg('b')]), pageOf([])], box);
    // Each arrived page is measured once; the last measurement decides whether one more is asked for.
    await vi.waitFor(() => expect(scrollBox).toHaveBeenCalledTimes(checks));
    await vi.waitFor(() => expect(push.getListNotifications).toHaveBeenCalledTimes(asked.length));
    // Comparing the numbers in order catches a page that is repeated or skipped even when the
    // count of calls is right.
    expect(push.getListNotifications.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  describe('eye flow', () => {
    it('forgets the campaign id before asking for it, and keeps the spinner until 2500 ms after the answer', async () => {
      vi.useFakeTimers();
      const { page, push, storage, fixture } = setup([pageOf([msg('Promo', 12), msg('Outra', 12)])]);
      const answer = new Subject<void>();
      push.getShowCampaing.mockReturnValueOnce(answer);
      // Not awaited yet, because the campaign's answer is still held back. selectedItemId is set
      // before the method's first await, so it can be checked right after the call.
      const done = page.getFindCanpaing(12);
      expect(page.selectedItemId).toBe(12);
      await vi.waitFor(() => expect(push.getShowCampaing).toHaveBeenCalled());
      expect(storage.removeIdCampaingsNotify).toHaveBeenCalledWith(12);
      // Call order numbers are shared by all mocks, so they can be compared across two of them.
      // Forgetting the id must come first, or the pop-up filter could still keep the campaign
      // closed.
      expect(storage.removeIdCampaingsNotify.mock.invocationCallOrder[0]).toBeLessThan(
        push.getShowCampaing.mock.invocationCallOrder[0],
      );
      expect(push.getShowCampaing).toHaveBeenCalledWith(12, false);
      fixture.detectChanges();
      // Both rows of the campaign show the spinner.
      expect(fixture.nativeElement.querySelectorAll('.eye-spinner')).toHaveLength(2);
      // Twice the reset delay passes without an answer and the spinner stays, which shows that its
      // clock does not start with the tap.
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.selectedItemId).toBe(12);
      // The Subject emits but never completes, so the first value alone has to finish the call.
      // From here 2499 ms leave the row selected and one more, 2500 in all, sets it to false.
      answer.next();
      await done;
      await vi.advanceTimersByTimeAsync(2499);
      expect(page.selectedItemId).toBe(12);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.selectedItemId).toBe(false);
    });

    it('a failed campaign request goes to the error path at once and clears the spinner 2500 ms later', async () => {
      vi.useFakeTimers();
      const { page, push, shared } = setup([pageOf([msg('Promo', 12)])]);
      push.getShowCampaing.mockReturnValueOnce(throwError(() => new TypeError('Failed to fetch')));
      // The connection diagnosis takes its time: the spinner's clock does not wait for it.
      shared.getErrorServer.mockImplementationOnce(() => new Promise(() => undefined));
      // Returns although the error path is still pending, so the reset timer is already running
      // when the clock is moved.
      await page.getFindCanpaing(12);
      expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2500);
      expect(page.selectedItemId).toBe(false);
    });
  });

  // In a UTC-3 zone, 01:00 UTC on 1 May is 22:00 on 30 April, hence "30" and "abr". A date without
  // a time must keep its own day: read as midnight UTC it would slip to 30 April as well. Text
  // that is no date gives an empty string instead of throwing.
  it.each([
    ['2026-03-05T10:00:00-03:00', undefined, '05'],
    ['2026-03-05T10:00:00-03:00', 'm', 'mar'],
    ['2026-05-01T01:00:00Z', 'm', 'abr'],
    ['2026-05-01T01:00:00Z', undefined, '30'],
    ['2026-05-01', undefined, '01'],
    ['2026-05-01', 'm', 'mai'],
    ['não é data', 'm', ''],
  ] as const)('getMonthAndDay(%s, %s) is %s in the phone time zone', (date, m, text) => {
    expect(getMonthAndDay(date, m)).toBe(text);
  });
});
