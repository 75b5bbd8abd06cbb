/*
 * Presents a discount for confirmation and dismisses the modal with the member's yes or no. The
 * type input decides the wording of the heading and whether the name or the image is shown, while
 * the discount supplies the figures. The page sends nothing itself: the opener acts on the confirm
 * flag.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Discount } from '../../../services/discount/discount.model';
import { brCurrency } from '../../../pipes/br-currency.pipe';
import { imageUrl } from '../../../components/image-url';

/** Answer of the points-exchange confirmation. */
export interface CouponsModalResult {
  confirm: boolean;
}

/** Kinds of exchange: none (general), "points", "milhas" (air miles), "gift" (voucher). */
export type CouponsModalType = 'points' | 'milhas' | 'gift' | string | null | undefined;

/** Second heading line of the confirmation. */
export function couponsHeading(
  discount: Pick<Discount, 'points' | 'final_price' | 'unit_type'>,
  type: CouponsModalType,
): string {
  const points = Number(discount.points ?? 0);
  // Singular covers 0 as well as 1: 0 gives "0 ponto", 1500 gives "1500 pontos".
  const word = points <= 1 ? 'ponto' : 'pontos';
  if (type === null || type === undefined) {
    // For 1500 points, a price of 149.9 and the unit "Unidade", the joined parts read "de 1500
    // pontos mais R$ 149,90 por Unidade do produto:". Collecting parts lets the unit be left out
    // without a double space.
    const parts = ['de', String(discount.points ?? 0), word, 'mais', brCurrency(discount.final_price), 'por'];
    if (discount.unit_type) {
      parts.push(discount.unit_type);
    }
    parts.push('do produto:');
    return parts.join(' ');
  }
  return `de ${discount.points ?? 0} ${word} por:`;
}

/** Asks the member to confirm an exchange of points before the opener sends it. */
@Component({
  selector: 'app-modal-coupons',
  templateUrl: './modal-coupons.page.html',
  styleUrls: ['./modal-coupons.page.scss'],
  standalone: false,
})
export class ModalCouponsPage {
  @Input() discount: Discount | null | undefined;
  /**
   * The union includes string, so the compiler accepts any text. A value outside the named kinds
   * gets the short heading and turns both showName and showImage off.
   */
  @Input() type: CouponsModalType;

  constructor(private modalCtrl: ModalController) {}

  get heading(): string {
    return this.discount ? couponsHeading(this.discount, this.type) : '';
  }

  /**
   * An empty string counts as a product here, although couponsHeading gives it the short heading,
   * since it tests only for null and undefined.
   */
  get showName(): boolean {
    return this.type === null || this.type === undefined || this.type === '' || this.type === 'points';
  }

  get showImage(): boolean {
    return this.type === 'milhas' || this.type === 'gift';
  }

  /**
   * With a null discount_image, imageUrl returns the placeholder picture, so a voucher without
   * artwork still shows something.
   */
  get image(): string | null {
    return imageUrl(this.discount?.discount_image);
  }

  goDismissConfirmation(): Promise<boolean> {
    return this.modalCtrl.dismiss({ confirm: true } satisfies CouponsModalResult);
  }

  goDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss({ confirm: false } satisfies CouponsModalResult);
  }
}
