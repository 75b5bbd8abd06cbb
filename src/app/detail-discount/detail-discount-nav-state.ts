import type { Discount } from '../../services/discount/discount.model';

/** Navigation state of `detail-discount`: the card's own record (not a copy) and the exchange kind. */
export interface DetailDiscountNavState {
  offer: Discount;
  /** Handed back unchanged in the exchange request ("gift" from the voucher carousel). */
  type: string;
}
