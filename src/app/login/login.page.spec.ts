/*
 * Exercises the login page class directly, without rendering its template, from form validation to
 * the roads a sign-in can take. setup builds the page over fakes held in TestBed, and signIn goes
 * on to fill the form and submit it. The event bus is a real one, and the server-call service is
 * injected without a fake, so its handling of the indicator and of errors is tested too. Many
 * fakes write a label into one shared calls array, which lets tests compare the order of steps
 * across services.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ModalController, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import '../../testing/entry-modules';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { NoAnswerError } from '../../services/util/failure';
import { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { Events, type Topic } from '../../services/events/events.service';
import { SharedService } from '../../services/shared/shared.service';
import { LOGIN_DESTROYED_TOPICS, LoginPage, TOKEN_REFUSED_MESSAGE } from './login.page';
import { settle } from '../../testing/settle';

/**
 * The defaults pass the three gates: e-mail validated, terms accepted, no address to complete.
 * Because ?? replaces just null and undefined, an explicit false is kept, so member({ email: false
 * }) closes the e-mail gate alone.
 */
const member = (flags: { email?: boolean; address?: boolean; terms?: boolean } = {}) => ({
  name: 'Ana',
  update_address: flags.address ?? false,
  user_setting: { email_validated: flags.email ?? true, terms_acceptance_is_updated: flags.terms ?? true },
});

interface Setup {
  /**
   * Payload that userLogin emits when fail is not set.
   */
  answer?: unknown;
  /**
   * A truthy value makes the login observable error with it, and then answer is ignored.
   */
  fail?: unknown;
  /**
   * Client configuration read in ngOnInit; left out, the page takes CPF alone and the terms are
   * not mandatory.
   */
  config?: unknown;
  tokenRefused?: boolean;
  /**
   * Data the terms modal is dismissed with; undefined stands for closing it without accepting.
   */
  modalResult?: unknown;
}

function setup(opts: Setup = {}) {
  // Labels are pushed as a fake is called, before its promise resolves, so the array shows the
  // order in which steps start, not the order in which they finish.
  const calls: string[] = [];
  const loading = { dismiss: vi.fn(async () => void calls.push('hideLoading')) };
  const fakes = {
    userServices: {
      userLogin: vi.fn(() => (opts.fail ? throwError(() => opts.fail) : of(opts.answer))),
    },
    userStorage: {
      getConfigClient: vi.fn(async () => opts.config),
      saveToken: vi.fn(async () => {
        // Logged before the throw, so 'token' in calls means that a save was tried, not that it
        // succeeded.
        calls.push('token');
        if (opts.tokenRefused) {
          throw new Error('QuotaExceeded');
        }
      }),
      saveUser: vi.fn(async () => void calls.push('user')),
      saveShowModal: vi.fn(async () => void calls.push('showModal')),
      saveShowModalPoints: vi.fn(async () => void calls.push('showModalPoints')),
      saveShowModalCashback: vi.fn(async () => void calls.push('showModalCashback')),
    },
    migrate: { update: vi.fn(async () => void calls.push('mirror')) },
    shared: {
      getErroTypeBase: vi.fn((errors: Array<{ field: string }>) =>
        errors.some((e) => e.field === 'base') ? undefined : errors,
      ),
      getErrorServer: vi.fn(async () => true),
    },
    loadingService: { getLoading: vi.fn(async () => loading) },
    errorHandler: { info: vi.fn(), error: vi.fn() },
    push: {
      register: vi.fn(async () => void calls.push('push')),
      getListCampaignsNotification: vi.fn(() => void calls.push('campaigns')),
    },
    nav: {
      navigateRoot: vi.fn(async (p: string) => void calls.push(`root:${p}`)),
      navigateForward: vi.fn(async (p: string) => void calls.push(`forward:${p}`)),
    },
    modal: { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: opts.modalResult })) },
    modalController: { create: vi.fn() },
    events: new Events(),
  };
  // Set after the literal, because fakes cannot be read while its own initializer is still
  // running.
  fakes.modalController.create.mockResolvedValue(fakes.modal);
  // ServerCallService is not listed here, so TestBed.inject supplies the real class, working over
  // the faked loading, shared and error services.
  TestBed.configureTestingModule({
    providers: [
      FormBuilder,
      { provide: NavController, useValue: fakes.nav },
      { provide: ModalController, useValue: fakes.modalController },
      { provide: Events, useValue: fakes.events },
      { provide: SharedService, useValue: fakes.shared },
      { provide: UserServices, useValue: fakes.userServices },
      { provide: UserStorageService, useValue: fakes.userStorage },
      { provide: StorageServiceMigrate, useValue: fakes.migrate },
      { provide: LoadingService, useValue: fakes.loadingService },
      { provide: ErrorHandlerService, useValue: fakes.errorHandler },
      { provide: PushNotificationService, useValue: fakes.push },
    ],
  });
  // The arguments are positional and must follow the constructor's order. Since Angular does not
  // create the component, no lifecycle hook runs by itself: tests call ngOnInit or ionViewDidEnter
  // when they need them. The injection context allows inject() in code that runs during
  // construction.
  const page = TestBed.runInInjectionContext(
    () =>
      new LoginPage(
        TestBed.inject(FormBuilder),
        TestBed.inject(NavController),
        TestBed.inject(ModalController),
        TestBed.inject(Events),
        TestBed.inject(SharedService),
        TestBed.inject(UserServices),
        TestBed.inject(UserStorageService),
        TestBed.inject(StorageServiceMigrate),
        TestBed.inject(ServerCallService),
        TestBed.inject(ErrorHandlerService),
        TestBed.inject(PushNotificationService),
        { markForCheck: () => undefined } as never,
      ),
  );
  return { page, fakes, calls, loading };
}

async function signIn(opts: Setup) {
  const s = setup(opts);
  // Must come before the submit: it reads the configuration that sets the registration validators
  // and, later, whether the terms are mandatory.
  await s.page.ngOnInit();
  s.page.loginForm.setValue({ registration: '601.000.001-77', password: 'senha123' });
  await s.page.getLogin();
  // The page does not wait for the counters, the campaigns, push or its navigations, so pending
  // work is given time to run before a test reads calls.
  await settle();
  return s;
}

describe('LoginPage', () => {
  describe('the form', () => {
    it('stays invalid and sends nothing until both fields hold valid values', async () => {
      const { page, fakes } = setup();
      await page.ngOnInit();
      expect(page.loginForm.invalid).toBe(true);
      // errorsOf returns an empty list until a control is dirty or touched, so the required
      // messages need this mark first.
      page.loginForm.get('registration')!.markAsTouched();
      page.loginForm.get('password')!.markAsTouched();
      expect(page.errorsOf('registration')).toEqual(['CPF é obrigatório.']);
      expect(page.errorsOf('password')).toEqual(['Senha é obrigatório.']);
      // The form is still invalid here, so signIn returns before it reaches the server call and no
      // indicator is shown.
      await page.getLogin();
      expect(fakes.userServices.userLogin).not.toHaveBeenCalled();
      page.loginForm.setValue({ registration: '601.000.001-77', password: '12345678' });
      expect(page.loginForm.valid).toBe(true);
    });

    it('shows no message for a field not yet touched', async () => {
      const { page } = setup();
      await page.ngOnInit();
      expect(page.errorsOf('registration')).toEqual([]);
    });

    it('takes a CNPJ only when the client admits companies', async () => {
      const { page } = setup({ config: { isCnpj: true } });
      await page.ngOnInit();
      expect(page.cpfCnpj.title).toBe('CPF/CNPJ');
      // Fourteen digits pass because ngOnInit replaced the CPF validators set in the constructor
      // with those for isCnpj.
      page.loginForm.setValue({ registration: '11.222.333/0001-81', password: '12345678' });
      expect(page.loginForm.valid).toBe(true);
      // Twelve digits fit neither a CPF (11) nor a CNPJ (14).
      page.loginForm.get('registration')!.setValue('123.456.789-012');
      // setValue from code does not make a control dirty, and without this errorsOf would return
      // nothing.
      page.loginForm.get('registration')!.markAsDirty();
      expect(page.errorsOf('registration')).toContain('CPF/CNPJ é invalido');
    });

    it('toggles the password between hidden and shown', () => {
      const { page } = setup();
      expect(page.type).toBe('password');
      page.goShow();
      expect(page.type).toBe('text');
      page.goShow();
      expect(page.type).toBe('password');
    });
  });

  it('ends the topics of the tab bar, the catalogue and the points exchange on every entry', () => {
    const { page, fakes } = setup();
    const seen: string[] = [];
    // 'app:toash' is outside the destroyed list and acts as the control: it shows that entry ends
    // the listed topics and not the whole bus.
    const topics: Topic[] = [...LOGIN_DESTROYED_TOPICS, 'app:toash'];
    for (const topic of topics) {
      fakes.events.subscribe(topic, () => seen.push(topic));
    }
    page.ionViewDidEnter();
    // A second entry destroys topics that are already gone, which must not throw.
    page.ionViewDidEnter();
    // Any payload will do: only who receives it counts.
    const publish = fakes.events.publish.bind(fakes.events) as (topic: Topic, data?: unknown) => void;
    for (const topic of topics) {
      publish(topic, true);
    }
    // Eleven topics are published, and the ten destroyed ones reach no subscriber.
    expect(seen).toEqual(['app:toash']);
  });

  describe('signing in', () => {
    it('sends the digits alone under "Logando"', async () => {
      const { fakes } = await signIn({ answer: { token: 't', me: member(), errors: [] } });
      expect(fakes.loadingService.getLoading).toHaveBeenCalledWith('Logando');
      // The form holds '601.000.001-77'; formatDataCredential drops the dots and the dash, and the
      // password goes through as typed.
      expect(fakes.userServices.userLogin).toHaveBeenCalledWith({ registration: '60100000177', password: 'senha123' });
    });

    it('a member through the gates: token, record, counters, campaigns, push, mirror, then tabs in place of login', async () => {
      const { calls, fakes } = await signIn({ answer: { token: 't', me: member(), errors: [] } });
      // Everything up to 'mirror' runs inside the server call's then step, so the indicator is
      // hidden after it and tabs opens last. Moving a step out of afterAnswer would shift its
      // label past 'hideLoading'.
      expect(calls).toEqual([
        'token',
        'user',
        'showModal',
        'showModalPoints',
        'showModalCashback',
        'campaigns',
        'push',
        'mirror',
        'hideLoading',
        'forward:tabs',
      ]);
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('tabs', { replaceUrl: true });
      expect(fakes.modalController.create).not.toHaveBeenCalled();
    });

    it('an e-mail not validated wins over the address: record and counters, push, email-validated, then the token', async () => {
      const { calls } = await signIn({
        answer: { token: 't', me: member({ email: false, address: true }), errors: [] },
      });
      // The e-mail gate is asked before update_address, so no 'forward:register' appears although
      // the address flag is set. The gate saves the record and starts the navigation itself; the
      // token and the mirror follow once it returns true. The result is then 'stay', so nothing
      // comes after 'hideLoading'.
      expect(calls).toEqual([
        'user',
        'showModal',
        'showModalPoints',
        'showModalCashback',
        'push',
        'root:email-validated',
        'token',
        'mirror',
        'hideLoading',
      ]);
    });

    it('an address to complete: register forward with the member, no push, no campaigns, no terms', async () => {
      // Terms are left unaccepted on purpose, to show that the address road ends without reaching
      // the terms gate.
      const me = member({ address: true, terms: false });
      const { calls, fakes } = await signIn({ answer: { token: 't', me, errors: [] } });
      // The token is stored behind the indicator, while finishAddressRoad saves the record after
      // it is gone.
      expect(calls.slice(0, 3)).toEqual(['token', 'hideLoading', 'user']);
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('register', { state: { user: me } });
      expect(calls.indexOf('mirror')).toBeLessThan(calls.indexOf('forward:register'));
      expect(fakes.push.register).not.toHaveBeenCalled();
      expect(fakes.push.getListCampaignsNotification).not.toHaveBeenCalled();
      expect(fakes.modalController.create).not.toHaveBeenCalled();
    });

    it.each([
      [{ done: true }, true],
      [undefined, false],
    ])('terms not accepted: the modal; its result %j opens tabs as root: %s', async (modalResult, opened) => {
      const { fakes } = await signIn({
        answer: { token: 't', me: member({ terms: false }), errors: [] },
        config: { mandatoryTermo: true },
        modalResult,
      });
      // isMandatory comes from mandatoryTermo in the configuration that ngOnInit loaded.
      expect(fakes.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { isMandatory: true }, backdropDismiss: false }),
      );
      // Without done the page does not navigate, so the member stays on login even though the
      // token is already stored.
      expect(fakes.nav.navigateRoot).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) {
        expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('tabs', { animated: true, replaceUrl: true });
      }
    });

    it('payload errors: the "base" message through the error path; nothing stored', async () => {
      // A null token still counts as an answer when errors has entries, so this is handled as a
      // refusal and not as a NoAnswerError.
      const { fakes, loading } = await signIn({
        answer: { token: null, me: null, errors: [{ field: 'base', messages: ['CPF ou senha inválidos'] }] },
      });
      expect(fakes.shared.getErroTypeBase).toHaveBeenCalled();
      expect(fakes.userStorage.saveToken).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalled();
    });

    it('entries of other fields stand under their inputs for 8 seconds', async () => {
      // The fake clock must be in place before signIn, because the timer that clears the messages
      // is created during it.
      vi.useFakeTimers();
      try {
        const { page } = await signIn({
          answer: { token: null, me: null, errors: [{ field: 'password', messages: ['Senha incorreta'] }] },
        });
        expect(page.serverErrors).toEqual({ password: 'Senha incorreta' });
        vi.advanceTimersByTime(8000);
        expect(page.serverErrors).toEqual({});
      } finally {
        // Restored in finally, so a failed expectation does not leave later tests on the fake
        // clock.
        vi.useRealTimers();
      }
    });

    // These payloads have neither a token nor an error entry, so the page's answered check is
    // false. The last row shows that a member record alone signs nobody in.
    it.each([
      ['a null payload', null],
      ['no token and no errors', { token: null, me: null, errors: [] }],
      ['a record without its token', { token: null, me: member(), errors: [] }],
    ])('%s is no answer: the error path, nothing stored or opened', async (_label, answer) => {
      const { fakes, loading, calls } = await signIn({ answer });
      expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
      expect(calls).toEqual(['hideLoading']);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(fakes.modalController.create).not.toHaveBeenCalled();
    });

    it('a refusal naming no input of the page is toasted, never silent', async () => {
      const { fakes, page } = await signIn({
        answer: { token: null, me: null, errors: [{ field: 'device', messages: ['Aparelho bloqueado'] }] },
      });
      // 'device' is not among LOGIN_FIELDS, so its message is relabelled as 'base' and takes the
      // general error path instead of waiting under an input that does not exist.
      expect(fakes.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Aparelho bloqueado'] }]);
      expect(page.serverErrors).toEqual({});
    });

    it('a failed operation hides the indicator and goes to the error path', async () => {
      const failure = new Error('boom');
      const { fakes, loading, page } = await signIn({ fail: failure });
      expect(loading.dismiss).toHaveBeenCalled();
      expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(failure);
      // The typed registration is kept after a failure, so the member can try again without
      // retyping it.
      expect(page.loginForm.value.registration).toBe('601.000.001-77');
    });

    it('a token that storage refuses: the information toast, the page stays', async () => {
      // With no e-mail or address gate in the way, afterAnswer catches the rejected save itself
      // and returns 'stay', before the record, counters or push are touched.
      const { fakes, loading } = await signIn({ answer: { token: 't', me: member(), errors: [] }, tokenRefused: true });
      expect(fakes.errorHandler.info).toHaveBeenCalledWith(TOKEN_REFUSED_MESSAGE);
      expect(fakes.userStorage.saveUser).not.toHaveBeenCalled();
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalled();
    });
  });
});
