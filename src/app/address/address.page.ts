import { ChangeDetectorRef, Component, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { AppAdapter } from '../../native/app.adapter';
import { presentTermsModal } from '../modals/modal-termos-use/open-terms-modal';
import { SharedService } from '../../services/shared/shared.service';
import { AddressFormComponent, ADDRESS_SERVER_FIELDS } from '../../components/address-form/address-form.component';
import { NotificationSettingsService } from '../../services/notifications/notification-settings.service';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { AddressUpdate, Member, User, UserTokenPayload } from '../../services/user/user.model';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { FieldErrorsTimer } from '../../services/util/field-errors-timer';
import type { FieldError } from '../../services/util/failure';
import { LoadingService } from '../../services/util/loading.service';
import { readNavState } from '../../services/util/current-nav-state';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { unawaited } from '../../services/util/unawaited';
import {
  IS_FLUXO_REGISTER_CNPJ_KEY,
  NOTIFICATIONS_REGISTER_KEY,
  NotificationsRegister,
} from '../register/register-form';
import type { AddressNavState, SlidesPointNavState } from './address-nav-state';
import { PageTimers } from '../../services/util/page-timers';

export const TOKEN_REFUSED_MESSAGE = 'Não foi possivel fazer a autenticação, por favor tente novamente';
/** The double-tap lock of "Próximo". */
const SUBMIT_LOCK_MS = 1100;
/** The existing-account road's wait before the terms. */
const REGISTER_FAKE_WAIT_MS = 1500;
/** Above the overlays' own priority: while the terms are open the back button does nothing. */
const TERMS_BACK_PRIORITY = 101;

@Component({
  selector: 'page-register-andress',
  templateUrl: 'address.page.html',
  styleUrls: ['address.page.scss'],
  standalone: false,
})
export class AddressPage implements OnDestroy {
  @ViewChild(AddressFormComponent) addressForm?: AddressFormComponent;

  registerFake: boolean;
  userUpdate: User | Member | undefined;
  userParams: Member | null = null;
  /** "Próximo": locked from the tap until the road it starts has ended, and for 1100 ms at the least. */
  readonly lock = new TapLock(() => this.cdr.markForCheck());
  errosServe: FieldError[] = [];

  private readonly errorsTimer = new FieldErrorsTimer((errors) => {
    this.errosServe = errors;
    this.cdr.markForCheck();
  });
  private readonly timers = new PageTimers();
  /** The indicator of the signed-in account's short wait, while it shows. */
  private waiting?: { dismiss(): Promise<unknown> };

  constructor(
    router: Router,
    private navCtrl: NavController,
    private modalController: ModalController,
    private platform: Platform,
    private appAdapter: AppAdapter,
    private shared: SharedService,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private storageMigrate: StorageServiceMigrate,
    private push: PushNotificationService,
    private notificationSettings: NotificationSettingsService,
    private serverCall: ServerCallService,
    private loadingService: LoadingService,
    private errorHandler: ErrorHandlerService,
    private cdr: ChangeDetectorRef,
  ) {
    const state = readNavState<AddressNavState>(router);
    this.registerFake = state.registerFake === true;
    this.userUpdate = state.user ?? undefined;
  }

  ionViewWillEnter(): void {
    void this.addressForm?.refresh();
  }

  get canSubmit(): boolean {
    return !!this.addressForm?.canSubmit;
  }

  submit(): void {
    if (this.registerFake) {
      void this.getRegisterFake();
    } else if (this.userUpdate) {
      void this.submitUpdate();
    } else {
      void this.submitSignUp();
    }
  }

  /** The double-tap lock of "Próximo" is held. */
  get disableButton(): boolean {
    return this.lock.locked;
  }

  /** Runs a sending road of "Próximo" under its lock, while the form may be sent. */
  private locked(road: () => Promise<void>): Promise<void> {
    if (!this.canSubmit || !this.addressForm) {
      return Promise.resolve();
    }
    return this.lock.run(road, { atLeastMs: SUBMIT_LOCK_MS }).then(() => undefined);
  }

  /** Sign-up: the pending form with its address creates the account. */
  submitSignUp(): Promise<void> {
    return this.locked(() => this.signUp());
  }

  private async signUp(): Promise<void> {
    if (!this.addressForm) {
      return;
    }
    const pending = this.userServices.getPendingSignUp();
    if (!pending) {
      // The account already exists (or the sign-up was lost): nothing to send.
      const loading = await this.loadingService.getLoading('Salvando');
      await loading.dismiss().catch(() => undefined);
      return;
    }
    const record = this.addressForm.formatDataUserAndress(pending);
    const missingStreet = this.addressForm.missing_street;
    const outcome = await this.serverCall.run<UserTokenPayload | null>(
      () => this.userServices.validadeAndCreateUserWithAndress(record, missingStreet),
      {
        loading: 'Salvando',
        fields: ADDRESS_SERVER_FIELDS,
        answered: (payload) => (!!payload?.token && !!payload.me) || (payload?.errors?.length ?? 0) > 0,
      },
    );
    if (outcome.status === 'refused') {
      this.errorsTimer.show(outcome.fieldErrors);
      return;
    }
    if (outcome.status !== 'ok') {
      return;
    }
    const { token, me } = outcome.data as UserTokenPayload & { token: string; me: Member };
    try {
      await this.userStorage.saveToken(token);
    } catch {
      this.errorHandler.info(TOKEN_REFUSED_MESSAGE);
      return;
    }
    await this.userStorage.saveUser(me);
    this.userParams = me;
    unawaited(() => this.userStorage.saveShowModal());
    unawaited(() => this.userStorage.saveShowModalPoints());
    unawaited(() => this.userStorage.saveShowModalCashback());
    await this.storageMigrate.update(token);
    unawaited(() => this.push.register());
    unawaited(() => this.saveNotificationRegister());
    await this.goPage();
  }

  /**
   * The existing account is signed in already: a short wait, then the terms.
   * "Próximo" stays locked until the terms have closed, so one terms modal opens.
   */
  getRegisterFake(): Promise<void> {
    return this.lock
      .run(async () => {
        const loading = await this.loadingService.getLoading('Salvando');
        // A page that goes during the wait takes its indicator with it (the wait never ends then).
        this.waiting = loading;
        await new Promise<void>((resolve) => this.timers.after(REGISTER_FAKE_WAIT_MS, resolve));
        this.waiting = undefined;
        void loading.dismiss().catch(() => undefined);
        await this.goPageFake();
      })
      .then(() => undefined);
  }

  async goPageFake(): Promise<void> {
    this.registerFake = true;
    await this.getOpenModalTermos(this.nextPath(), true);
  }

  /** The update road: the stored member's address is saved, then the terms. */
  submitUpdate(): Promise<void> {
    return this.locked(() => this.saveAddressUpdate());
  }

  private async saveAddressUpdate(): Promise<void> {
    const record = this.formatDataUserAndressUpdate();
    const outcome = await this.serverCall.run<AddressUpdate | null>(
      () => this.userServices.updateInfoAndressUser(record, this.addressForm!.missing_street),
      { loading: 'Salvando', fields: ADDRESS_SERVER_FIELDS },
    );
    if (outcome.status === 'refused') {
      this.errorsTimer.show(outcome.fieldErrors);
      return;
    }
    if (outcome.status === 'ok') {
      await this.goPage();
    }
  }

  formatDataUserAndressUpdate() {
    return this.addressForm!.formatDataUserAndress(this.userStorage.getCurrentUser() ?? {});
  }

  async goPage(): Promise<void> {
    this.registerFake = false;
    await this.getOpenModalTermos(this.nextPath(), false);
  }

  /** A company's sign-up skips the points slide. */
  private nextPath(): string {
    return this.userStorage.getKey<boolean>(IS_FLUXO_REGISTER_CNPJ_KEY) === true ? 'tabs' : 'slides-point';
  }

  /**
   * The mandatory terms: neither a tap outside, a swipe nor the back button
   * closes them; once accepted the next page replaces this one. Any other end
   * closes the app.
   */
  async getOpenModalTermos(path: string, registerFake: boolean): Promise<void> {
    const backBlock = this.platform.backButton.subscribeWithPriority(TERMS_BACK_PRIORITY, () => undefined);
    let result: Awaited<ReturnType<typeof presentTermsModal>>;
    try {
      result = await presentTermsModal(this.modalController, true);
    } finally {
      backBlock.unsubscribe();
    }
    if (result?.signedOut) {
      // The server ended the sign-in meanwhile: the error path opens the login page.
      return;
    }
    if (!result?.done) {
      unawaited(() => this.appAdapter.exitApp());
      return;
    }
    const state: SlidesPointNavState = { registerFake, userParams: this.userParams };
    void this.navCtrl.navigateForward(path, { state, replaceUrl: true });
  }

  /** The opt-ins chosen at sign-up, sent once the account exists; the key goes after a clean answer. */
  async saveNotificationRegister(): Promise<void> {
    const stored = this.userStorage.getKey<NotificationsRegister>(NOTIFICATIONS_REGISTER_KEY);
    if (!stored) {
      return;
    }
    try {
      const answer = await firstValueFrom(
        this.notificationSettings.update({ sms: stored.sms, whatsapp: stored.whatsapp, email: stored.email }),
      );
      if (answer && !(answer.errors?.length ?? 0)) {
        this.userStorage.removeKey(NOTIFICATIONS_REGISTER_KEY);
      }
    } catch (error) {
      await this.shared.getErrorServer(error);
    }
  }

  ngOnDestroy(): void {
    this.timers.stop();
    void this.waiting?.dismiss().catch(() => undefined);
    this.lock.dispose();
    this.errorsTimer.cancel();
  }
}
