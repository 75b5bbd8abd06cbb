/*
 * Collects an amount and a recipient, looks the recipient up by CPF or CNPJ and passes both on to
 * the password page. The navigation state prefills the amount and sets the available balance,
 * while the client config, read after the page starts, decides whether CNPJ is admitted. Until
 * then the recipient input works with the CPF rules and shows no messages. Amount checks run in
 * whole cents, derived from the amount text, and the recipient's checks live in the form control.
 * One tap lock covers the lookup and the step that follows it.
 */
import { Component, OnInit } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoOptions } from '@maskito/core';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { User } from '../../services/user/user.model';
import { ServerCallService } from '../../services/util/server-call.service';
import {
  amountTextToCents,
  amountTextToReais,
  centsToReais,
  prefillAmount,
  reaisToCents,
} from '../../services/wallet/amount-entry';
import {
  BalanceTransferNavState,
  HowWorksCashbackNavState,
  PasswordTransferBalanceNavState,
  navStateOf,
  walletBackHref,
} from '../../services/wallet/wallet-nav-state';
import { WalletService } from '../../services/wallet/wallet.service';
import { registrationMessages, visibleMessages, type ValidationMessage } from '../../validators/validation-messages';
import { addWalletIcons } from '../cashback/wallet-icons';
import { CPF_MASK, cpfCnpjFor, CpfCnpjField, registrationMaskOptions } from '../../validators/registration-input';
import { onlyDigits } from '../../validators/masks';
import { registrationFieldChanged, setUpRegistrationField } from '../../validators/registration-field';
import { loadModal } from '../modals/modal-registry';
import { amountAboveBalance, amountMessages, balanceTransferValidations } from './balance-transfer.rules';
import { TapLock } from '../../services/util/tap-lock';

/** First page of a balance transfer: the amount and the recipient's CPF (or CNPJ). */
@Component({
  selector: 'app-balance-transfer',
  templateUrl: './balance-transfer.page.html',
  styleUrls: ['./balance-transfer.page.scss'],
  standalone: false,
})
export class BalanceTransferPage implements OnInit {
  /** The amount text of the field. */
  balance = '';
  /** The available balance in reais; unset when the page was opened without a state. */
  saldoDisponivel: number | undefined;
  /** The amount in reais, recomputed after every change. */
  valueValidateSaldo = 0;
  user: User | null | undefined;
  balanceTransferForm: FormGroup;
  /**
   * CPF settings apply from the start and are replaced by validateCnpj once the config is read;
   * they must be set before the constructor body, which builds the control from cpfCnpj.
   */
  maskInput = CPF_MASK;
  maskOptions: MaskitoOptions = registrationMaskOptions(false);
  cpfCnpj: CpfCnpjField = cpfCnpjFor(false);
  configCliente: ClientConfig | null | undefined;
  validation_messages: { registration: ValidationMessage[] } | undefined;
  erroClassInput = false;
  inputFocus = false;
  /**
   * The name found by the last lookup; an empty text means nobody was found.
   */
  userReceiveSaldo: string | null | undefined;
  /** "Transferir": one recipient look-up per tap. */
  readonly busyLock = new TapLock();
  readonly backHref = walletBackHref();

  /** Locked from the tap until the answer. */
  get busy(): boolean {
    return this.busyLock.locked;
  }

  constructor(
    formBuilder: FormBuilder,
    router: Router,
    private userStorage: UserStorageService,
    private wallet: WalletService,
    private serverCall: ServerCallService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {
    addWalletIcons();
    this.balanceTransferForm = formBuilder.group({ registration: ['', balanceTransferValidations(this.cpfCnpj)] });
    const state = navStateOf<BalanceTransferNavState>(router);
    this.balance = prefillAmount(state?.balance);
    // Tested against null and undefined instead of for truth, because 0 is a known balance: with 0
    // available, an amount of 0,01 is 1 cent too many. Without a balance no upper limit applies on
    // this page.
    if (state && state.balance !== null && state.balance !== undefined) {
      // Read back from the prefilled text, not from the state, so both sides are rounded alike:
      // 1234.567 becomes "1.234,57" and then 1234.57. Otherwise the untouched prefill could count
      // as above the balance.
      this.saldoDisponivel = amountTextToReais(this.balance);
      this.user = state.user;
    }
    this.changeValueOptions(this.balance, false);
  }

  ngOnInit(): void {
    // Not awaited, so the page can show before the config has been read.
    void this.getConfigClient();
  }

  get registrationControl() {
    return this.balanceTransferForm.controls['registration'];
  }

  get isCnpj(): boolean {
    // A config that is null, not yet read or without the flag counts as CPF only.
    return this.configCliente?.isCnpj === true;
  }

  private get amountCents(): number {
    // Whole cents keep the comparison with the balance exact: "1.234,50" gives 123450. An empty
    // text gives 0.
    return amountTextToCents(this.balance);
  }

  private get availableCents(): number | undefined {
    // Undefined is passed on rather than turned into 0, since 0 would make each positive amount
    // too high.
    return this.saldoDisponivel === undefined ? undefined : reaisToCents(this.saldoDisponivel);
  }

  /** The messages under the amount, in order; the box is red while any shows. */
  get amountMessages(): string[] {
    return amountMessages(this.amountCents, this.availableCents);
  }

  get registrationMessages(): string[] {
    // The texts name the document as CPF or CPF/CNPJ, so none show until the config has settled
    // which one applies.
    return this.validation_messages
      ? visibleMessages(this.registrationControl, this.validation_messages.registration)
      : [];
  }

  /** "Transferir" waits for a valid recipient and an amount within the balance (zero passes). */
  get canTransfer(): boolean {
    // With 1234.5 available, 1.234,50 passes and 1.239,50 does not. The busy check disables the
    // button during a lookup.
    return this.balanceTransferForm.valid && !amountAboveBalance(this.amountCents, this.availableCents) && !this.busy;
  }

  async getConfigClient(): Promise<void> {
    // Reads web storage only: it never fails.
    this.configCliente = await this.userStorage.getConfigClient();
    // Both calls read isCnpj and so must come after the config is stored.
    this.validateCnpj();
    this.setValidateMensage();
  }

  validateCnpj(): void {
    // Gives the existing control the rules for the admitted documents; the returned bounds and
    // mask must replace the old ones together, or the input would mask by one rule and validate by
    // another.
    const field = setUpRegistrationField(this.registrationControl, this.isCnpj, balanceTransferValidations);
    this.cpfCnpj = field.cpfCnpj;
    this.maskOptions = field.maskOptions;
  }

  setValidateMensage(): void {
    this.validation_messages = { registration: registrationMessages(this.isCnpj) };
  }

  /** A new amount text from the field (its re-mask, or a chip). */
  changeNumber(text: string): void {
    this.changeValueOptions(text, true);
  }

  /** Takes the amount text and recomputes the amount value; the prefill passes `init` false. */
  changeValueOptions(text: string, _init = true): void {
    this.balance = text;
    // Must follow the assignment of the text, because amountCents is computed from it.
    this.valueValidateSaldo = centsToReais(this.amountCents);
  }

  setClassErrorInInputRegistration(): void {
    // The current error flag is passed in, as the new one is worked out from it together with the
    // control's state.
    const changed = registrationFieldChanged(
      this.erroClassInput,
      this.registrationControl,
      this.validation_messages?.registration ?? [],
      this.balanceTransferForm.valid,
      this.isCnpj,
    );
    this.erroClassInput = changed.erroClassInput;
    // When the change brings no new pattern, the previous one stays.
    this.maskInput = changed.maskInput ?? this.maskInput;
  }

  setFocus(): void {
    this.inputFocus = true;
  }

  setBlur(): void {
    this.inputFocus = false;
  }

  getRegistration(): string {
    return onlyDigits(this.registrationControl.value);
  }

  async getUserReceiveSaldo(): Promise<void> {
    // Checked again in code, so a call that does not come from the enabled button is stopped too.
    if (!this.canTransfer) {
      return;
    }
    // The lock is held through the lookup and until the next page or the modal has been opened, so
    // a tap in between starts nothing.
    await this.busyLock.run(async () => {
      const registration = this.getRegistration();
      const outcome = await this.serverCall.run(() => this.wallet.getUsername(registration), { loading: 'Aguarde' });
      // A failed call ends here with the inputs untouched, and the member can tap again.
      if (outcome.status !== 'ok') {
        return;
      }
      // A null name and an empty one both become an empty text and lead to the not-found modal.
      this.userReceiveSaldo = outcome.data?.name ?? '';
      if (this.userReceiveSaldo) {
        await this.getTransferWithPassword();
      } else {
        await this.modalTransferNotFound();
      }
    });
  }

  getTransferWithPassword(): Promise<boolean> {
    const state: PasswordTransferBalanceNavState = {
      userSaldoReceive: this.userReceiveSaldo ?? '',
      documentReceive: this.getRegistration(),
      balance: amountTextToReais(this.balance),
    };
    return this.navCtrl.navigateForward('password-transfer-balance', { state: { ...state } });
  }

  async modalTransferNotFound(): Promise<void> {
    // The same modal serves as the confirmation on the cashback page; here its props make it show
    // that no recipient was found.
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-7'),
      componentProps: {
        value: amountTextToReais(this.balance),
        nameReceive: this.userReceiveSaldo ?? '',
        type: 1,
        success: false,
      },
      cssClass: 'modal-small',
    });
    // Waits for the modal to show, not to close, so the lock is free again while it is still open.
    await modal.present();
  }

  getInfoPage(): Promise<boolean> {
    const state: HowWorksCashbackNavState = { showLastInfo: true, transferSaldo: true };
    return this.navCtrl.navigateForward('how-works-cashback', { state: { ...state } });
  }
}
