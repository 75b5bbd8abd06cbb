import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from 'ionicons/icons';
import { OLHO_ICON } from '../../components/olho-icon';
import { Events } from '../../services/events/events.service';
import { SharedService } from '../../services/shared/shared.service';
import { presentTermsModal } from '../modals/modal-termos-use/open-terms-modal';
import { unawaited } from '../../services/util/unawaited';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { Member, User, UserTokenPayload } from '../../services/user/user.model';
import type { ClientConfig } from '../../services/app-version/client-config';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { LocalFault, type FieldError } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { routeReady } from '../../services/banner/app-route-paths';
import { formatDataCredential, loginMessages, loginValidations, messagesFor } from './login-validations';
import { CPF_FIELD, CpfCnpjField, cpfCnpjFor, registrationMaskOptions } from '../../validators/registration-input';
import { TapLock } from '../../services/util/tap-lock';
import { PageTimers, type PageTimer } from '../../services/util/page-timers';

/** Topics of the tab bar, the catalogue and the points-exchange tab, ended on every entry. */
export const LOGIN_DESTROYED_TOPICS = [
  'app:open:delivery',
  'app:active:discounts',
  'app:active:discounts:points',
  'app:active:partner',
  'app:update:discount',
  'app:update:loja:favorita',
  'app:update:discount:update-survey',
  'app:discount:disabled:suvery',
  'app:update:campaings',
  'app:update:stores:home',
] as const;

export const TOKEN_REFUSED_MESSAGE = 'Não foi possivel fazer a autenticação, por favor tente novamente';

/** The inputs under which the server's field errors show. */
const LOGIN_FIELDS = ['registration', 'password'] as const;

/** What a sign-in does once its indicator is gone. */
type AfterSignIn =
  { kind: 'stay' } | { kind: 'register'; token: string; me: Member } | { kind: 'terms'; me: Member | null };

/** Field errors of the server stay under their inputs this long. */
const FIELD_ERRORS_MS = 8000;

@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  loginForm: FormGroup;
  cpfCnpj: CpfCnpjField = CPF_FIELD;
  type: 'password' | 'text' = 'password';
  configCliente: ClientConfig | undefined;
  /** The registration field shows once the feature record has been read. */
  configRead = false;
  validationMessages = loginMessages(false);
  /** "Cadastre-se" shows only while the sign-up page is in the route table. */
  registerReady = routeReady('register');
  mask: MaskitoOptions = registrationMaskOptions(false, 'dotted');
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();
  /** Server field errors shown under their inputs. */
  serverErrors: Record<string, string> = {};
  private readonly timers = new PageTimers();
  private serverErrorsTimer?: PageTimer;

  /** "Entrar": one sign-in per tap, locked until its road (terms, address) has ended. */
  readonly loginLock = new TapLock();

  constructor(
    private formBuilder: FormBuilder,
    private navCtrl: NavController,
    private modalController: ModalController,
    private events: Events,
    private shared: SharedService,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private storageMigrate: StorageServiceMigrate,
    private serverCall: ServerCallService,
    private errorHandler: ErrorHandlerService,
    private push: PushNotificationService,
    private cdr: ChangeDetectorRef,
  ) {
    // One drawing of the app's eye for every screen that shows it (the inbox too).
    addIcons({ 'olho-fechado': eyeOffOutline, olho: OLHO_ICON });
    const rules = loginValidations(CPF_FIELD);
    this.loginForm = this.formBuilder.group({
      registration: ['', rules.registration],
      password: ['', rules.password],
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      this.configCliente = (await this.userStorage.getConfigClient()) ?? undefined;
    } finally {
      this.validateCnpj();
      this.configRead = true;
      this.cdr.markForCheck();
    }
  }

  ionViewDidEnter(): void {
    for (const topic of LOGIN_DESTROYED_TOPICS) {
      this.events.destroy(topic);
    }
  }

  /** Applies `isCnpj` to the field's label, bounds, mask and messages. */
  validateCnpj(): void {
    const isCnpj = !!this.configCliente?.isCnpj;
    this.cpfCnpj = cpfCnpjFor(isCnpj);
    this.validationMessages = loginMessages(isCnpj);
    this.mask = registrationMaskOptions(isCnpj, 'dotted');
    const control = this.loginForm.get('registration')!;
    control.setValidators(loginValidations(this.cpfCnpj).registration);
    control.updateValueAndValidity();
  }

  /** Messages under a field, once it has been changed or touched. */
  errorsOf(name: 'registration' | 'password'): string[] {
    const control = this.loginForm.get(name);
    if (!control || !(control.dirty || control.touched)) {
      return [];
    }
    return messagesFor(control.errors, this.validationMessages[name]);
  }

  goShow(): void {
    this.type = this.type === 'password' ? 'text' : 'password';
  }

  goForgotPassword(): void {
    void this.navCtrl.navigateForward('forgot-password');
  }

  goRegisterPage(): void {
    void this.navCtrl.navigateForward('register');
  }

  formatDataCredential(): { registration: string; password: string } {
    return formatDataCredential(this.loginForm.value);
  }

  async getLogin(): Promise<void> {
    await this.loginLock.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    if (this.loginForm.invalid) {
      return;
    }
    let next = { kind: 'stay' } as AfterSignIn;
    const outcome = await this.serverCall.run(() => this.userServices.userLogin(this.formatDataCredential()), {
      loading: 'Logando',
      fields: LOGIN_FIELDS,
      // An accepted answer without a sign-in token signs nobody in: nothing is stored.
      answered: (payload) => !!payload?.token || (payload?.errors?.length ?? 0) > 0,
      then: async (payload) => {
        next = await this.afterAnswer(payload as UserTokenPayload & { token: string });
      },
    });
    if (outcome.status === 'refused') {
      this.showFieldErrors(outcome.fieldErrors);
      return;
    }
    if (outcome.status !== 'ok') {
      return;
    }
    // The steps below run once the indicator is gone: the terms modal and the address form wait for the member.
    try {
      if (next.kind === 'register') {
        await this.finishAddressRoad(next.token, next.me);
      } else if (next.kind === 'terms') {
        await this.getOpenModalTermos('tabs', next.me);
      }
    } catch (fault) {
      await this.shared.getErrorServer(new LocalFault(fault));
    }
  }

  /** The e-mail gate: true when it sent the member to validate the address. */
  async getRootEmailValidated(user: User | Member | null | undefined): Promise<boolean> {
    if (!user || user.user_setting?.email_validated !== false) {
      return false;
    }
    await this.userStorage.saveUser(user);
    await this.userStorage.saveShowModal();
    await this.userStorage.saveShowModalPoints();
    await this.userStorage.saveShowModalCashback();
    try {
      await this.push.register();
    } catch {
      // push is not offered here (a browser, or refused): sign-in goes on
    }
    void this.navCtrl.navigateRoot('email-validated', { animated: true, animationDirection: 'forward' });
    return true;
  }

  /** The terms gate, then `path`. */
  async getOpenModalTermos(path: string, user: User | Member | null | undefined): Promise<void> {
    if (user && user.user_setting?.terms_acceptance_is_updated === false) {
      const result = await presentTermsModal(this.modalController, !!this.configCliente?.mandatoryTermo);
      if (result?.done) {
        void this.navCtrl.navigateRoot(path, { animated: true, replaceUrl: true });
      }
      return;
    }
    void this.navCtrl.navigateForward(path, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** The steps of a sign-in that run behind the indicator; says what follows once it is gone. */
  private async afterAnswer(payload: UserTokenPayload & { token: string }): Promise<AfterSignIn> {
    const { token, me } = payload;

    if (await this.getRootEmailValidated(me)) {
      await this.userStorage.saveToken(token);
      await this.storageMigrate.update(token);
      return { kind: 'stay' };
    }

    if (me?.update_address) {
      await this.userStorage.saveToken(token);
      return { kind: 'register', token, me };
    }

    try {
      await this.userStorage.saveToken(token);
    } catch {
      this.errorHandler.info(TOKEN_REFUSED_MESSAGE);
      return { kind: 'stay' };
    }
    if (me) {
      await this.userStorage.saveUser(me);
    }
    this.startCounters();
    unawaited(() => this.push.getListCampaignsNotification());
    unawaited(() => this.push.register());
    await this.storageMigrate.update(token);
    return { kind: 'terms', me };
  }

  /** The address road, once the token is stored: the record, the counters, the mirror, then the form. */
  private async finishAddressRoad(token: string, me: Member): Promise<void> {
    await this.userStorage.saveUser(me);
    this.startCounters();
    await this.storageMigrate.update(token);
    void this.navCtrl.navigateForward('register', { state: { user: me } });
  }

  /** Show counters start at 0 where none is stored; not waited for. */
  private startCounters(): void {
    unawaited(() => this.userStorage.saveShowModal());
    unawaited(() => this.userStorage.saveShowModalPoints());
    unawaited(() => this.userStorage.saveShowModalCashback());
  }

  /** Entries of other fields than "base" go under their inputs for a while. */
  private showFieldErrors(rest: FieldError[]): void {
    this.serverErrorsTimer?.cancel();
    this.serverErrors = {};
    for (const entry of rest) {
      if (entry.messages?.length && !(entry.field in this.serverErrors)) {
        this.serverErrors[entry.field] = entry.messages[0];
      }
    }
    if (Object.keys(this.serverErrors).length) {
      this.serverErrorsTimer = this.timers.after(FIELD_ERRORS_MS, () => {
        this.serverErrors = {};
        this.cdr.markForCheck();
      });
    }
    this.cdr.markForCheck();
  }
}
