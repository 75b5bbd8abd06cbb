import type { CampaignOffer, Discount } from './discount.model';

/** Routes of the offer detail pages, as the offer cards open them. */
export const OFFER_DETAILS_ROUTE = 'offer-details';
export const OFFER_DETAIL_GENERIC_ROUTE = 'offer-detail-generic';
export const OFFER_DETAILS_CASHBACK_ROUTE = 'offer-details-cashback';

export interface OfferDetailOptions {
  /** The card stands in a points list. */
  points: boolean;
  imgFull: boolean;
  isPageFavorite: boolean;
}

/** State of `offer-details`: the card's own record, shared. */
export interface OfferDetailNavState {
  offer: Discount;
  isLojaFavorita: boolean;
  options: OfferDetailOptions;
}

/** State of `offer-detail-generic`. */
export interface OfferDetailGenericNavState {
  offer: CampaignOffer;
  userCheckin: boolean;
  carrosselCheckin: boolean;
}

/** State of `offer-details-cashback`. */
export interface OfferDetailCashbackNavState {
  cashback: Discount;
  isLojaFavorita: boolean;
}
