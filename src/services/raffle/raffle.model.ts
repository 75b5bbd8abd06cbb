import type { Identifier } from '../discount/discount.model';
import type {
  QueryCuponVerdeQuery,
  QueryExpiredRafflesQuery,
  QueryPendingRafflesQuery,
  QueryRaffleCouponSortablesQuery,
  QueryRaffleCouponsQuery,
  QueryRaffleDetailQuery,
  QueryRaffleResultsQuery,
} from '../graphql/club-types.generated';

/** The prize of a raffle. */
export interface ProductRaffle {
  name?: string | null;
  /** Picture path relative to the server's image base. */
  image_app_url?: string | null;
}

/** The regulation of a raffle: `description` is HTML. */
export interface RuleRaffle {
  title?: string | null;
  description?: string | null;
}

/** One raffle as the lists and `raffle_detail` return it. */
export interface Raffle {
  /** Selected by the two lists only; passed on in `RaffleNavState` as received. */
  id?: Identifier;
  start_date?: string | null;
  end_date?: string | null;
  draw_date?: string | null;
  product_raffle: ProductRaffle;
  /** Only in `raffle_detail`. */
  rule_raffle?: RuleRaffle | null;
  /** The member's number of coupons in this raffle. */
  user_vouchers?: number | null;
}

/** Navigation state of `cuponagem-details` and `cuponagem-draw`. */
export interface RaffleNavState {
  /** The raffle's `id` as the list received it; the pages convert it for their queries. */
  id: Identifier;
  /** The tab to open on: 0 the first, 1 the second ("Meus cupons" / "Meus Números"). */
  tab: number;
}

/** One drawn entry of a finished raffle. */
export interface RaffleResult {
  /** The entry is the member's own win. */
  winner?: boolean | null;
  name?: string | null;
  number?: string | number | null;
}

export interface RaffleResults {
  title?: string | null;
  results?: RaffleResult[] | null;
}

/** One purchase that counted for a raffle. */
export interface RaffleCoupon {
  /** A whole number, possibly as text; handed on unchanged. */
  shop_id: Identifier;
  /** ISO 8601 date-time with its offset. */
  shop_date?: string | null;
  shop_value?: number | null;
  /** Carried over from earlier purchases; shown when present and not zero. */
  change?: number | null;
  vouchers?: number | null;
}

export interface RaffleCoupons {
  user_vouchers?: number | null;
  coupons?: RaffleCoupon[] | null;
}

/** One lucky number: `series` and `sortable` shown joined by a point. */
export interface LuckyNumber {
  series?: string | number | null;
  sortable?: string | number | null;
}

/** Navigation state of `cuponagem-locky-numbers`, written by the coupons tab. */
export interface LuckyNumbersNavState {
  info: { id: Identifier; shop_id: Identifier };
}

export type PendingRafflesData = QueryPendingRafflesQuery;
export type ExpiredRafflesData = QueryExpiredRafflesQuery;
export type RaffleDetailData = QueryRaffleDetailQuery;
export type RaffleResultsData = QueryRaffleResultsQuery;
export type RaffleCouponsData = QueryRaffleCouponsQuery;
export type RaffleCouponSortablesData = QueryRaffleCouponSortablesQuery;

/** An environmental figure of the green-coupon scheme: `value` and `description` are HTML. */
export interface GreenCouponFigure {
  value?: string | null;
  description?: string | null;
  /** Name of an icon of the app's icon set. */
  icon?: string | null;
}

/** One electronic receipt. */
export interface GreenCouponReceipt {
  date?: string | null;
  description?: string | null;
  total_value?: number | null;
  url?: string | null;
}

/** The member's tally of receipts, in the server's words. */
export interface GreenCouponQuantity {
  value?: string | number | null;
  description?: string | null;
}

export interface GreenCouponIntegration {
  client_icons_and_informations?: GreenCouponFigure[] | null;
  displayed_coupons?: {
    itens?: GreenCouponReceipt[] | null;
    user_receipt_quantity?: GreenCouponQuantity | null;
  } | null;
}

export type GreenCouponData = QueryCuponVerdeQuery;
