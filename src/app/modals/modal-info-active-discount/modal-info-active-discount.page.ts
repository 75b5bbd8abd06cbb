import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What to do with an offer just activated: the opener's instructions and "OK". */
@Component({
  selector: 'page-modal-info-active-discount',
  templateUrl: './modal-info-active-discount.page.html',
  styleUrls: ['./modal-info-active-discount.page.scss'],
  standalone: false,
})
export class ModalInfoActiveDiscountPage {
  /** Instructions as server HTML; shown sanitised. */
  @Input() infons: string | null | undefined = '';
  /** Set by openers of a cashback activation; the screen is the same. */
  @Input() cashback = false;

  constructor(private modalCtrl: ModalController) {}

  goDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
