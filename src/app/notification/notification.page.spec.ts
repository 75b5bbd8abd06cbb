import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { UserPushNotification } from '../../services/push-notification/campaign.model';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { SharedService } from '../shared.service';
import { getMonthAndDay } from './notification-texts';
import { NotificationPage } from './notification.page';
import { NotificationPageModule } from './notification.module';

const msg = (title: string, campaign_id: number | null = null, send_at = '2026-03-05T10:00:00-03:00') =>
  ({ title, body: `corpo ${title}`, send_at, campaign_id }) as UserPushNotification;

const pageOf = (items: UserPushNotification[] | null) => of({ user_push_notifications: items });

function setup(pages: Array<Observable<any>>) {
  const push = {
    getListNotifications: vi.fn((_page: number) => pages.shift() ?? pageOf([])),
    getShowCampaing: vi.fn((_id: number, _notify: boolean): Observable<void> => of(undefined)),
  };
  const storage = { removeIdCampaingsNotify: vi.fn(async (_id: number) => undefined) };
  const shared = { getErrorServer: vi.fn(async (_e: unknown) => undefined) };
  TestBed.configureTestingModule({
    imports: [NotificationPageModule],
    providers: [
      provideRouter([]),
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
    ],
  });
  TestBed.overrideProvider(PushNotificationService, { useValue: push });
  const fixture = TestBed.createComponent(NotificationPage);
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, page: fixture.componentInstance, push, storage, shared, text };
}

const scrollEvent = () => ({ target: { complete: vi.fn() } });

describe('NotificationPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('shows the spinner while the first page loads, then the empty heading for a member without messages', () => {
    const first = new Subject<any>();
    const { fixture, text } = setup([first]);
    expect(fixture.nativeElement.querySelector('.spinner-load')).not.toBeNull();
    expect(text()).not.toContain('Nenhuma notificação recebida!');
    first.next({ user_push_notifications: [] });
    first.complete();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.spinner-load')).toBeNull();
    expect(text()).toContain('Nenhuma notificação recebida!');
  });

  it('shows day, month, title and body, with the eye only on campaign messages', () => {
    const { fixture, text } = setup([pageOf([msg('Promo', 12), msg('Aviso', null, '2026-12-24T23:30:00-03:00')])]);
    fixture.detectChanges();
    const rows = fixture.nativeElement.querySelectorAll('.notification-item');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.notification-day').textContent).toBe('05');
    expect(rows[0].querySelector('.notification-month').textContent).toBe('mar');
    expect(rows[0].querySelector('.eye-button')).not.toBeNull();
    expect(rows[1].querySelector('.eye-button')).toBeNull();
    expect(rows[1].querySelector('.notification-day').textContent).toBe('24');
    expect(text()).toContain('corpo Promo');
  });

  it('advances the page only when a page arrives, and an empty page ends the scroll', () => {
    const { page, push } = setup([pageOf([msg('a'), msg('b')]), pageOf([msg('c')]), pageOf([])]);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(1);
    const e1 = scrollEvent();
    page.doInfinite(e1);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(2);
    expect(page.page).toBe(2);
    expect(e1.target.complete).toHaveBeenCalled();
    expect(page.infiniteDisabled).toBe(false);
    const e2 = scrollEvent();
    page.doInfinite(e2);
    expect(push.getListNotifications).toHaveBeenLastCalledWith(3);
    expect(page.listNotification.map((m) => m.title)).toEqual(['a', 'b', 'c']);
    expect(page.infiniteDisabled).toBe(true);
    expect(e2.target.complete).toHaveBeenCalled();
  });

  it('a failed page goes to the error path, completes the scroll and is asked for again on the next scroll', () => {
    const failure = new Error('offline');
    const { page, push, shared } = setup([pageOf([msg('a')]), throwError(() => failure), pageOf([msg('b')])]);
    const e = scrollEvent();
    page.doInfinite(e);
    expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
    expect(e.target.complete).toHaveBeenCalled();
    expect(page.page).toBe(1);
    page.doInfinite(scrollEvent());
    expect(push.getListNotifications).toHaveBeenLastCalledWith(2);
    expect(page.listNotification.map((m) => m.title)).toEqual(['a', 'b']);
  });

  it('a failed first page shows the error instead of the empty inbox', () => {
    const { fixture, shared, text } = setup([throwError(() => new Error('500'))]);
    fixture.detectChanges();
    expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('.spinner-load')).toBeNull();
    expect(text()).not.toContain('Nenhuma notificação recebida!');
  });

  describe('eye flow', () => {
    it('forgets the campaign id before asking for it, and keeps the spinner until 2500 ms after the answer', async () => {
      vi.useFakeTimers();
      const { page, push, storage, fixture } = setup([pageOf([msg('Promo', 12), msg('Outra', 12)])]);
      const answer = new Subject<void>();
      push.getShowCampaing.mockReturnValueOnce(answer);
      const done = page.getFindCanpaing(12);
      expect(page.selectedItemId).toBe(12);
      await done;
      expect(storage.removeIdCampaingsNotify).toHaveBeenCalledWith(12);
      expect(storage.removeIdCampaingsNotify.mock.invocationCallOrder[0]).toBeLessThan(
        push.getShowCampaing.mock.invocationCallOrder[0],
      );
      expect(push.getShowCampaing).toHaveBeenCalledWith(12, false);
      fixture.detectChanges();
      // Both rows of the campaign show the spinner.
      expect(fixture.nativeElement.querySelectorAll('.eye-spinner')).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.selectedItemId).toBe(12);
      answer.next();
      await vi.advanceTimersByTimeAsync(2499);
      expect(page.selectedItemId).toBe(12);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.selectedItemId).toBe(false);
    });

    it('a failed campaign request goes to the error path at once and clears the spinner 2500 ms later', async () => {
      vi.useFakeTimers();
      const { page, push, shared } = setup([pageOf([msg('Promo', 12)])]);
      push.getShowCampaing.mockReturnValueOnce(throwError(() => new Error('x')));
      await page.getFindCanpaing(12);
      expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2500);
      expect(page.selectedItemId).toBe(false);
    });
  });

  it.each([
    ['2026-03-05T10:00:00-03:00', undefined, '05'],
    ['2026-03-05T10:00:00-03:00', 'm', 'mar'],
    ['2026-05-01T01:00:00Z', 'm', 'abr'],
    ['2026-05-01T01:00:00Z', undefined, '30'],
  ] as const)('getMonthAndDay(%s, %s) is %s in the phone time zone', (date, m, text) => {
    expect(getMonthAndDay(date, m)).toBe(text);
  });
});
