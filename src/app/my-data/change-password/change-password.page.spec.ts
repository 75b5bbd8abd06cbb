/*
 * Checks the form rules first and then the page's handling of server answers. The rules are tested
 * on a bare FormBuilder, with no page involved; the answers run through a page built by hand
 * around the real ServerCallService. Together they pin the main rule: once the server has accepted
 * the change the page goes back, even with no new token or a store that refuses it, while a
 * missing answer or a refusal keeps the page open.
 */
import type { ChangeDetectorRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import type { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { StorageServiceMigrate } from '../../../services/storage/storage-migrate.service';
import type { UserStorageService } from '../../../services/storage/user-storage.service';
import type { UserServices } from '../../../services/user/user.services';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { settle } from '../../../testing/settle';
import type { SharedService } from '../../../services/shared/shared.service';
import { ChangePasswordPage, changePasswordValidations } from './change-password.page';

describe('the password change form', () => {
  const form = (current: string, password: string, confirmation: string) => {
    const group = changePasswordValidations(new FormBuilder());
    // `setValue` throws unless the object names every control, so this shape has to follow the
    // form's groups exactly.
    group.setValue({ current_password: current, passwords: { password, password_confirmation: confirmation } });
    return group;
  };
  // The password doubles as its own confirmation, so a mismatch cannot interfere. A valid control
  // has null errors, which come out here as an empty list.
  const errorsOf = (password: string) =>
    Object.keys(form('senha1234', password, password).get(['passwords', 'password'])!.errors ?? {});

  // The names are compared in order, which follows the order of the rules. Ten times "a1" plus "x"
  // is 21 characters, one over the limit, so length alone fails. "abc1" fails the pattern too,
  // although it has letters and a digit. An empty text fails just `required`, as Angular's length
  // and pattern validators skip empty values.
  it.each([
    ['abcdefgh', ['pattern']],
    ['abc1', ['minlength', 'pattern']],
    ['a1'.repeat(10) + 'x', ['maxlength']],
    ['a1!@ #$%', []],
    ['', ['required']],
  ])('a new password %j fails %j', (password, failed) => {
    expect(errorsOf(password)).toEqual(failed);
  });

  it('is valid only with a valid current password and an exact confirmation', () => {
    expect(form('senha1234', 'nova5678', 'nova5678').valid).toBe(true);
    // The two texts differ in the case of one letter, so the comparison must be exact. The error
    // sits on the `passwords` group, not on the confirmation control.
    const mismatch = form('senha1234', 'nova5678', 'Nova5678');
    expect(mismatch.valid).toBe(false);
    expect(mismatch.get('passwords')!.errors).toHaveProperty('isConfimationPassword');
    expect(form('senha', 'nova5678', 'nova5678').valid).toBe(false);
  });
});

describe('the password change, by the answer the server gives', () => {
  async function change(answer: unknown, store: () => Promise<void> = async () => undefined) {
    // The same mock goes to the server call and to the page itself, so `faults` gathers reports
    // from both.
    const shared = { getErrorServer: vi.fn(async (_e: unknown) => true), getErroTypeBase: vi.fn() };
    const loading = { getLoading: async () => ({ dismiss: async () => true }) };
    const storage = { saveToken: vi.fn(store) };
    const mirror = { update: vi.fn(async () => undefined) };
    const navCtrl = { back: vi.fn() };
    const page = new ChangePasswordPage(
      new FormBuilder(),
      navCtrl as unknown as NavController,
      { changePassword: () => of(answer) } as unknown as UserServices,
      storage as unknown as UserStorageService,
      mirror as unknown as StorageServiceMigrate,
      new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
      shared as unknown as SharedService,
      { markForCheck: () => undefined } as ChangeDetectorRef,
    );
    // The values have to pass the form's rules, or the page returns before calling the server.
    page.chagePasswordForm.setValue({
      current_password: 'senha1234',
      passwords: { password: 'nova5678', password_confirmation: 'nova5678' },
    });
    vi.useFakeTimers();
    await page.goChangePassword();
    // The page starts `saveToken` without awaiting it, so a rejection may be reported after
    // `goChangePassword` has resolved; this wait lets it arrive before the faults are read.
    await vi.waitFor(() => settle());
    // Matches the page's 300 ms delay, which is set only once the call has ended well.
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    const faults = shared.getErrorServer.mock.calls.map(([e]) => (e as Error).name);
    // `saved` and `mirrored` tell that the calls were made, not that they succeeded: the refused
    // token below still counts as saved.
    return {
      saved: storage.saveToken.mock.calls.length > 0,
      mirrored: mirror.update.mock.calls.length > 0,
      back: navCtrl.back.mock.calls.length > 0,
      faults,
      server: page.serverMessages('current_password'),
    };
  }

  it.each([
    ['a new token', { token: 't-new' }, undefined, { saved: true, mirrored: true, back: true, faults: [] }],
    ['no token', { token: null }, undefined, { saved: false, mirrored: false, back: true, faults: [] }],
    [
      'a token the credential store refuses',
      { token: 't-new' },
      () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
      { saved: true, mirrored: true, back: true, faults: ['LocalFault'] },
    ],
    ['nothing', null, undefined, { saved: false, mirrored: false, back: false, faults: ['NoAnswerError'] }],
  ])('%s', async (_what, answer, store, expected) => {
    const outcome = await change(answer, store);
    // The field messages are blanked on both sides, since these cases make no claim about them.
    expect({ ...outcome, server: undefined }).toEqual({ ...expected, server: undefined });
  });

  it('a refusal of the current password shows its message under the field and stays', async () => {
    // The answer has no `token` key, so the page leaves its errors list as it came; with that key
    // present the list would be emptied and the change taken as accepted.
    const outcome = await change({ errors: [{ field: 'current_password', messages: ['Senha atual incorreta.'] }] });
    expect(outcome).toMatchObject({ saved: false, back: false, faults: [], server: ['Senha atual incorreta.'] });
  });
});
