/*
 * Drives the notification page as a plain object, without Angular's test bed, so lifecycle hooks
 * run only where they are called by hand. The storage, settings and shared services are fakes,
 * while ServerCallService is real, so answers, refusals and failures pass through the same
 * classification as in the app. Fake timers control the guard delay that follows an answer.
 */
import { Subject, of, throwError } from 'rxjs';
import type { NotificationSettingsService } from '../../../services/notifications/notification-settings.service';
import type { NotificationSettingsPayload } from '../../../services/notifications/notification-settings.service';
import type { UserStorageService } from '../../../services/storage/user-storage.service';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { REQUEST_GUARD_MS, SettingNotificationPage } from './setting-notification.page';

const answer = (over: Partial<NotificationSettingsPayload> = {}): NotificationSettingsPayload => ({
  email: true,
  push: true,
  sms: false,
  whatsapp: true,
  errors: [],
  ...over,
});

/**
 * Passing null differs from passing nothing: the default record applies only to undefined, so null
 * makes getCurrentUser return undefined and the page keeps its initial values.
 */
function setup(
  setting: Record<string, boolean | null> | null = {
    send_email: true,
    push_notification: true,
    sms_notification: false,
    whatsapp_notification: true,
  },
) {
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn(), getUserServer: vi.fn() };
  const loading = { getLoading: vi.fn() };
  const update = vi.fn();
  const storage = { getCurrentUser: vi.fn(() => (setting ? { user_setting: setting } : undefined)) };
  const page = new SettingNotificationPage(
    storage as unknown as UserStorageService,
    { update } as unknown as NotificationSettingsService,
    new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
    shared as unknown as SharedService,
  );
  page.ngOnInit();
  return { page, update, shared };
}

describe('notification preferences', () => {
  // Installed before each page is built, so the guard's delay runs on the fake clock and ends only
  // when that clock is moved.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts from the stored record, all on without one', () => {
    expect(setup().page.notifications).toEqual({ email: true, push: true, sms: false, whatsapp: true });
    const bare = setup(null).page;
    expect(bare.notifications).toEqual({ email: true, push: true, sms: true, whatsapp: true });
    expect(Object.values(bare.notifications_disabled)).toEqual([false, false, false, false]);
  });

  it('sends all four channels, takes the server values, and holds every switch until 300 ms after', async () => {
    const { page, update } = setup();
    const server = new Subject<NotificationSettingsPayload>();
    update.mockReturnValue(server);
    page.changed('email', false);
    // Checked without awaiting: the page has to send in the same turn as the switch moves.
    expect(update).toHaveBeenCalledWith({ email: false, push: true, sms: false, whatsapp: true });
    expect(['push', 'email', 'sms', 'whatsapp'].every((c) => page.isDisabled(c as 'push'))).toBe(true);
    // A second change while the first runs is not sent and not left on screen.
    page.changed('sms', true);
    expect(update).toHaveBeenCalledTimes(1);
    // The refused change falls back to the confirmed value, which is false in the default record.
    expect(page.notifications.sms).toBe(false);
    // The server answers true although false was sent, which proves that the screen follows the
    // answer and not the request.
    server.next(answer({ email: true }));
    server.complete();
    await vi.waitFor(() => expect(page.notifications.email).toBe(true));
    // The per-channel flags are already cleared here; the switch is still held because
    // disabledRequest stays false until the guard delay ends.
    expect(page.isDisabled('email')).toBe(true);
    vi.advanceTimersByTime(REQUEST_GUARD_MS);
    expect(page.isDisabled('email')).toBe(false);
  });

  // A refusal is a normal emission with a filled errors list, while a failure is an error of the
  // stream; both must end in the same rollback.
  it.each([
    ['a refusal', () => of(answer({ errors: [{ field: 'push', messages: ['Canal indisponível.'] }] }))],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('puts the switch back to what the server holds after %s, with its message', async (label, reply) => {
    const { page, update, shared } = setup();
    update.mockImplementation(reply);
    // The comma expression first flips push on the page's own object, then passes the channel
    // name, skipping changed(). The confirmed values are a separate copy, so they still hold true
    // for the rollback.
    await page.saveNotificationRegister(((page.notifications.push = false), 'push'));
    expect(page.notifications.push).toBe(true);
    if (label === 'a refusal') {
      // The entry goes in under the field push and comes out under base, with its message kept.
      expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Canal indisponível.'] }]);
    } else {
      expect(shared.getErrorServer).toHaveBeenCalled();
    }
    vi.advanceTimersByTime(REQUEST_GUARD_MS);
    // True means that a change may be sent again, so the guard reopens after an unsuccessful
    // answer as well.
    expect(page.disabledRequest).toBe(true);
  });

  it('leaves a channel the stored record holds as null out of the request', async () => {
    const { page, update } = setup({
      send_email: null,
      push_notification: true,
      sms_notification: true,
      whatsapp_notification: false,
    });
    update.mockReturnValue(of(answer()));
    page.changed('push', false);
    // Email is null in the record, so it is skipped while the request is built; sending null or
    // false would turn an unset channel into a choice.
    expect(update).toHaveBeenCalledWith({ push: false, sms: true, whatsapp: false });
  });

  it('refreshes the stored member once the page has gone', () => {
    const { page, shared } = setup();
    page.ionViewDidLeave();
    expect(shared.getUserServer).toHaveBeenCalledTimes(1);
  });
});
