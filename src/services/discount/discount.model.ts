import type { FieldError } from '../util/failure';
import type {
  DiscountByIdQuery,
  DiscountsByAutomotiveCategoryQuery,
  DiscountsByElectronicCategoryQuery,
  DiscountsByFoodCategoryQuery,
  DiscountsByHouseholdItemCategoryQuery,
  DiscountsByServicesCategoryQuery,
  DiscountsByWellnessCategoryQuery,
  DiscountsGiftCardsQuery,
  DiscountsMilePacksQuery,
  DiscountsWithPointsQuery,
  FavorDiscountMutation,
  HasActiveRafflesQuery,
  HomeCarouselsQuery,
  ListFavoritesQuery,
  RescueDiscountMutation,
  SimpleFavoriteDiscountMutation,
  SimpleRescueDiscountMutation,
} from '../graphql/club-types.generated';

/**
 * Offer records as the club server sends them. Members keep the GraphQL
 * field names; a field the document does not select is absent. Records are
 * shared between lists, cards, detail pages and modals, never copied.
 */

/** Identifiers arrive as numbers or as decimal digits in text. */
export type Identifier = number | string;

/** A store of the chain. */
export interface Store {
  id?: Identifier;
  name?: string | null;
  address?: string | null;
  phone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** The member's activation of a classic offer. */
export interface RescuedDiscount {
  delivered_at?: string | null;
  final_price?: number | null;
  id?: Identifier | null;
  percent_discount?: number | null;
  price?: number | null;
  /** Expiry of the activation: a date, or a date and time. */
  reedem_days?: string | null;
  rescue_limit?: number | null;
  rescue_rule?: string | null;
  rescued_at?: string | null;
  voucher?: string | null;
  status?: string | null;
  title?: string | null;
}

/** Kinds of `discount_type` the offer views tell apart. */
export const DISCOUNT_TYPE_PRICE = 1;
export const DISCOUNT_TYPE_POINTS = 2;
export const DISCOUNT_TYPE_CASHBACK = 9;

/** Classic offer. */
export interface Discount {
  id: Identifier;
  name?: string | null;
  active?: boolean | null;
  code?: string | null;
  description?: string | null;
  discount_type?: number | null;
  final_price?: number | null;
  price?: number | null;
  unit_type?: string | null;
  percent_discount?: number | null;
  free_points?: boolean | null;
  partner_id?: Identifier | null;
  points?: number | null;
  rescue_days?: number | null;
  rescue_limit?: number | null;
  rescue_rule_id?: Identifier | null;
  youtube_link?: string | null;
  favorite?: boolean | null;
  discount_image?: string | null;
  rescue_discount?: RescuedDiscount | null;
  stores?: Store[] | null;
  time_intervals?: string[] | null;
  weekday_ids?: number[] | null;
  stock?: unknown;
  subcategory_id?: Identifier | null;
  promotion_type?: number | null;
  promotion_html?: string | null;
  /** Set by the app: false when a points list arrives, true after a points exchange. */
  showMsgPoints?: boolean;
  /** Set by the app: false when a partner list arrives, true after a partner-coupon exchange. */
  showMsgPointsPartiner?: boolean;
  /** Set by the app: false whenever the favourites list arrives. */
  rescued?: boolean;
  /** Written by the offer card beside `favorite` after a toggle. */
  is_favorite?: boolean | null;
}

/** Campaign offer of the home carousels; its limit and expiry texts come from the server. */
export interface CampaignOffer {
  id: Identifier;
  name?: string | null;
  rule_html?: string | null;
  check_in?: boolean | null;
  unit_text?: string | null;
  description?: string | null;
  active?: boolean | null;
  final_price?: number | null;
  price?: number | null;
  image_url?: string | null;
  reached_limit?: boolean | null;
  show_favorite?: boolean | null;
  is_favorite?: boolean | null;
  points?: number | null;
  is_final_price_percentual?: boolean | null;
  cashback_by_unit?: number | null;
  discount_type_name?: string | null;
  economy?: number | null;
  name_on_top?: boolean | null;
  promotion_html?: string | null;
  promotion_text?: string | null;
  time_intervals?: string[] | null;
  weekdays?: number[] | null;
  text_limit?: string | null;
  text_expiration?: string | null;
  stores?: Store[] | null;
}

/** A favourite-store network of the member, as `home_carousels` carries it. */
export interface FavoriteStoreNetwork {
  id: Identifier;
  name?: string | null;
  image?: string | null;
}

/** The member's favourite networks shown with the favourite-store carousel. */
export interface ActiveFavoriteStores {
  active?: Identifier | null;
  favorite_stores?: FavoriteStoreNetwork[] | null;
}

/** Layout code of a carousel: null/0/false plain, 1/true band, 2 cashback height, 3 both. */
export type PromotionalCode = number | boolean | null | undefined;

/** Inner carousel of the favourite-store carousel. */
export interface NestedHomeCarousel {
  check_in?: boolean | null;
  name?: string | null;
  discounts?: CampaignOffer[] | null;
  has_promotional?: PromotionalCode;
}

export interface HomeCarousel {
  name?: string | null;
  check_in?: boolean | null;
  has_promotional?: PromotionalCode;
  discounts?: CampaignOffer[] | null;
  active_favorite_stores?: ActiveFavoriteStores | null;
  carousels?: NestedHomeCarousel[] | null;
}

export interface HomeCarousels {
  user_checked_in?: boolean | null;
  carousels?: HomeCarousel[] | null;
}

/** Locked-card record the catalogue hands to check-in carousels. */
export interface HiddenOfferPlaceholder {
  /** "1" to "4": which illustration. */
  name: string;
  check_in: true;
  image?: string;
  size?: string;
}

export interface RescueRule {
  id?: Identifier | null;
  title?: string | null;
  body?: string | null;
}

export interface Partner {
  name?: string | null;
  logo?: string | null;
}

/** Answer of `discount(id)`. */
export interface DiscountDetail {
  discount?: Discount | null;
  rescue_rule?: RescueRule | null;
  partner?: Partner | null;
  stores?: Store[] | null;
}

/** Answer of the campaign activation `simpleRescueDiscount`. */
export interface RescueDetails {
  id: Identifier;
  text_limit?: string | null;
  text_expiration?: string | null;
}

/** Payload of "app:list:favorite". */
export interface FavoriteListChange {
  action: 'add' | 'remove';
  value?: Identifier;
}

// Answers of the offer documents (the data object of each operation).

export type HomeCarouselsData = HomeCarouselsQuery;
export type ActiveRafflesData = HasActiveRafflesQuery;
export type DiscountsWithPointsData = DiscountsWithPointsQuery;
export type DiscountsMilePacksData = DiscountsMilePacksQuery;
export type DiscountsGiftCardsData = DiscountsGiftCardsQuery;
export type DiscountsByFoodCategoryData = DiscountsByFoodCategoryQuery;
export type DiscountsByWellnessCategoryData = DiscountsByWellnessCategoryQuery;
export type DiscountsByAutomotiveCategoryData = DiscountsByAutomotiveCategoryQuery;
export type DiscountsByHouseholdItemCategoryData = DiscountsByHouseholdItemCategoryQuery;
export type DiscountsByElectronicCategoryData = DiscountsByElectronicCategoryQuery;
export type DiscountsByServicesCategoryData = DiscountsByServicesCategoryQuery;
export type ListFavoritesData = ListFavoritesQuery;
export type DiscountByIdData = DiscountByIdQuery;
/** Payload of `favorDiscount`; null when the server answers without one. */
export interface FavorDiscountPayload {
  discount?: Discount[] | null;
  errors?: FieldError[] | null;
}
export type FavorDiscountData = FavorDiscountMutation;
/** Payload of `simpleFavoriteDiscount`; null when the server answers without one. */
export interface SimpleFavoriteDiscountPayload {
  discount_id?: Identifier | null;
  favorite?: boolean | null;
  errors?: FieldError[] | null;
}
export type SimpleFavoriteDiscountData = SimpleFavoriteDiscountMutation;
export type RescueDiscountData = RescueDiscountMutation;
export type SimpleRescueDiscountData = SimpleRescueDiscountMutation;
