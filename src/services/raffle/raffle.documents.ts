import { gql } from '../graphql/club-document';
import type {
  QueryCuponVerdeQuery,
  QueryCuponVerdeQueryVariables,
  QueryExpiredRafflesQuery,
  QueryExpiredRafflesQueryVariables,
  QueryPendingRafflesQuery,
  QueryPendingRafflesQueryVariables,
  QueryRaffleCouponSortablesQuery,
  QueryRaffleCouponSortablesQueryVariables,
  QueryRaffleCouponsQuery,
  QueryRaffleCouponsQueryVariables,
  QueryRaffleDetailQuery,
  QueryRaffleDetailQueryVariables,
  QueryRaffleResultsQuery,
  QueryRaffleResultsQueryVariables,
} from '../graphql/club-types.generated';

/** The dates and the prize, as the lists and the detail select them. */
const RAFFLE_DATES_AND_PRIZE = `
      start_date
      end_date
      draw_date
      product_raffle {
        name
        image_app_url
      }`;

const RAFFLE_LIST_FIELDS = `
  id${RAFFLE_DATES_AND_PRIZE}
  user_vouchers
`;

/** The running raffles (`ActivePage`). */
export const queryPendingRaffles = gql<QueryPendingRafflesQuery, QueryPendingRafflesQueryVariables>`
  query ($page: Int) {
    pending_raffles(page: $page) {
      ${RAFFLE_LIST_FIELDS}
    }
  }
`;

/** The finished raffles (`FinishedPage`). */
export const queryExpiredRaffles = gql<QueryExpiredRafflesQuery, QueryExpiredRafflesQueryVariables>`
  query ($page: Int) {
    expired_raffles(page: $page) {
      ${RAFFLE_LIST_FIELDS}
    }
  }
`;

/** One raffle with its regulation (`RegulationPage`). */
export const queryRaffleDetail = gql<QueryRaffleDetailQuery, QueryRaffleDetailQueryVariables>`
  query ($id: Int) {
    raffle_detail(id: $id) {${RAFFLE_DATES_AND_PRIZE}
      rule_raffle {
        title
        description
      }
      user_vouchers
    }
  }
`;

/** The drawn entries of a finished raffle (`ResultsPage`). */
export const queryRaffleResults = gql<QueryRaffleResultsQuery, QueryRaffleResultsQueryVariables>`
  query ($id: Int) {
    raffle_results(id: $id) {
      title
      results {
        winner
        name
        number
      }
    }
  }
`;

/** The member's purchases that earned coupons in a raffle (`MyCouponsPage`). */
export const queryRaffleCoupons = gql<QueryRaffleCouponsQuery, QueryRaffleCouponsQueryVariables>`
  query ($id: Int) {
    raffle_coupons(id: $id) {
      user_vouchers
      coupons {
        change
        shop_id
        shop_value
        shop_date
        vouchers
      }
    }
  }
`;

/** The lucky numbers of one purchase (`LuckyNumbersPage`). */
export const queryRaffleCouponSortables = gql<
  QueryRaffleCouponSortablesQuery,
  QueryRaffleCouponSortablesQueryVariables
>`
  query ($id: Int, $shop_id: Int) {
    raffle_coupon_sortables(id: $id, shop_id: $shop_id) {
      series
      sortable
    }
  }
`;

/** One page of the member's electronic receipts with the club's figures (`CuponverdePage`). */
export const queryCuponVerde = gql<QueryCuponVerdeQuery, QueryCuponVerdeQueryVariables>`
  query ($page: Int) {
    green_coupon_integration(page: $page) {
      client_icons_and_informations {
        value
        description
        icon
      }
      displayed_coupons {
        itens {
          date
          description
          total_value
          url
        }
        user_receipt_quantity {
          description
          value
        }
      }
    }
  }
`;
