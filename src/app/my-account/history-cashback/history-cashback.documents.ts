import { gql } from '../../../services/graphql/club-document';
import type {
  QueryDetailHistoryCashbackQuery,
  QueryDetailHistoryCashbackQueryVariables,
  QueryHistoryCashbackQuery,
  QueryHistoryCashbackQueryVariables,
} from '../../../services/graphql/club-types.generated';
import { MOVEMENT_FIELDS } from '../../../services/my-account/statement-selection';

/** One page of a month's cashback movements under the member's total. */
export const queryHistoryCashback = gql<QueryHistoryCashbackQuery, QueryHistoryCashbackQueryVariables>`
  query ($month: Int!, $page: Int!) {
    list_aquisition_balances(month: $month, page: $page) {
      total_balance
      aquisition_balances {
        balance
        color
        father_id${MOVEMENT_FIELDS}
      }
    }
  }
`;

/** The movements the server files under one entry of the statement. */
export const queryDetailHistoryCashback = gql<
  QueryDetailHistoryCashbackQuery,
  QueryDetailHistoryCashbackQueryVariables
>`
  query ($month: Int!, $page: Int!, $father_id: Int) {
    list_aquisition_balances(month: $month, page: $page, father_id: $father_id) {
      total_balance
      aquisition_balances {
        balance
        color${MOVEMENT_FIELDS}
      }
    }
  }
`;
