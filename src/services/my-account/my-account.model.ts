import type { Identifier, RescuedDiscount as OfferActivation, Store } from '../discount/discount.model';
import type {
  QueryRescueDiscountsQuery,
  QueryListAquisitionPointsQuery,
  QueryListShopsByIdQuery,
  QueryListShopsQuery,
} from '../graphql/club-types.generated';

/**
 * One activated offer of the member: the activation record the offers carry, with the offer's
 * own fields beside it; here the identifier is always present.
 */
export interface RescuedDiscount extends Omit<OfferActivation, 'id'> {
  id: Identifier;
  cashback_values_text?: string | null;
  discount_type?: number | null;
  unit_type?: string | null;
  stores?: Store[] | null;
  cover_image_url?: string | null;
  free_points?: boolean | null;
  promotion_html?: string | null;
  promotion_type?: number | null;
}

export interface RescueDiscountsOne {
  total_rescues: number;
  rescue_discounts: RescuedDiscount[];
}

export type RescueDiscountsData = QueryRescueDiscountsQuery;

/** One purchase of a month. */
export interface ShopSummary {
  value: number;
  created_at: string;
  id: Identifier;
}

export type ListShopsData = QueryListShopsQuery;

export interface ShopProduct {
  name: string;
  code: string;
  unit_type?: string | null;
  unit_value?: number | null;
}

/** One receipt line: `quantity` is fractional for goods sold by weight. */
export interface ShopLine {
  quantity: number;
  value: number;
  unit_value: number;
  shop_product: ShopProduct;
}

/** A purchase with one page of its receipt lines. */
export interface Shop {
  id: Identifier;
  value: number;
  value_without_discount?: number | null;
  points?: number | null;
  created_at: string;
  /** Store unit (1-3), point of sale (4-6) and receipt number (7-12). */
  coupon?: string | null;
  client?: { fullname?: string | null; name?: string | null } | null;
  shop_list: ShopLine[];
}

export type ShopByIdData = QueryListShopsByIdQuery;

/** One points movement. */
export interface PointsEntry {
  points: number;
  color: string;
  income?: boolean | null;
  created_at: string;
  expiration_at?: string | null;
  name: string;
  /** Percent of the credit still left (0 to 100), or null. */
  utilized?: number | null;
}

export interface PointsStatement {
  total_points: number;
  aquisition_points: PointsEntry[];
}

export type ListAquisitionPointsData = QueryListAquisitionPointsQuery;
