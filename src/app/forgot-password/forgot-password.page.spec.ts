import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ClubGraphql } from '../../services/graphql/club-graphql.service';
import { of, throwError } from 'rxjs';
import { KeyboardAdapter } from '../../native/keyboard.adapter';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import { NoAnswerError } from '../../services/util/failure';
import { LoadingService } from '../../services/util/loading.service';
import { SharedService } from '../../services/shared/shared.service';
import { ForgotPasswordModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { CNPJ_MASK } from '../../validators/registration-input';

function setup(config: unknown = { isCnpj: false }) {
  const calls: string[] = [];
  const keys: Record<string, unknown> = {};
  const storage = {
    getConfigClient: vi.fn(async () => config),
    saveKeyValue: vi.fn((k: string, v: unknown) => {
      calls.push(`save ${k}`);
      keys[k] = v;
    }),
  };
  const userServices = { validRegistration: vi.fn() };
  const apollo = { mutate: vi.fn() };
  const shared = {
    getErrorServer: vi.fn(async () => {
      calls.push('getErrorServer');
      return undefined;
    }),
    getErroTypeBase: vi.fn((e: unknown) => e),
  };
  const loading = { dismiss: vi.fn(async () => calls.push('dismiss')) };
  const loadingService = { getLoading: vi.fn(async () => loading) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ForgotPasswordModule],
    providers: [
      ForgotPasswordPage,
      FormBuilder,
      { provide: ClubGraphql, useValue: apollo },
      { provide: UserServices, useValue: userServices },
      { provide: UserStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loadingService },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const page = TestBed.inject(ForgotPasswordPage);
  const swiper = {
    allowTouchMove: true,
    slideNext: vi.fn(() => calls.push('slideNext')),
    slidePrev: vi.fn(),
    slideTo: vi.fn((i: number) => calls.push(`slideTo ${i}`)),
  };
  page.slidesRef = { nativeElement: { swiper } } as never;
  return { page, calls, keys, storage, userServices, apollo, shared, loading, loadingService, navCtrl, swiper };
}

async function started(config?: unknown) {
  const t = setup(config);
  await t.page.getConfigClient();
  return t;
}

function type(page: ForgotPasswordPage, text: string) {
  page.registrationControl.setValue(text);
  page.registrationControl.markAsDirty();
  page.setClassErrorInInputRegistration();
}

const known = (email: string | null, phone: string | null) =>
  of({ validateRegistration: { email, phone, errors: null } });

describe('ForgotPasswordPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('reads the feature record for the CPF or CPF/CNPJ bounds and wording', async () => {
    const cpf = await started({ isCnpj: false });
    expect(cpf.page.cpfCnpj).toEqual({ title: 'CPF', minlength: 14, maxlength: 14 });
    TestBed.resetTestingModule();
    const none = await started(undefined);
    expect(none.page.cpfCnpj.title).toBe('CPF');
    TestBed.resetTestingModule();
    const cnpj = await started({ isCnpj: true });
    expect(cnpj.page.cpfCnpj).toEqual({ title: 'CPF/CNPJ', minlength: 14, maxlength: 18 });
    expect(cnpj.page.validation_messages.registration[0].message).toBe('CPF/CNPJ é obrigatório.');
  });

  it('marks the input in error until the value is valid, and follows the CNPJ mask', async () => {
    const t = await started({ isCnpj: true });
    type(t.page, '529 982 247 2');
    expect(t.page.erroClassInput).toBe(true);
    type(t.page, '11 222 333 0001');
    expect(t.page.maskInput).toBe(CNPJ_MASK);
    expect(t.page.erroClassInput).toBe(true);
    type(t.page, '11 222 333 0001 81');
    expect(t.page.erroClassInput).toBe(false);
  });

  it("makes room only for the phone keyboard, never on the input's focus or blur", async () => {
    const t = setup();
    t.page.ngOnInit();
    t.page.setFocus();
    expect(t.page.keyboardUp).toBe(false);
    const keyboard = TestBed.inject(KeyboardAdapter) as unknown as { set(visible: boolean): void };
    keyboard.set(true);
    expect(t.page.keyboardUp).toBe(true);
    t.page.setBlur();
    expect(t.page.keyboardUp).toBe(true);
    keyboard.set(false);
    expect(t.page.keyboardUp).toBe(false);
    t.page.ngOnDestroy();
    keyboard.set(true);
    expect(t.page.keyboardUp).toBe(false);
  });

  it('a known registration fills the channels and moves to slide 2', async () => {
    const t = await started();
    type(t.page, '529 982 247 25');
    t.userServices.validRegistration.mockReturnValue(known('h***@example.com', '(11) *****-4321'));
    await t.page.validateRegistration();
    expect(t.userServices.validRegistration).toHaveBeenCalledWith('52998224725');
    expect(t.loadingService.getLoading).toHaveBeenCalledWith('Verificando');
    expect(t.page.fluxo.phone.value).toBe('(11) *****-4321');
    expect(t.page.fluxo.email.value).toBe('h***@example.com');
    await new Promise((r) => setTimeout(r, 0));
    expect([...t.calls].sort()).toEqual(['dismiss', 'slideNext']);
    expect(t.swiper.allowTouchMove).toBe(false);
  });

  it('an invalid form sends nothing', async () => {
    const t = await started();
    type(t.page, '529 982 247 26');
    await t.page.validateRegistration();
    expect(t.userServices.validRegistration).not.toHaveBeenCalled();
  });

  it('a rejected registration shows its message for 8 s after the latest rejection, keeping the value', async () => {
    vi.useFakeTimers();
    const t = await started();
    type(t.page, '123 456 789 09');
    const rejection = (m: string) =>
      of({ validateRegistration: { email: null, phone: null, errors: { field: 'registration', messages: [m] } } });
    t.userServices.validRegistration.mockReturnValue(rejection('CPF não encontrado.'));
    await t.page.validateRegistration();
    // The entry names the page's input: it stands under it, without a toast.
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    expect(t.page.serverMessages).toEqual(['CPF não encontrado.']);
    expect(t.swiper.slideNext).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    t.userServices.validRegistration.mockReturnValue(rejection('Ainda não encontrado.'));
    await t.page.validateRegistration();
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.page.serverMessages).toEqual(['Ainda não encontrado.']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.page.registrationControl.value).toBe('123 456 789 09');
  });

  it.each([
    ['a "base" entry', { field: 'base', messages: ['Cadastro bloqueado.'] }, ['Cadastro bloqueado.']],
    ['an entry of no input of the page', { field: 'cpf', messages: ['Tente depois.'] }, ['Tente depois.']],
  ])('a rejection with %s is toasted and nothing stands under the input', async (_label, entry, toast) => {
    const t = await started();
    type(t.page, '123 456 789 09');
    t.userServices.validRegistration.mockReturnValue(
      of({ validateRegistration: { email: null, phone: null, errors: entry } }),
    );
    await t.page.validateRegistration();
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: toast }]);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.swiper.slideNext).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', of(null)],
    ['a null payload', of({ validateRegistration: null })],
  ])('%s is no answer: the error path, and the member stays on slide 1', async (_label, answer) => {
    const t = await started();
    type(t.page, '529 982 247 25');
    t.userServices.validRegistration.mockReturnValue(answer);
    await t.page.validateRegistration();
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
    expect(t.page.fluxo.phone.value).toBe('');
  });

  it('a known registration with no contact on file is an answer: slide 2 without choices', async () => {
    const t = await started();
    type(t.page, '529 982 247 25');
    t.userServices.validRegistration.mockReturnValue(known(null, null));
    await t.page.validateRegistration();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.shared.getErrorServer).not.toHaveBeenCalled();
    expect(t.swiper.slideNext).toHaveBeenCalled();
  });

  it('a failed check closes the indicator, goes to the error path and stays on slide 1', async () => {
    const t = await started();
    type(t.page, '529 982 247 25');
    t.userServices.validRegistration.mockReturnValue(throwError(() => new Error('offline')));
    await t.page.validateRegistration();
    expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
  });

  describe('code request', () => {
    async function atDestination(channel: 'phone' | 'email') {
      const t = await started();
      type(t.page, '529 982 247 25');
      t.userServices.validRegistration.mockReturnValue(known('h***@example.com', '(11) *****-4321'));
      await t.page.validateRegistration();
      await t.page.getSelectOption(channel);
      t.calls.length = 0;
      return t;
    }

    it.each([
      ['phone', false],
      ['email', true],
    ] as const)(
      'by %s sends send_by_email %s and, once accepted, stores the digits before slide 4',
      async (channel, byEmail) => {
        const t = await atDestination(channel);
        t.apollo.mutate.mockReturnValue(of({ data: { forgotPasswordWithOptions: { errors: null } } }));
        await t.page.sendEmailOrSms();
        expect(t.apollo.mutate).toHaveBeenCalledWith(
          expect.objectContaining({ variables: { registration: '52998224725', send_by_email: byEmail } }),
        );
        expect(t.keys['registrationRecPassword']).toBe('52998224725');
        expect(t.calls).toEqual(['save registrationRecPassword', 'slideNext', 'dismiss']);
        expect(t.page.fluxo.valid.isValid).toBe(true);
        expect(t.page.FluxoSuccessOrFail?.info).toBe('Código de verificação enviado.');
        await t.page.getNextFluxoPage();
        expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('code-password');
      },
    );

    it('a refused request shows its "base" entry, stores nothing and stays on slide 3', async () => {
      const t = await atDestination('phone');
      const errors = [{ field: 'base', messages: ['Não foi possível enviar o código.'] }];
      t.apollo.mutate.mockReturnValue(of({ data: { forgotPasswordWithOptions: { errors } } }));
      await t.page.sendEmailOrSms();
      expect(t.shared.getErroTypeBase).toHaveBeenCalledWith(errors);
      expect(t.storage.saveKeyValue).not.toHaveBeenCalled();
      expect(t.calls).toEqual(['dismiss']);
      expect(t.page.fluxo.valid.isValid).toBe(false);
    });

    it('a request answered without a payload is no answer: the error path, nothing stored', async () => {
      const t = await atDestination('email');
      t.apollo.mutate.mockReturnValue(of({ data: { forgotPasswordWithOptions: null } }));
      await t.page.sendEmailOrSms();
      expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
      expect(t.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
      expect(t.storage.saveKeyValue).not.toHaveBeenCalled();
      expect(t.page.fluxo.valid.isValid).toBe(false);
    });

    it('a failed request goes to the error path and stores nothing', async () => {
      const t = await atDestination('email');
      t.apollo.mutate.mockReturnValue(throwError(() => new Error('500')));
      await t.page.sendEmailOrSms();
      expect(t.calls).toEqual(['dismiss', 'getErrorServer']);
      expect(t.storage.saveKeyValue).not.toHaveBeenCalled();
    });

    it('"Não é o seu" shows the fail outcome on slide 4 and leads to the contact form, storing nothing', async () => {
      const t = await atDestination('phone');
      await t.page.getFluxoSuccessOrFail('fail');
      expect(t.calls).toEqual(['slideTo 3']);
      expect(t.page.FluxoSuccessOrFail).toEqual({
        info: 'Seu cadastro precisa ser atualizado.',
        subInfo: '',
        icon: { name: 'close', color: '#d40000' },
      });
      await t.page.getNextFluxoPage();
      expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('contact');
      expect(t.storage.saveKeyValue).not.toHaveBeenCalled();
      expect(t.apollo.mutate).not.toHaveBeenCalled();
    });
  });
});
