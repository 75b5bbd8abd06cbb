/*
 * Runs the sign-up form in two modes, fixed in the constructor by whether the navigation state
 * carries a user. A new sign-up is checked by the server before the address step; an existing
 * member has four fields updated instead. The stored client configuration must be read first,
 * because it sets the registration mask, rules and messages. Value changes drive the rest: they
 * drop stale server messages, switch between the person and company flows and clean the name. Both
 * ways of sending share one tap lock and keep the server's refusals in errosServe.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from 'ionicons/icons';
import { OLHO_ICON } from '../../components/olho-icon';
import { SharedService } from '../../services/shared/shared.service';
import { configApp } from '../../configClient';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { Member, PersonalDataUpdate, SignUpCheck, SignUpForm, User } from '../../services/user/user.model';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import type { FieldError } from '../../services/util/failure';
import { readNavState } from '../../services/util/current-nav-state';
import { showInfoRefusal } from '../../services/util/info-refusal';
import { ServerCallService } from '../../services/util/server-call.service';
import { routeReady } from '../../services/banner/app-route-paths';
import { map } from 'rxjs';
import type { ValidationMessage } from '../../validators/validation-messages';
import { PurposeCards } from '../../components/purpose-card/purpose-cards';
import { messagesFor } from '../login/login-validations';
import { CPF_FIELD, CpfCnpjField, cpfCnpjFor, registrationMaskOptions } from '../../validators/registration-input';
import { dateMask, friendCodeMask, phoneMask } from '../../validators/masks';
import {
  COMPANY_BIRTHDAY,
  COMPANY_GENDER,
  GENDER_OPTIONS,
  IS_FLUXO_REGISTER_CNPJ_KEY,
  NOTIFICATIONS_REGISTER_KEY,
  NotificationsRegister,
  REGISTER_PURPOSES,
  REGISTER_SERVER_FIELDS,
  RegisterField,
  RegisterFormValue,
  RegisterNavState,
  companyFlowStep,
  formatDataUser,
  registerMessages,
  registerValidations,
  userFormValues,
  withoutDigits,
} from './register-form';
import { TapLock } from '../../services/util/tap-lock';
import { PageTimers } from '../../services/util/page-timers';

/** The update mode's fill waits for the page to be drawn. */
const UPDATE_FILL_MS = 300;
/** The name is cleaned of digits this long after each change. */
const NAME_CLEANING_MS = 200;

/** The update's answer: the saved record, or its refusal. */
type UpdateAnswer = { me: Member } | { refusal: FieldError[] };

/**
 * Turns the server's answer into a shape the caller can branch on. An answer such as { errors: []
 * } counts as saved, because a refusal needs at least one entry in the list.
 */
function asUpdateAnswer(answer: PersonalDataUpdate): UpdateAnswer | null {
  if (!answer) {
    return null;
  }
  if ('errors' in answer && Array.isArray(answer.errors) && answer.errors.length > 0) {
    return { refusal: answer.errors };
  }
  return { me: answer as Member };
}

/** Where the check's answer leads. */
type CheckAnswer = { kind: 'address'; state?: { registerFake: true } } | { kind: 'stay' };

@Component({
  selector: 'page-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit, OnDestroy {
  /**
   * Undefined until the view has been drawn, so getErroSpyFriendCode tests both references before
   * scrolling.
   */
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('friendAnchor', { read: ElementRef }) friendAnchor?: ElementRef<HTMLElement>;

  registerForm: FormGroup;
  /**
   * Decided once in the constructor. A non-null value means update mode: no password controls, and
   * no rules on the registration and the e-mail.
   */
  userUpdate: User | Member | null = null;
  isFluxoRegisterCnpj = false;
  /**
   * Remembers that the company flow filled in gender and birthday, so that leaving it clears them
   * once. Without this flag, each change of a CPF of up to 11 digits would erase what the person
   * had chosen.
   */
  isEntrouFluxoCnpj = false;
  nameResgister = 'Nome completo';
  cpfCnpj: CpfCnpjField = CPF_FIELD;
  /**
   * Refusals from the last answer. A change of the registration, birthday, referral code or e-mail
   * removes that field's entries.
   */
  errosServe: FieldError[] = [];
  type: 'password' | 'text' = 'password';
  configCliente: ClientConfig | undefined;
  /** The CPF input and the messages show once the feature record has been read. */
  configRead = false;
  validation_messages: Partial<Record<RegisterField, ValidationMessage[]>> = {};
  notifications_register: NotificationsRegister = { sms: true, whatsapp: true, email: true };
  /** "Configurações" shows once the cookie page is in the route table. */
  readonly cookieReady = routeReady('cookie');
  /** "Próximo": one check or update per tap. */
  readonly sendLock = new TapLock();
  readonly genders = GENDER_OPTIONS;
  readonly lgpd: PurposeCards<keyof typeof REGISTER_PURPOSES>;
  readonly intro: string;
  /**
   * Starts as the CPF mask and is replaced by validateCnpj once the configuration is known.
   */
  registrationMask: MaskitoOptions = registrationMaskOptions(false, 'dotted');
  readonly phoneMask = phoneMask;
  readonly dateMask = dateMask;
  readonly friendCodeMask = friendCodeMask;
  /**
   * ion-input wraps the native input, and the mask has to work on the native one, which
   * getInputElement resolves to.
   */
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

  /**
   * Shared with the purpose cards, so one stop in ngOnDestroy covers the page's timers and theirs.
   */
  private readonly timers = new PageTimers();

  /** Locked from the tap until the answer. */
  get sending(): boolean {
    return this.sendLock.locked;
  }

  constructor(
    formBuilder: FormBuilder,
    router: Router,
    private navCtrl: NavController,
    private shared: SharedService,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private errorHandler: ErrorHandlerService,
    private cdr: ChangeDetectorRef,
  ) {
    addIcons({ 'olho-fechado': eyeOffOutline, olho: OLHO_ICON });
    this.lgpd = new PurposeCards(REGISTER_PURPOSES, () => this.cdr.markForCheck(), this.timers);
    // Read before the form is built, since both the rules and the set of controls depend on the
    // mode.
    this.userUpdate = readNavState<RegisterNavState>(router).user ?? null;
    // CPF rules serve as a starting point; validateCnpj replaces the registration rule when the
    // configuration arrives.
    const rules = registerValidations(CPF_FIELD, !!this.userUpdate);
    this.registerForm = formBuilder.group({
      registration: ['', rules.registration],
      name: ['', rules.name],
      birthday: ['', rules.birthday],
      phone: ['', rules.phone],
      email: ['', rules.email],
      gender: ['', rules.gender],
      friend_code: ['', rules.friend_code],
      password: ['', rules.password],
      password_confirmation: ['', rules.password_confirmation],
    });
    this.intro = this.userUpdate
      ? 'Por favor, atualize seus dados.'
      : (configApp as { msgCadastrar?: unknown }).msgCadastrar
        ? 'Para receber descontos você precisa se cadastrar.'
        : 'Para receber descontos você precisa cadastrar-se.';
    const control = (name: RegisterField) => this.registerForm.get(name)!;
    for (const field of ['registration', 'birthday', 'friend_code', 'email'] as const) {
      control(field).valueChanges.subscribe(() => this.onChangeCleanError(field));
    }
    control('name').valueChanges.subscribe(() => this.changeName());
    if (this.userUpdate) {
      // The password controls start empty and are required, so leaving them in would keep the
      // update form invalid. With them gone, confirmationDiffers reads undefined and stays false.
      this.registerForm.removeControl('password');
      this.registerForm.removeControl('password_confirmation');
      const user = this.userUpdate;
      this.timers.after(UPDATE_FILL_MS, () => this.setUserInForm(user));
    }
  }

  get isUpdate(): boolean {
    return this.userUpdate !== null;
  }

  async ngOnInit(): Promise<void> {
    await this.getConfigClient();
  }

  async getConfigClient(): Promise<void> {
    try {
      // If this read fails, the finally block still runs and the error goes on to the caller.
      this.configCliente = (await this.userStorage.getConfigClient()) ?? undefined;
    } finally {
      // Without a feature record the CPF input stays absent, so the form cannot be sent.
      if (this.configCliente) {
        this.validateCnpj();
        this.setValidateMensage();
        this.configRead = true;
      }
      this.cdr.markForCheck();
    }
  }

  /**
   * Applies the configured kind of registration to the field description, the mask and the
   * validators. In update mode registerValidations returns an empty list, so the read-only
   * registration stays free of rules.
   */
  validateCnpj(): void {
    const isCnpj = !!this.configCliente?.isCnpj;
    this.cpfCnpj = cpfCnpjFor(isCnpj);
    this.registrationMask = registrationMaskOptions(isCnpj, 'dotted');
    const control = this.registerForm.get('registration')!;
    control.setValidators(registerValidations(this.cpfCnpj, this.isUpdate).registration);
    // setValidators does not validate the current value by itself, so it is checked again here.
    // Without an event, onChangeCleanError does not run and the company flow is left as it is.
    control.updateValueAndValidity({ emitEvent: false });
  }

  setValidateMensage(): void {
    this.validation_messages = registerMessages(this.configCliente?.isCnpj);
  }

  /** Messages under a field, once it has been changed or touched. */
  errorsOf(name: RegisterField): string[] {
    // In update mode the password controls do not exist, so get returns null and the list is
    // empty.
    const control = this.registerForm.get(name);
    if (!this.configRead || !control || !(control.dirty || control.touched)) {
      return [];
    }
    return messagesFor(control.errors, this.validation_messages[name] ?? []);
  }

  /** The server's first message for a field. */
  serverMessage(field: string): string | undefined {
    return this.errosServe.find((e) => e.field === field)?.messages?.[0];
  }

  get confirmationDiffers(): boolean {
    // An empty confirmation is not reported as different; the control's own required rule covers
    // that case.
    const confirmation = this.registerForm.get('password_confirmation')?.value;
    return !!confirmation && confirmation !== this.registerForm.get('password')?.value;
  }

  get canSubmit(): boolean {
    // Besides the validity of the controls, this needs the configuration to be read, the passwords
    // to match and no call to be under way. getRegister tests it again before sending.
    return this.configRead && this.registerForm.valid && !this.confirmationDiffers && !this.sending;
  }

  setUserInForm(user: User | Member): void {
    // patchValue goes through the keys in the order userFormValues lists them and emits for each
    // control. A 14-digit registration therefore turns the company flow on first, and the record's
    // own gender and birthday are written over the fixed company answers afterwards. Moving
    // registration behind those two would lose the stored values.
    this.registerForm.patchValue(userFormValues(user));
    this.cdr.markForCheck();
  }

  onChangeCleanError(field: 'registration' | 'birthday' | 'friend_code' | 'email'): void {
    // The list is replaced just when it holds an entry for this field, so ordinary typing leaves
    // it alone.
    if (this.errosServe.some((e) => e.field === field)) {
      this.errosServe = this.errosServe.filter((e) => e.field !== field);
    }
    if (field === 'registration') {
      // The control is read directly because the form group's own value is not yet updated while a
      // child emits. For example, typing a CNPJ stays "off" up to 11 digits, is "keep" at 12 and
      // 13, and turns "on" at 14; deleting one digit then gives 13 and the company flow stays on.
      const step = companyFlowStep(this.registerForm.get('registration')!.value);
      if (step !== 'keep') {
        this.enableFluxoCnpj(step === 'on');
      }
    }
  }

  /**
   * Switches the label and the fixed answers between company and person. It runs on every
   * registration change whose step is not "keep", so it must tolerate being called repeatedly with
   * the same value.
   */
  enableFluxoCnpj(on: boolean): void {
    if (on) {
      this.isFluxoRegisterCnpj = true;
      this.isEntrouFluxoCnpj = true;
      this.nameResgister = 'Razão social';
      this.registerForm.patchValue({ gender: COMPANY_GENDER, birthday: COMPANY_BIRTHDAY }, { emitEvent: false });
      // The patch above was silent; this call emits for the birthday, so onChangeCleanError drops
      // a server message that belonged to the previous date. It cannot loop, because only the
      // registration field leads back to this method.
      this.registerForm.get('birthday')!.updateValueAndValidity();
      return;
    }
    this.isFluxoRegisterCnpj = false;
    this.nameResgister = 'Nome completo';
    // A person who never entered the company flow keeps the gender and birthday already typed.
    // After a company flow both are emptied, which makes them required again.
    if (this.isEntrouFluxoCnpj) {
      this.registerForm.patchValue({ gender: '', birthday: '' }, { emitEvent: false });
      this.registerForm.get('birthday')!.updateValueAndValidity();
      this.isEntrouFluxoCnpj = false;
    }
  }

  changeName(): void {
    // The control and the flow are read when the timer fires, not when the change happened, so the
    // latest text is cleaned. "Ana2" becomes "Ana", while a company name keeps its digits.
    this.timers.after(NAME_CLEANING_MS, () => {
      if (this.isFluxoRegisterCnpj) {
        return;
      }
      const control = this.registerForm.get('name')!;
      const cleaned = withoutDigits(control.value);
      // Writing just when something was removed leaves an already correct name alone. The silent
      // write keeps changeName from being triggered by its own cleaning.
      if (cleaned !== control.value) {
        control.setValue(cleaned, { emitEvent: false });
        this.cdr.markForCheck();
      }
    });
  }

  setCheckNotifications(): void {
    this.userStorage.saveKeyValue(NOTIFICATIONS_REGISTER_KEY, { ...this.notifications_register });
  }

  toggleNotification(channel: keyof NotificationsRegister, on: boolean): void {
    this.notifications_register = { ...this.notifications_register, [channel]: on };
  }

  goShow(): void {
    this.type = this.type === 'password' ? 'text' : 'password';
  }

  /**
   * Reads the whole form at the moment of the call. In update mode the missing passwords come out
   * as empty texts, and getRegisterUpdate does not pick them.
   */
  formatDataUser(): SignUpForm {
    return formatDataUser({ ...(this.registerForm.value as RegisterFormValue) });
  }

  submit(): void {
    void this.getRegister();
  }

  /**
   * Entry point for both modes. A new sign-up is checked first, and the address step opens after
   * the lock's call has been answered with success.
   */
  async getRegister(): Promise<void> {
    if (this.isUpdate) {
      await this.getRegisterUpdate();
      return;
    }
    if (!this.canSubmit) {
      return;
    }
    // Stays at "stay" unless the then callback ran, so a refusal or failure cannot cause a
    // navigation.
    let next = { kind: 'stay' } as CheckAnswer;
    await this.sendLock.run(async () => {
      const outcome = await this.serverCall.run<SignUpCheck | null>(
        () => this.userServices.validadeInfoUser(this.formatDataUser()),
        {
          loading: 'Salvando',
          fields: REGISTER_SERVER_FIELDS,
          then: (answer) => {
            next = this.afterCheck(answer as SignUpCheck);
          },
        },
      );
      if (outcome.status === 'refused') {
        // The server's messages stay under the fields until the next answer; no timer clears them.
        this.errosServe = (outcome.data as { errors: FieldError[] }).errors;
        this.getErroSpyFriendCode();
        return;
      }
      // Both conditions are needed: the call must have ended well and afterCheck must have chosen
      // the address step.
      if (outcome.status === 'ok' && next.kind === 'address') {
        void this.navCtrl.navigateForward('address', next.state ? { state: next.state } : {});
      }
    });
  }

  /** The accepted check, or the existing account signed in: the stored keys, then the address step. */
  private afterCheck(answer: SignUpCheck): CheckAnswer {
    this.setCheckNotifications();
    // Saved together with the opt-ins before the navigation is started, with the flow as it stands
    // at that moment.
    this.userStorage.saveKeyValue(IS_FLUXO_REGISTER_CNPJ_KEY, this.isFluxoRegisterCnpj);
    return 'token' in answer ? { kind: 'address', state: { registerFake: true } } : { kind: 'address' };
  }

  async getRegisterUpdate(): Promise<void> {
    // The password comparison plays no part here, as both password controls were removed in this
    // mode.
    if (!this.registerForm.valid || this.sending) {
      return;
    }
    // Taken before the call starts, so what is sent is the form as it was at the tap. Registration
    // and e-mail are read-only in this mode and are left out.
    const { name, birthday, gender, phone } = this.formatDataUser();
    await this.sendLock.run(async () => {
      // The refusal comes back as a value: the update shows its "base" message as information.
      const outcome = await this.serverCall.run<UpdateAnswer | null>(
        () =>
          this.userServices
            .updateInfoUser({ name, birthday, gender, phone })
            .pipe(map((answer): UpdateAnswer | null => asUpdateAnswer(answer))),
        { loading: 'Salvando' },
      );
      // Any other status leaves the form as it is, with nothing stored and no navigation.
      if (outcome.status !== 'ok') {
        return;
      }
      const answer = outcome.data!;
      if ('refusal' in answer) {
        showInfoRefusal(answer.refusal, REGISTER_SERVER_FIELDS, this.shared, this.errorHandler);
        // Kept so that serverMessage can also show the refusal under its fields.
        this.errosServe = answer.refusal;
        return;
      }
      // The opt-ins are stored after the update was accepted; a refusal has already returned
      // above.
      this.setCheckNotifications();
      void this.navCtrl.navigateForward('address', { state: { user: answer.me } });
    });
  }

  /** After a refusal the referral anchor is brought to 350 px below the top of the screen. */
  getErroSpyFriendCode(): void {
    const anchor = this.friendAnchor?.nativeElement;
    if (!anchor || !this.content) {
      return;
    }
    // The scroll is relative to the current position and takes 800 ms. An anchor at 900 px moves
    // the content down by 550; one at 200 px gives -150 and moves it up.
    void this.content.scrollByPoint(0, anchor.getBoundingClientRect().top - 350, 800);
  }

  goPageMain(): void {
    void this.navCtrl.navigateForward('tabs');
  }

  goPageCookie(): void {
    void this.navCtrl.navigateForward('cookie');
  }

  goBack(): void {
    this.navCtrl.back();
  }

  ngOnDestroy(): void {
    // Keeps a pending fill or name cleaning from running on a page that is already gone.
    this.timers.stop();
  }
}
