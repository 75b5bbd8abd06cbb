/*
 * Checks which variables `update` sends and what it makes of the answer, with `ClubGraphql`
 * replaced by an object holding only a mocked `mutate`, so no request leaves the test.
 */
import { TestBed } from '@angular/core/testing';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { firstValueFrom, of } from 'rxjs';
import { NotificationSettingsService } from './notification-settings.service';
import { mutationUpdateNotications } from './notification-settings.documents';

describe('NotificationSettingsService.update', () => {
  let mutate: ReturnType<typeof vi.fn>;
  let service: NotificationSettingsService;

  beforeEach(() => {
    // Built anew before each test, so recorded calls start empty and the null answer set in the
    // last test stays there.
    mutate = vi.fn(() => of({ data: { updateNotificationsSettings: { push: false, errors: [] } } }));
    TestBed.configureTestingModule({ providers: [{ provide: ClubGraphql, useValue: { mutate } }] });
    service = TestBed.inject(NotificationSettingsService);
  });

  it.each([
    ['push alone, switched off', { push: false }, { push: false }],
    ['the sign-up opt-ins', { sms: true, whatsapp: false, email: true }, { sms: true, whatsapp: false, email: true }],
    [
      'channels given as nothing stay absent',
      { email: undefined, push: true, sms: null as unknown as boolean },
      { push: true },
    ],
  ])('sends only the given channels: %s', async (_label, settings, variables) => {
    const answer = await firstValueFrom(service.update(settings));
    expect(mutate).toHaveBeenCalledWith({ mutation: mutationUpdateNotications, variables });
    // The call matcher treats an undefined property like a missing one, so the key names are
    // compared too: `email: undefined` must not appear at all.
    expect(Object.keys(mutate.mock.calls[0][0].variables).sort()).toEqual(Object.keys(variables).sort());
    expect(answer).toEqual({ push: false, errors: [] });
  });

  it('answers null when the server sent no payload', async () => {
    // Here the payload itself is null while `data` is present.
    mutate.mockReturnValue(of({ data: { updateNotificationsSettings: null } }));
    expect(await firstValueFrom(service.update({ push: true }))).toBeNull();
  });
});
