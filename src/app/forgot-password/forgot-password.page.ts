import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoOptions } from '@maskito/core';
import { ClubGraphql } from '../../services/graphql/club-graphql.service';
import { addIcons } from 'ionicons';
import { checkmarkOutline, close } from 'ionicons/icons';
import { Subscription, map } from 'rxjs';
import { KeyboardAdapter } from '../../native/keyboard.adapter';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { FieldError } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { routeReady } from '../../services/banner/app-route-paths';
import { forgotPasswordWithOptions } from './forgot-password.documents';
import {
  forgotValidations,
  RecoveryChannel,
  recoveryFlow,
  RecoveryFlow,
  RecoveryOutcome,
  REGISTRATION_REC_PASSWORD_KEY,
  registrationValidationMessages,
  sendByEmail,
} from './forgot-password.rules';
import { LockedSlides, SlideHost } from './locked-slides';
import { onlyDigits } from '../../validators/masks';
import { registrationFieldChanged, setUpRegistrationField } from '../../validators/registration-field';
import { CPF_MASK, cpfCnpjFor, CpfCnpjField, registrationMaskOptions } from '../../validators/registration-input';
import { visibleMessages, type ValidationMessage } from '../../validators/validation-messages';
import { FieldErrorsTimer } from '../../services/util/field-errors-timer';
import { TapLock } from '../../services/util/tap-lock';

export const SERVER_ERRORS_TIMEOUT = 8000;

/** The inputs of the page under which the server's field errors show. */
const REGISTRATION_FIELDS = ['registration'] as const;

@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  @ViewChild('slidesForgot') slidesRef?: ElementRef<SlideHost>;

  inputFocus = false;
  /** "Entrar em contato" shows only while the contact page is in the route table. */
  contactReady = routeReady('contact');
  /** The phone's keyboard is up: the logo steps aside and the slide moves up to make room. */
  keyboardUp = false;
  erroClassInput = false;
  maskInput = CPF_MASK;
  cpfCnpj: CpfCnpjField = cpfCnpjFor(false);
  configCliente: { isCnpj?: boolean | null } | null | undefined;
  forgotForm: FormGroup;
  validation_messages: { registration: ValidationMessage[] } = registrationValidationMessages(false);
  errosServe: FieldError[] = [];
  fluxo: RecoveryFlow = recoveryFlow();
  fluxoReceive?: RecoveryChannel;
  FluxoSuccessOrFail?: RecoveryOutcome;
  slider = new LockedSlides(() => this.slidesRef?.nativeElement);
  maskOptions: MaskitoOptions = registrationMaskOptions(false);

  private readonly fieldErrors = new FieldErrorsTimer((errors) => (this.errosServe = errors), SERVER_ERRORS_TIMEOUT);
  private keyboardWatch?: Subscription;

  /** The two sending steps of the recovery: one request per tap. */
  readonly sendLock = new TapLock();

  constructor(
    formBuilder: FormBuilder,
    private graphql: ClubGraphql,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
    private keyboard: KeyboardAdapter,
  ) {
    addIcons({ close, 'checkmark-outline': checkmarkOutline });
    this.forgotForm = formBuilder.group({ registration: ['', forgotValidations(this.cpfCnpj)] });
  }

  ngOnInit(): void {
    void this.getConfigClient();
    // The keyboard's own events move the layout, never the input's focus or blur: a tap on
    // "Continuar" blurs the input, and the button must stay under the finger.
    this.keyboardWatch = this.keyboard.visible$.subscribe((up) => (this.keyboardUp = up));
  }

  ngOnDestroy(): void {
    this.fieldErrors.cancel();
    this.keyboardWatch?.unsubscribe();
  }

  ionViewDidEnter(): void {
    void this.blockSliders(true);
  }

  get registrationControl() {
    return this.forgotForm.controls['registration'];
  }

  get isCnpj(): boolean {
    return this.configCliente?.isCnpj === true;
  }

  get registrationMessages(): string[] {
    return visibleMessages(this.registrationControl, this.validation_messages.registration);
  }

  /** First message of each server entry for the registration field. */
  get serverMessages(): string[] {
    return this.errosServe.filter((e) => e?.field === 'registration' && e.messages?.length).map((e) => e.messages[0]);
  }

  async getConfigClient(): Promise<void> {
    try {
      this.configCliente = await this.userStorage.getConfigClient();
    } catch {
      // No stored feature record counts as a client without CNPJ.
      this.configCliente = null;
    }
    this.validateCnpj();
    this.setValidateMensage();
  }

  validateCnpj(): void {
    const field = setUpRegistrationField(this.registrationControl, this.isCnpj, forgotValidations);
    this.cpfCnpj = field.cpfCnpj;
    this.maskOptions = field.maskOptions;
  }

  setValidateMensage(): void {
    this.validation_messages = registrationValidationMessages(this.isCnpj);
  }

  setFocus(): void {
    this.inputFocus = true;
  }

  setBlur(): void {
    this.inputFocus = false;
  }

  setClassErrorInInputRegistration(_event?: unknown): void {
    const changed = registrationFieldChanged(
      this.erroClassInput,
      this.registrationControl,
      this.validation_messages.registration,
      this.forgotForm.valid,
      this.isCnpj,
    );
    this.erroClassInput = changed.erroClassInput;
    this.maskInput = changed.maskInput ?? this.maskInput;
  }

  getRegistration(): string {
    return onlyDigits(this.registrationControl.value);
  }

  async validateRegistration(): Promise<void> {
    await this.sendLock.run(() => this.checkRegistration());
  }

  private async checkRegistration(): Promise<void> {
    if (this.forgotForm.invalid) {
      return;
    }
    const outcome = await this.serverCall.run(() => this.userServices.validRegistration(this.getRegistration()), {
      loading: 'Verificando',
      // No payload is no answer about the registration: the member stays where they are.
      answered: (data) => !!data?.validateRegistration,
    });
    const answer = outcome.status === 'ok' ? outcome.data?.validateRegistration : null;
    if (!answer) {
      return;
    }
    if (answer.errors !== null && answer.errors !== undefined) {
      const errors: FieldError[] = Array.isArray(answer.errors) ? answer.errors : [answer.errors];
      this.showServerErrors(this.serverCall.showRefusal(errors, REGISTRATION_FIELDS));
      return;
    }
    this.fluxo.phone.value = answer.phone ?? null;
    this.fluxo.email.value = answer.email ?? null;
    void this.nextSlide();
  }

  getSelectOption(value: 'phone' | 'email'): Promise<void> {
    this.fluxoReceive = this.fluxo[value];
    return this.nextSlide();
  }

  async sendEmailOrSms(): Promise<void> {
    await this.sendLock.run(() => this.askRecoveryCode());
  }

  private async askRecoveryCode(): Promise<void> {
    let refusal: FieldError[] = [];
    await this.serverCall.run(
      () =>
        this.graphql
          .mutate({
            mutation: forgotPasswordWithOptions,
            variables: { registration: this.getRegistration(), send_by_email: sendByEmail(this.fluxoReceive) },
          })
          .pipe(map((result) => result.data ?? null)),
      {
        loading: 'Verificando',
        // A missing payload is not an accepted request.
        answered: (data) => !!data?.forgotPasswordWithOptions,
        then: async (data) => {
          const errors = data?.forgotPasswordWithOptions?.errors;
          if (errors !== null && errors !== undefined) {
            refusal = errors;
            return;
          }
          this.fluxo.valid.isValid = true;
          await this.getFluxoSuccessOrFail('success');
          this.saveRegistrationToResetPassword();
          await this.nextSlide();
        },
      },
    );
    if (refusal.length > 0) {
      // The member stays on the slide: the first "base" entry, or else the first entry, as a toast.
      this.serverCall.showRefusal(refusal);
    }
  }

  async getFluxoSuccessOrFail(value: 'success' | 'fail'): Promise<void> {
    this.FluxoSuccessOrFail = this.fluxo.valid[value];
    if (value === 'fail') {
      this.fluxo.valid.isValid = false;
      await this.slideTo(3);
    }
  }

  saveRegistrationToResetPassword(): void {
    this.userStorage.saveKeyValue(REGISTRATION_REC_PASSWORD_KEY, this.getRegistration());
  }

  getNextFluxoPage(): Promise<boolean> {
    return this.fluxo.valid.isValid ? this.goCodePassword() : this.navCtrl.navigateForward('contact');
  }

  goCodePassword(): Promise<boolean> {
    return this.navCtrl.navigateForward('code-password');
  }

  nextSlide(): Promise<void> {
    return this.slider.next();
  }

  prevSlide(): Promise<void> {
    return this.slider.prev();
  }

  slideTo(index = 3): Promise<void> {
    return this.slider.to(index);
  }

  blockSliders(value: boolean): Promise<void> {
    return this.slider.block(value);
  }

  /** A rejected registration's message shows for 8 s; a newer rejection restarts the clock. */
  private showServerErrors(errors: FieldError[]): void {
    this.fieldErrors.show(errors);
  }
}
