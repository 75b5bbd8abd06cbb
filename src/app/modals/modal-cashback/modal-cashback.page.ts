import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What the wallet modal is dismissed with; a sheet closed outside its buttons gives no data. */
export interface CashbackModalResult {
  confirm: boolean;
}

/** From this amount up the voucher draws its amount small, cents or not. */
export const SMALL_AMOUNT_FROM = 1000;

/**
 * The wallet modal: the redemption confirmation, the transfer done
 * (`success`), or the recipient without an account (`type` 1).
 */
@Component({
  selector: 'page-modal-cashback',
  templateUrl: './modal-cashback.page.html',
  styleUrls: ['./modal-cashback.page.scss'],
  standalone: false,
})
export class ModalCashbackPage implements OnInit {
  /** The amount in reais; only its size matters here. */
  @Input() value: number | null | undefined;
  /** The amount as text, drawn after "R$". */
  @Input() valueShowInView = '';
  @Input() success = false;
  @Input() isCents = false;
  /** 0: the amount faces; 1: the recipient was not found. */
  @Input() type = 0;
  @Input() nameReceive: string | null | undefined = '';

  constructor(private modalCtrl: ModalController) {}

  ngOnInit(): void {
    if (typeof this.value === 'number' && this.value >= SMALL_AMOUNT_FROM) {
      this.isCents = true;
    }
  }

  goDismiss(confirm: boolean): Promise<boolean> {
    return this.modalCtrl.dismiss({ confirm } satisfies CashbackModalResult);
  }
}
