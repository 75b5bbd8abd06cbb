import type { CampaignOffer, Discount } from '../../services/discount/discount.model';

/** State of `search-discount`: the opener's own offer records, in the order to show them. */
export interface SearchDiscountNavState {
  listDiscountOrder?: Array<CampaignOffer | Discount>;
  /** true: campaign records and layout (the catalogue); false: classic records (the points exchange). */
  isGeneric?: boolean;
}
