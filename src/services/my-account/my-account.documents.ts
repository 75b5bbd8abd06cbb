import { gql } from '../graphql/club-document';
import type {
  QueryListAquisitionPointsQuery,
  QueryListAquisitionPointsQueryVariables,
  QueryListShopsByIdQuery,
  QueryListShopsByIdQueryVariables,
  QueryListShopsQuery,
  QueryListShopsQueryVariables,
  QueryRescueDiscountsQuery,
  QueryRescueDiscountsQueryVariables,
} from '../graphql/club-types.generated';
import { MOVEMENT_FIELDS, RESCUE_TERMS_FIELDS } from './statement-selection';

// The member's account queries: activated discounts, purchases, one receipt
// and the points movements. The month goes alone, as the number 1 to 12.

export const queryRescueDiscounts = gql<QueryRescueDiscountsQuery, QueryRescueDiscountsQueryVariables>`
  query ($page: Int!) {
    rescue_discounts_one(page: $page) {
      total_rescues
      rescue_discounts {
        cashback_values_text
        delivered_at
        final_price
        id
        discount_type
        percent_discount
        price
        unit_type${RESCUE_TERMS_FIELDS}
        stores {
          id
          address
          name
          phone
        }
        cover_image_url
        free_points
        promotion_html
        promotion_type
      }
    }
  }
`;

export const queryListShops = gql<QueryListShopsQuery, QueryListShopsQueryVariables>`
  query ($month: Int!, $page: Int!) {
    list_shops(month: $month, page: $page) {
      value
      created_at
      id
    }
  }
`;

export const queryListShopsById = gql<QueryListShopsByIdQuery, QueryListShopsByIdQueryVariables>`
  query ($shopId: ID, $page: Int!) {
    shop(shop_id: $shopId, page: $page) {
      id
      value
      value_without_discount
      points
      created_at
      coupon
      client {
        fullname
        name
      }
      shop_list {
        quantity
        value
        unit_value
        shop_product {
          name
          code
          unit_type
          unit_value
        }
      }
    }
  }
`;

export const queryListAquisitionPoints = gql<QueryListAquisitionPointsQuery, QueryListAquisitionPointsQueryVariables>`
  query ($month: Int!, $page: Int!) {
    list_aquisition_points(month: $month, page: $page) {
      total_points
      aquisition_points {
        points
        color${MOVEMENT_FIELDS}
      }
    }
  }
`;
