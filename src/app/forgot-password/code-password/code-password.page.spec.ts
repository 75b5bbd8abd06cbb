/*
 * Drives the password reset page by calling its methods directly, without rendering its template.
 * `setup` builds the page on fakes that log their side effects into one shared `calls` list, so a
 * test can check their order as well as their presence. The rule behind most cases is that the
 * stored registration is removed only once a reset has succeeded; a refusal, a missing answer or a
 * failure keeps it. Given a reset answer, `setup` leaves the real account service in place and
 * fakes the club client beneath it.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { UserServices } from '../../../services/user/user.services';
import { LocalFault, NoAnswerError } from '../../../services/util/failure';
import { LoadingService } from '../../../services/util/loading.service';
import { SharedService } from '../../../services/shared/shared.service';
import { CodePasswordModule } from './code-password.module';
import { CodePasswordPage } from './code-password.page';

/** With `resetAnswer`, the real account service sends the reset and the club client answers it so. */
function setup(stored?: string, resetAnswer?: unknown) {
  const calls: string[] = [];
  // The fake storage's contents: `getKey` reads this object and `removeKey` deletes from it, so
  // tests can look at what is left. With nothing stored, the key is absent rather than empty.
  const keys: Record<string, unknown> = stored === undefined ? {} : { registrationRecPassword: stored };
  const storage = {
    getKey: vi.fn((k: string) => keys[k]),
    removeKey: vi.fn((k: string) => {
      calls.push(`remove ${k}`);
      delete keys[k];
    }),
    saveToken: vi.fn(async () => void calls.push('saveToken')),
  };
  // Wraps the answer under `resetSecurePassword`, so the account service has to unwrap it as it
  // would a real response.
  const graphql = {
    mutate: vi.fn(() => of({ data: { resetSecurePassword: resetAnswer } })),
  };
  const userServices = { resetSecPassword: vi.fn() };
  // Only `getErrorServer` writes to `calls`; `getErroTypeBase` hands back its argument unlogged,
  // so a toasted refusal leaves just "dismiss" in the list.
  const shared = {
    getErrorServer: vi.fn(async () => {
      calls.push('getErrorServer');
      return undefined;
    }),
    getErroTypeBase: vi.fn((e: unknown) => e),
  };
  const loading = { dismiss: vi.fn(async () => calls.push('dismiss')) };
  const loadingService = { getLoading: vi.fn(async () => loading) };
  const navCtrl = {
    navigateForward: vi.fn(async (url: string) => {
      calls.push(`forward ${url}`);
      return true;
    }),
  };
  // The comparison is with undefined, so a null answer still selects the real account service. In
  // that case the `userServices` mock that `setup` returns is not the one the page calls.
  TestBed.configureTestingModule({
    imports: [CodePasswordModule],
    providers: [
      CodePasswordPage,
      FormBuilder,
      resetAnswer === undefined
        ? { provide: UserServices, useValue: userServices }
        : { provide: ClubGraphql, useValue: graphql },
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loadingService },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  // The page is injected like a service, so its constructor runs but Angular calls no lifecycle
  // hooks and renders nothing.
  const page = TestBed.inject(CodePasswordPage);
  // Starts each test from a valid form with matching passwords. `setValue` throws unless every
  // control gets a value, so a control added to the form must be added here too.
  page.codeForm.setValue({
    reset_password_token: '123456',
    passwords: { password: 'Nova1234', password_confirmation: 'Nova1234' },
  });
  return { page, calls, keys, storage, userServices, shared, loadingService, navCtrl };
}

describe('CodePasswordPage', () => {
  // Real timers come back here rather than in the test that fakes them, so a failed expectation
  // there cannot leave later tests on a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('reads the stored registration only on confirming, and removes it after a successful reset', async () => {
    const t = setup('52998224725');
    expect(t.storage.getKey).not.toHaveBeenCalled();
    t.userServices.resetSecPassword.mockReturnValue(of({}));
    await t.page.goNewPassword();
    expect(t.loadingService.getLoading).toHaveBeenCalledWith('Resetando');
    expect(t.userServices.resetSecPassword).toHaveBeenCalledWith(
      { reset_password_token: '123456', passwords: { password: 'Nova1234', password_confirmation: 'Nova1234' } },
      '52998224725',
    );
    // The key goes before the navigation, and the indicator closes only after the success page has
    // been opened.
    expect(t.calls).toEqual(['remove registrationRecPassword', 'forward success-password', 'dismiss']);
    expect(t.keys).toEqual({});
    expect(t.page.registration).toBe('');
  });

  it('sends an empty registration when nothing is stored', async () => {
    const t = setup();
    t.userServices.resetSecPassword.mockReturnValue(
      of({ errors: [{ field: 'base', messages: ['Código inválido.'] }] }),
    );
    await t.page.goNewPassword();
    expect(t.userServices.resetSecPassword).toHaveBeenCalledWith(expect.anything(), '');
  });

  it('a refusal keeps the key and shows code errors under the code for 8 s after the latest refusal', async () => {
    // The clock is faked before the page exists, so the timer that clears the messages is under
    // the test's control.
    vi.useFakeTimers();
    const t = setup('52998224725');
    const refusal = (m: string) => of({ errors: [{ field: 'reset_password_token', messages: [m] }] });
    t.userServices.resetSecPassword.mockReturnValue(refusal('Código inválido.'));
    await t.page.goNewPassword();
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    expect(t.page.serverMessages).toEqual(['Código inválido.']);
    expect(t.keys['registrationRecPassword']).toBe('52998224725');
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(7000);
    t.userServices.resetSecPassword.mockReturnValue(refusal('Código expirado.'));
    await t.page.goNewPassword();
    await vi.advanceTimersByTimeAsync(7000);
    // At 14 s the first refusal's 8 s are long over, yet the second message still shows: the
    // refusal at 7 s started the wait afresh, and it ends at 15 s.
    expect(t.page.serverMessages).toEqual(['Código expirado.']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.serverMessages).toEqual([]);
    // Clearing the messages leaves the typed code in the form.
    expect(t.page.codeForm.value.reset_password_token).toBe('123456');
  });

  it.each([
    ['a "base" entry', { field: 'base', messages: ['Código inválido.'] }],
    ['an entry of no input of the page', { field: 'password', messages: ['Código inválido.'] }],
  ])('a refusal with %s is toasted; the key stays and nothing opens', async (_label, entry) => {
    const t = setup('52998224725');
    t.userServices.resetSecPassword.mockReturnValue(of({ errors: [entry] }));
    await t.page.goNewPassword();
    // Both rows expect the field "base": an entry for "password" is relabelled before it is passed
    // on, with its messages unchanged.
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Código inválido.'] }]);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.calls).toEqual(['dismiss']);
    expect(t.keys['registrationRecPassword']).toBe('52998224725');
  });

  // An empty errors list counts as no refusal, with or without a token. These answers pass through
  // the real account service, so the cases cover its reading of the payload together with the
  // page's.
  it.each([
    ['an empty errors list beside a null token', { token: null, errors: [] }],
    ['an empty errors list beside a token (not kept)', { token: 'tok-1', errors: [] }],
    ['only an empty errors list', { errors: [] }],
  ])('a reset answered with %s has changed the password: the key goes, the success page opens', async (_l, answer) => {
    const t = setup('52998224725', answer);
    await t.page.goNewPassword();
    expect(t.calls).toEqual(['remove registrationRecPassword', 'forward success-password', 'dismiss']);
    expect(t.shared.getErrorServer).not.toHaveBeenCalled();
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    // Even the answer carrying "tok-1" must not store a token.
    expect(t.storage.saveToken).not.toHaveBeenCalled();
  });

  it('a reset answered with a null payload through the account service is no answer: the key stays', async () => {
    const t = setup('52998224725', null);
    await t.page.goNewPassword();
    // The indicator closes before the error path starts, the reverse of the success order, where
    // it closes last.
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
    expect(t.keys['registrationRecPassword']).toBe('52998224725');
  });

  it('a reset answered without a payload is no answer: the key stays, no success page, the error path', async () => {
    const t = setup('52998224725');
    // Here the account service itself yields null, so the page has to detect the missing answer on
    // its own.
    t.userServices.resetSecPassword.mockReturnValue(of(null));
    await t.page.goNewPassword();
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
    expect(t.keys['registrationRecPassword']).toBe('52998224725');
  });

  it('a success page that cannot open is a local fault: the indicator still closes', async () => {
    const t = setup('52998224725');
    t.userServices.resetSecPassword.mockReturnValue(of({}));
    // The rejection replaces the logging version for one call, so no "forward" entry appears in
    // `calls`.
    t.navCtrl.navigateForward.mockRejectedValueOnce(new Error('route missing'));
    await t.page.goNewPassword();
    // The key is gone despite the error, because the reset itself had succeeded before the
    // navigation failed.
    expect(t.calls).toEqual(['remove registrationRecPassword', 'dismiss', 'getErrorServer']);
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(expect.any(LocalFault));
  });

  it('a failed reset keeps the key, closes the indicator and goes to the error path', async () => {
    const t = setup('52998224725');
    // The error arrives through the observable, as a lost connection would, and not as an answer
    // with errors.
    t.userServices.resetSecPassword.mockReturnValue(throwError(() => new Error('offline')));
    await t.page.goNewPassword();
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
    expect(t.keys['registrationRecPassword']).toBe('52998224725');
  });

  it('does nothing while the form is invalid', async () => {
    const t = setup('52998224725');
    // One extra character makes the confirmation differ from "Nova1234", which is enough to make
    // the whole form invalid; the page then stops before it opens the indicator.
    t.page.codeForm.get('passwords.password_confirmation')!.setValue('Nova12345');
    await t.page.goNewPassword();
    expect(t.loadingService.getLoading).not.toHaveBeenCalled();
    expect(t.userServices.resetSecPassword).not.toHaveBeenCalled();
  });

  it('shows and hides each password on its own', () => {
    const t = setup();
    t.page.goShowPassword();
    expect([t.page.typePassword, t.page.typeConfirmPassword]).toEqual(['text', 'password']);
    t.page.goShowConfirmPassword();
    t.page.goShowPassword();
    // The first field was toggled twice and is hidden again, while the confirmation was toggled
    // once and stays visible.
    expect([t.page.typePassword, t.page.typeConfirmPassword]).toEqual(['password', 'text']);
  });
});
