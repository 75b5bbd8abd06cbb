import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { FieldError } from '../../services/util/failure';
import { FieldErrorsTimer } from '../../services/util/field-errors-timer';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { prefillAmount, reaisHasCents } from '../../services/wallet/amount-entry';
import { MY_ACCOUNT_ROUTE, PasswordTransferBalanceNavState, navStateOf } from '../../services/wallet/wallet-nav-state';
import { WalletService } from '../../services/wallet/wallet.service';
import { addWalletIcons } from '../cashback/wallet-icons';
import { Events } from '../../services/events/events.service';
import { visibleMessages, type ValidationMessage } from '../../validators/validation-messages';
import { loadModal } from '../modals/modal-registry';
import { SharedService } from '../../services/shared/shared.service';
import {
  balancePasswordTransferValidations,
  formateCpfCnpj,
  passwordServerMessages,
  passwordTransferMessages,
} from './password-transfer-balance.rules';

/** How long the field errors of a refused transfer stay under the password. */
export const TRANSFER_ERRORS_MS = 8000;

/** Second page of a balance transfer: the sender's password, then the transfer. */
@Component({
  selector: 'app-password-transfer-balance',
  templateUrl: './password-transfer-balance.page.html',
  styleUrls: ['./password-transfer-balance.page.scss'],
  standalone: false,
})
export class PasswordTransferBalancePage implements OnInit, OnDestroy {
  userSaldoReceive = '';
  documentReceive = '';
  /** The amount in reais. */
  balance: number | undefined;
  cpfCnpj = { title: 'CPF' };
  balancePasswordTransferForm: FormGroup;
  validation_messages: { password: ValidationMessage[] } | undefined;
  inputFocus = false;
  errosServe: FieldError[] = [];
  configCliente: ClientConfig | null | undefined;
  /** "Confirmar", from the tap until the answer, and for good once the transfer went through. */
  readonly lock = new TapLock();
  /** The transfer went through: this form never sends again. */
  done = false;

  private readonly fieldErrors = new FieldErrorsTimer((errors) => (this.errosServe = errors), TRANSFER_ERRORS_MS);

  constructor(
    formBuilder: FormBuilder,
    router: Router,
    private userStorage: UserStorageService,
    private wallet: WalletService,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private events: Events,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {
    addWalletIcons();
    this.balancePasswordTransferForm = formBuilder.group({ password: ['', balancePasswordTransferValidations()] });
    const state = navStateOf<PasswordTransferBalanceNavState>(router);
    if (state) {
      this.userSaldoReceive = state.userSaldoReceive ?? '';
      this.documentReceive = state.documentReceive ?? '';
      this.balance = state.balance;
    }
  }

  ngOnInit(): void {
    void this.getConfigClient();
  }

  ngOnDestroy(): void {
    this.fieldErrors.cancel();
  }

  get passwordControl() {
    return this.balancePasswordTransferForm.controls['password'];
  }

  get passwordMessages(): string[] {
    return this.validation_messages ? visibleMessages(this.passwordControl, this.validation_messages.password) : [];
  }

  get serverMessages(): string[] {
    return passwordServerMessages(this.errosServe);
  }

  /** A valid password, an amount to send (the amount page passes one), and no transfer under way or done. */
  get canConfirm(): boolean {
    return this.balancePasswordTransferForm.valid && this.balance !== undefined && !this.busy && !this.done;
  }

  /** "Confirmar" is locked. */
  get busy(): boolean {
    return this.lock.locked;
  }

  get documentText(): string {
    return formateCpfCnpj(this.documentReceive);
  }

  async getConfigClient(): Promise<void> {
    // Reads web storage only: it never fails.
    this.configCliente = await this.userStorage.getConfigClient();
    this.validateCnpj();
    this.setValidateMensage();
  }

  validateCnpj(): void {
    if (this.configCliente?.isCnpj === true) {
      this.cpfCnpj = { title: 'CPF/CNPJ' };
    }
  }

  setValidateMensage(): void {
    this.validation_messages = passwordTransferMessages();
  }

  setFocus(): void {
    this.inputFocus = true;
  }

  setBlur(): void {
    this.inputFocus = false;
  }

  getPassword(): string {
    return String(this.passwordControl.value ?? '');
  }

  formateCpfCnpj(document: string): string {
    return formateCpfCnpj(document);
  }

  isCentsValue(): boolean {
    return reaisHasCents(this.balance);
  }

  async getTransferValue(): Promise<void> {
    if (!this.canConfirm || this.balance === undefined) {
      return;
    }
    const balance = this.balance;
    await this.lock.run(() => this.transfer(balance));
  }

  private async transfer(balance: number): Promise<void> {
    let sheet: HTMLIonModalElement | undefined;
    let signedOut = false;
    const request = { registration: this.documentReceive, password: this.getPassword(), balance };
    const outcome = await this.serverCall.run(() => this.wallet.transferBalance(request), {
      loading: 'Transferindo',
      then: async () => {
        // Done at the server: whatever the refresh gives, the member is told and leaves this form.
        this.done = true;
        this.lock.keep();
        // false: the refresh signed the member out; the login page is on its way and nothing opens over it.
        signedOut = (await this.shared.getUserServer()) === false;
        if (signedOut) {
          return;
        }
        sheet = await this.modalTransferSucess();
      },
    });
    if (outcome.status === 'refused') {
      const errors = outcome.data?.errors ?? [];
      // A "base" entry was toasted and says it all; otherwise the password entries show for a while.
      if (!errors.some((e) => e.field === 'base')) {
        this.fieldErrors.show(errors);
      }
    }
    if (this.done && !signedOut) {
      await sheet?.onDidDismiss();
      this.events.publish('app:update:user:account');
      void this.navCtrl.navigateRoot(MY_ACCOUNT_ROUTE);
    }
  }

  /** The transfer-done face of the wallet modal. */
  async modalTransferSucess(): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-7'),
      componentProps: {
        valueShowInView: prefillAmount(this.balance),
        nameReceive: this.userSaldoReceive,
        type: 0,
        success: true,
        isCents: this.isCentsValue(),
      },
      cssClass: 'modal-small',
    });
    await modal.present();
    return modal;
  }

  getBack(): void {
    this.navCtrl.back();
  }
}
