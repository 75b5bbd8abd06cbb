import { gql } from '../../../services/graphql/club-document';

/** Every shopping-voucher movement of the member, credits and debits. */
export const queryHistoryGiftCard = gql`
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
