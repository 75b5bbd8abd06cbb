import { gql } from '../graphql/club-document';
import type { QueryFavoriteStoresQuery, QueryFavoriteStoresQueryVariables } from '../graphql/club-types.generated';

export const queryFavoriteStores = gql<QueryFavoriteStoresQuery, QueryFavoriteStoresQueryVariables>`
  query {
    favorite_stores {
      active
      show_address
      show_state
      favorite_stores {
        states
        cities
        id
        name
        image
        stores {
          id
          address
          name
          neighborhood
          city
        }
      }
    }
  }
`;
