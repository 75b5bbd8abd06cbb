/*
 * Redeems an amount of cashback in a fixed order: confirm, send, refresh the member, show the
 * voucher sheet, go to the account tab. The amount is held as text while it is edited and turned
 * into a number once per tap, so the confirmation and the request use the same value. One lock
 * covers the whole sequence. It opens again after a cancel or a refusal but stays closed once the
 * server has accepted, which keeps the same redemption from being made twice.
 */
import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { User } from '../../services/user/user.model';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { amountTextToReais, prefillAmount, textHasCents } from '../../services/wallet/amount-entry';
import { WalletService } from '../../services/wallet/wallet.service';
import {
  CashbackNavState,
  HowWorksCashbackNavState,
  MY_ACCOUNT_ROUTE,
  navStateOf,
  walletBackHref,
} from '../../services/wallet/wallet-nav-state';
import { Events } from '../../services/events/events.service';
import { loadModal } from '../modals/modal-registry';
import type { CashbackModalResult } from '../modals/modal-cashback/modal-cashback.page';
import { SharedService } from '../../services/shared/shared.service';
import type { AmountEntryComponent } from '../../components/amount-entry/amount-entry.component';
import { addWalletIcons } from './wallet-icons';

/** Redemption of cashback balance as shopping vouchers ("Vale Compras"). */
@Component({
  selector: 'page-cashback',
  templateUrl: './cashback.page.html',
  styleUrls: ['./cashback.page.scss'],
  standalone: false,
})
export class CashbackPage {
  /**
   * Set once the view exists and therefore optional.
   */
  @ViewChild('entry') entry?: AmountEntryComponent;

  /** The amount text of the field. */
  balance = '';
  /** The amount in reais fixed when "Resgatar" is tapped. */
  balanceFloat = 0;
  paymentWithGiftCard = false;
  /** "Resgatar", from the tap until the answer, and for good once the server has redeemed. */
  readonly lock = new TapLock();
  readonly backHref = walletBackHref();

  constructor(
    router: Router,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private wallet: WalletService,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private events: Events,
  ) {
    addWalletIcons();
    const state = navStateOf<CashbackNavState>(router);
    // The balance is a starting value; a missing one gives an empty field.
    this.balance = prefillAmount(state?.balance);
  }

  /** The amount field takes the focus once the page shows. */
  ionViewDidEnter(): void {
    this.entry?.focus();
  }

  changeNumber(text: string): void {
    this.balance = text;
  }

  isCentsValue(): boolean {
    return textHasCents(this.balance);
  }

  getInfoPage(): Promise<boolean> {
    const state: HowWorksCashbackNavState = { showLastInfo: false };
    return this.navCtrl.navigateForward('how-works-cashback', { state: { ...state } });
  }

  /** "Resgatar" is locked. */
  get busy(): boolean {
    return this.lock.locked;
  }

  async getResgatar(): Promise<void> {
    // A tap while the lock is held starts no second run.
    await this.lock.run(() => this.redeem());
  }

  private async redeem(): Promise<void> {
    // Fixed before the confirmation opens, so a later change of the field does not alter what is
    // sent. The text "12,50" becomes 12.5.
    this.balanceFloat = amountTextToReais(this.balance);
    // Nothing has been sent at this point, so a refusal ends the run and frees the button.
    if (!(await this.confirm())) {
      return;
    }
    const value = this.balanceFloat;
    let member: User | null | false = null;
    let sheet: HTMLIonModalElement | null = null;
    const outcome = await this.serverCall.run(() => this.wallet.exchangeBalance(value), {
      loading: 'Resgatando',
      // Runs after an accepted redemption and inside the server call, so the loading indicator
      // also covers the refresh.
      then: async () => {
        // The redemption is made: whatever fails on the phone from here on, it is never offered again.
        this.lock.keep();
        member = await this.shared.getUserServer();
        // Without a refreshed member there is no sheet, but the call still ends well and the page
        // goes on to the account tab.
        if (member) {
          // Must be set before the sheet opens, since openVoucherSheet reads this field. A missing
          // setting counts as false.
          this.paymentWithGiftCard = member.user_setting?.gift_card_as_payment === true;
          // The indicator closes once the sheet shows.
          sheet = await this.openVoucherSheet(member, value);
        }
      },
    });
    if (outcome.status !== 'ok') {
      return;
    }
    // Waiting for the close happens after the call has ended; inside it, the loading indicator
    // would stay open along with the sheet.
    if (sheet) {
      // The cast is needed because TypeScript does not follow assignments made inside the callback
      // and still takes the variable for null.
      await (sheet as HTMLIonModalElement).onDidDismiss();
      this.events.publish('app:update:user:account');
    }
    // Replaces the navigation stack, so going back does not return to the finished redemption.
    void this.navCtrl.navigateRoot(MY_ACCOUNT_ROUTE);
  }

  /** The confirmation sheet; only "Confirmar" goes on. */
  private async confirm(): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-7'),
      componentProps: {
        value: this.balanceFloat,
        valueShowInView: this.balance,
        isCents: this.isCentsValue(),
      },
      cssClass: 'modal-small',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CashbackModalResult>();
    // Dismissing the sheet by a tap outside gives no data, which counts as a refusal.
    return data?.confirm === true;
  }

  private async openVoucherSheet(user: User, valorRecebido: number): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-8'),
      componentProps: { user, valorRecebido, gift_card_as_payment: this.paymentWithGiftCard },
      cssClass: 'modal-small',
    });
    await modal.present();
    // Returned while still open, so the caller decides when to wait for its dismissal.
    return modal;
  }
}
