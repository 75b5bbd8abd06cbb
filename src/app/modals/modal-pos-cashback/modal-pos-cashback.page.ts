import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { User } from '../../../services/user/user.model';

/** The voucher sheet after a redemption: how much went into vouchers and how to use them. */
@Component({
  selector: 'page-modal-pos-cashback',
  templateUrl: './modal-pos-cashback.page.html',
  styleUrls: ['./modal-pos-cashback.page.scss'],
  standalone: false,
})
export class ModalPosCashbackPage {
  /** The member as refreshed just after the redemption. */
  @Input() user: Pick<User, 'user_setting'> | null | undefined;
  /** The amount redeemed, in reais. */
  @Input() valorRecebido: number | null | undefined;
  /** The vouchers are a means of payment at the till: no minimum purchase is named. */
  @Input() gift_card_as_payment = false;

  constructor(private modalCtrl: ModalController) {}

  get showParagraph(): boolean {
    return !!this.user && this.valorRecebido !== null && this.valorRecebido !== undefined;
  }

  goDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss({ return: true });
  }
}
