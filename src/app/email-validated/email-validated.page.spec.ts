/*
 * Exercises EmailValidatedPage as a plain injected object, without rendering its template. Each
 * test calls setup, which builds the page over doubles for the request, storage, modal, toast and
 * navigation services, then sets the server's answer and calls the page's methods.
 * ServerCallService is not replaced, so the page's requests go through the real one down to the
 * doubles. Several doubles write to one shared call log, from which the tests read the order of
 * closing the indicator, storing and navigating.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ModalController, NavController } from '@ionic/angular';
import { ClubGraphql } from '../../services/graphql/club-graphql.service';
import { of, throwError } from 'rxjs';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { LoadingService } from '../../services/util/loading.service';
import { SharedService } from '../../services/shared/shared.service';
import { ModalEmailValidatedPage } from '../modals/modal-email-validated/modal-email-validated.page';
import { loadModal } from '../modals/modal-registry';
import { EmailValidatedPageModule } from './email-validated.module';
import { EmailValidatedPage } from './email-validated.page';
import { NOT_VALIDATED_YET } from './email-validated.rules';

/**
 * A function rather than a constant, so that each test gets its own record and a changed flag or
 * address cannot leak into the next test.
 */
const member = () => ({
  name: 'Lívia',
  email: 'livia@example.com',
  user_setting: { email_validated: false, points: 3 },
});

type StoredMember = { email?: string; user_setting: Record<string, unknown>; [key: string]: unknown };

/**
 * Passing null means no stored member. Leaving the argument out gives member(), because a default
 * applies to undefined but not to null.
 */
function setup(stored: StoredMember | null = member()) {
  // Four doubles add their names here: saveUser, getErrorServer, dismiss and navigateRoot. Toasts,
  // alerts and modals do not, so a toEqual on this list says nothing about them.
  const calls: string[] = [];
  const state: { stored: StoredMember | null } = { stored };
  // Storage clones on reading and on saving. A page that changes its record in memory without
  // calling saveUser therefore leaves state.stored as it was, which is what the "nothing stored"
  // checks rely on.
  const storage = {
    getCurrentUser: vi.fn(() => (state.stored ? structuredClone(state.stored) : undefined)),
    saveUser: vi.fn(async (u: StoredMember) => {
      calls.push('saveUser');
      state.stored = structuredClone(u);
    }),
  };
  // mutate has no default answer: a test that sends the form has to call answer() or set a return
  // value first.
  const apollo = { mutate: vi.fn() };
  const shared = {
    getErrorServer: vi.fn(async () => {
      calls.push('getErrorServer');
      return true;
    }),
    getUserServeEmailValidated: vi.fn(),
    getErroTypeBase: vi.fn((e: unknown) => e),
  };
  const loading = { dismiss: vi.fn(async () => calls.push('dismiss')) };
  const loadingService = { getLoading: vi.fn(async () => loading) };
  const errorHandler = { success: vi.fn(), alert: vi.fn() };
  // Does nothing until the page waits for the modal to be dismissed; onDidDismiss then puts that
  // promise's resolver here, so the modal stays open until the test closes it.
  let closeModal: (v: unknown) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise((resolve) => (closeModal = resolve))),
  };
  const modalController = { create: vi.fn(async () => modal) };
  const navCtrl = {
    navigateRoot: vi.fn(async () => {
      calls.push('navigateRoot');
      return true;
    }),
  };
  TestBed.configureTestingModule({
    imports: [EmailValidatedPageModule],
    providers: [
      EmailValidatedPage,
      FormBuilder,
      { provide: ClubGraphql, useValue: apollo },
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loadingService },
      { provide: ErrorHandlerService, useValue: errorHandler },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  // The constructor runs here, so the stored member is read and the 600 ms lock timer set at this
  // point. Fake timers have to be switched on before setup is called.
  const page = TestBed.inject(EmailValidatedPage);
  // Touch moves start out allowed, so the lock shows as a change from true to false.
  const swiper = { allowTouchMove: true, slideNext: vi.fn(), slidePrev: vi.fn(), slideTo: vi.fn() };
  // Without a rendered template the ViewChild query is not filled, so the slider element is put in
  // by hand. This comes in time because the page looks it up only when it moves or locks the
  // slides.
  page.sliderRef = { nativeElement: { swiper } } as never;
  const answer = (a: unknown) => apollo.mutate.mockReturnValue(of({ data: { changeEmailUnvalidatedUser: a } }));
  return {
    page,
    state,
    storage,
    apollo,
    shared,
    loading,
    errorHandler,
    modalController,
    navCtrl,
    swiper,
    calls,
    answer,
    // A wrapper, because closeModal is reassigned later. Returning the variable itself would hand
    // out the initial function that does nothing.
    closeModal: (v?: unknown) => closeModal(v),
  };
}

/**
 * Waits one timer turn, which lets promise steps already queued run first. It needs real timers:
 * under fake ones the timeout would stay pending until the clock is moved by hand.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EmailValidatedPage', () => {
  // The message modal's code loads when first opened; load it once here, as a first opening would.
  beforeAll(async () => {
    await loadModal('modal-14');
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('opens on the first slide with the stored member and locks swiping 600 ms later', async () => {
    vi.useFakeTimers();
    const t = setup();
    expect(t.page.user?.email).toBe('livia@example.com');
    expect(t.page.indexSelected).toBe(0);
    // Checks both sides of the limit: at 599 ms swiping is still free, and one more millisecond
    // reaches the 600 of SWIPE_LOCK_DELAY.
    await vi.advanceTimersByTimeAsync(599);
    expect(t.swiper.allowTouchMove).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.swiper.allowTouchMove).toBe(false);
  });

  it('without a stored member holds no record and sets no swipe lock', async () => {
    vi.useFakeTimers();
    const t = setup(null);
    // Storage answers undefined here and the page turns it into null. The lock timer is set only
    // for a held record, so even after 1000 ms the slider is untouched.
    expect(t.page.user).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.swiper.allowTouchMove).toBe(true);
  });

  it('"Reenviar link" asks again for the held address whatever the input holds, and stores nothing', async () => {
    const t = setup();
    // Makes the form invalid on purpose: a resend skips the validity check and sends null in place
    // of the input's value.
    t.page.emailControl.setValue('not an address');
    t.answer({ code: 1, message: 'Link reenviado.', errors: [] });
    await t.page.sendOrValidateEmail(true);
    expect(t.apollo.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { email: null } }));
    expect(t.errorHandler.success).toHaveBeenCalledWith('Link reenviado.', 8000);
    expect(t.loading.dismiss).toHaveBeenCalled();
    await flush(); // the modal opens once its code is there
    expect(t.modalController.create).toHaveBeenCalledWith({
      component: ModalEmailValidatedPage,
      componentProps: {
        message: {
          title: 'Link de validação enviado!',
          body: 'Basta acessar o seu<br> e-mail e clicar no link.',
          return: true,
        },
      },
      cssClass: 'modal-small',
    });
    // Closing the modal after a resend must have no effect on the record, since no new address was
    // given.
    t.closeModal();
    await flush();
    expect(t.storage.saveUser).not.toHaveBeenCalled();
    expect(t.page.indexSelected).toBe(0);
  });

  it('a new address: nothing is sent while invalid; once sent, the closed modal stores it and shows it on the first slide', async () => {
    const t = setup();
    await t.page.slidePreView();
    expect(t.page.indexSelected).toBe(1);
    expect(t.page.emailControl.value).toBe('livia@example.com');
    t.page.editEmail();
    expect(t.page.emailControl.value).toBe('');
    // reset, unlike setValue, also clears the dirty and touched marks, so the emptied input counts
    // as not yet visited.
    expect(t.page.emailControl.dirty || t.page.emailControl.touched).toBe(false);
    expect(t.page.isEdit).toBe(false);
    // The input is empty at this point, so the form is invalid and the method returns before any
    // request.
    await t.page.sendOrValidateEmail(false);
    expect(t.apollo.mutate).not.toHaveBeenCalled();

    t.page.emailControl.setValue('livia.nova@example.com');
    t.answer({ code: 1, message: '', errors: [] });
    await t.page.sendOrValidateEmail(false);
    expect(t.apollo.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { email: 'livia.nova@example.com' } }),
    );
    // An empty message means no toast, yet the modal still opens: the two do not depend on each
    // other.
    expect(t.errorHandler.success).not.toHaveBeenCalled();
    await flush(); // the modal opens once its code is there
    expect(t.modalController.create).toHaveBeenCalled();
    // The modal is open but not closed yet. The new address is stored only after its dismissal.
    expect(t.storage.saveUser).not.toHaveBeenCalled();
    t.closeModal();
    await flush();
    expect(t.state.stored!.email).toBe('livia.nova@example.com');
    // Only the address changes; the flag stays false, since the new address has still to be
    // validated through its link.
    expect(t.state.stored!.user_setting.email_validated).toBe(false);
    expect(t.page.user?.email).toBe('livia.nova@example.com');
    expect(t.page.indexSelected).toBe(0);
    expect(t.page.isEdit).toBe(true);
    expect(t.swiper.slideTo).toHaveBeenLastCalledWith(0);
  });

  it('field errors show for 8 s after the latest refusal', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.page.emailControl.setValue('livia.nova@example.com');
    t.answer({ code: 0, errors: [{ field: 'email', messages: ['Email já está em uso.'] }] });
    await t.page.sendOrValidateEmail(false);
    expect(t.page.serverMessages).toEqual(['Email já está em uso.']);
    await vi.advanceTimersByTimeAsync(5000);
    t.answer({
      code: 0,
      errors: [
        { field: 'email', messages: ['Email inválido.'] },
        { field: 'email', messages: ['Tente outro.'] },
      ],
    });
    await t.page.sendOrValidateEmail(false);
    // The first refusal came at 0 and would expire at 8000 ms, the second came at 5000. This step
    // reaches 8000, where the first timer would have cleared the new texts. The next one reaches
    // 13000, which is 5000 + 8000, and the list empties.
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.page.serverMessages).toEqual(['Email inválido.', 'Tente outro.']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.modalController.create).not.toHaveBeenCalled();
  });

  it.each([
    ['a "base" entry', { code: 0, errors: [{ field: 'base', messages: ['Tente mais tarde.'] }] }],
    ['an entry of no input of the page', { code: 0, errors: [{ field: 'user', messages: ['Tente mais tarde.'] }] }],
    ['entries with an unknown code', { code: 5, errors: [{ field: 'user', messages: ['Tente mais tarde.'] }] }],
  ])('a refusal with %s is toasted, never silent', async (_label, answer) => {
    const t = setup();
    t.page.emailControl.setValue('livia.nova@example.com');
    t.answer(answer);
    await t.page.sendOrValidateEmail(false);
    // The entry arrives under "base" in each row, even where the server named "user". The page has
    // no input for such a field, so its text goes to the toast path and serverMessages stays
    // empty.
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Tente mais tarde.'] }]);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.modalController.create).not.toHaveBeenCalled();
    expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  // None of these rows carries an entry to show. The last one matters most: code 2 with a message
  // but no entries is not taken as validated, so the flag is not stored and the catalogue does not
  // open.
  it.each([
    ['a null payload', null],
    ['a payload of nulls', { code: null, message: null, errors: null }],
    ['no code and no entries', { code: 0, message: '', errors: [] }],
    ['a code 2 without entries', { code: 2, message: 'Já validado.', errors: [] }],
  ])('%s only closes the indicator: no toast, no modal, nothing stored', async (_label, answer) => {
    const t = setup();
    t.page.emailControl.setValue('livia.nova@example.com');
    t.answer(answer);
    await t.page.sendOrValidateEmail(false);
    await flush();
    expect(t.calls).toEqual(['dismiss']);
    expect(t.shared.getErrorServer).not.toHaveBeenCalled();
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    expect(t.errorHandler.success).not.toHaveBeenCalled();
    expect(t.modalController.create).not.toHaveBeenCalled();
    expect(t.storage.saveUser).not.toHaveBeenCalled();
    expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(t.page.serverMessages).toEqual([]);
  });

  it('an answer without data at all only closes the indicator too', async () => {
    const t = setup();
    // Here the whole data part is null, one level above the null payload in the table before. The
    // page has to read the answer with optional chaining to get through both.
    t.apollo.mutate.mockReturnValue(of({ data: null }));
    await t.page.sendOrValidateEmail(true);
    expect(t.calls).toEqual(['dismiss']);
    expect(t.shared.getErrorServer).not.toHaveBeenCalled();
  });

  it('an address validated already (code 2) is stored as validated before the catalogue opens', async () => {
    const t = setup();
    t.answer({ code: 2, errors: [{ field: 'email', messages: ['Seu e-mail já está validado.'] }] });
    await t.page.sendOrValidateEmail(true);
    // The toast text comes from the entry's first message, as this answer has no message of its
    // own.
    expect(t.errorHandler.success).toHaveBeenCalledWith('Seu e-mail já está validado.', 8000);
    // points is still 3: the flag is merged into the stored settings and does not replace them.
    expect(t.state.stored!.user_setting).toEqual({ email_validated: true, points: 3 });
    // The order is the point of this check. Saving before navigating means that whatever reads the
    // stored flag on the way to the catalogue already finds it true.
    expect(t.calls).toEqual(['dismiss', 'saveUser', 'navigateRoot']);
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/discount', {
      animated: true,
      animationDirection: 'forward',
    });
  });

  it('a failed request closes the indicator, then goes to the error path; the page stays', async () => {
    const t = setup();
    const failure = new Error('offline');
    t.apollo.mutate.mockReturnValue(throwError(() => failure));
    await t.page.sendOrValidateEmail(true);
    // The indicator closes before the error path starts, so a message shown there does not compete
    // with it.
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(t.modalController.create).not.toHaveBeenCalled();
    expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  describe('"Já validei minha conta"', () => {
    it('lets a validated member in, with the stored flag set first', async () => {
      const t = setup();
      t.shared.getUserServeEmailValidated.mockImplementation(async () => {
        // The refresh copies the fresh flag into the stored record and answers it.
        t.state.stored!.user_setting.email_validated = true;
        return structuredClone(t.state.stored);
      });
      await t.page.accountWillValidate();
      expect(t.state.stored!.user_setting.email_validated).toBe(true);
      // saveUser is logged although the refresh has already set the flag, because the page writes
      // it again itself before it leaves.
      expect(t.calls).toEqual(['dismiss', 'saveUser', 'navigateRoot']);
      expect(t.modalController.create).not.toHaveBeenCalled();
    });

    // The last column tells whether the page warns. It does so only for a record whose flag is
    // still false; null and false mean that no record came back, and the page adds no alert of its
    // own.
    it.each([
      ['still not validated', () => ({ ...member() }), true],
      ['the refresh did not happen (null)', () => null, false],
      ['the member was signed out (false)', () => false, false],
    ])('%s: no "link sent" modal and no catalogue', async (_label, answer, warned) => {
      const t = setup();
      t.shared.getUserServeEmailValidated.mockResolvedValue(answer());
      await t.page.accountWillValidate();
      await flush();
      expect(t.loading.dismiss).toHaveBeenCalled();
      expect(t.modalController.create).not.toHaveBeenCalled();
      expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
      if (warned) {
        expect(t.errorHandler.alert).toHaveBeenCalledWith(NOT_VALIDATED_YET);
      } else {
        expect(t.errorHandler.alert).not.toHaveBeenCalled();
      }
    });

    it('asks nothing when the page already holds a validated record', async () => {
      const t = setup({ ...member(), user_setting: { email_validated: true } });
      await t.page.accountWillValidate();
      // The held flag is enough: the page goes straight to the catalogue without a refresh.
      expect(t.shared.getUserServeEmailValidated).not.toHaveBeenCalled();
      expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/discount', expect.anything());
    });
  });
});
