import { gql } from '../../../services/graphql/club-document';
import type {
  QueryHistoryGiftCardQuery,
  QueryHistoryGiftCardQueryVariables,
} from '../../../services/graphql/club-types.generated';

/** Every shopping-voucher movement of the member, credits and debits. */
export const queryHistoryGiftCard = gql<QueryHistoryGiftCardQuery, QueryHistoryGiftCardQueryVariables>`
  query {
    list_active_gift_cards {
      date
      expiration_at
      name
      value
      income
    }
  }
`;
