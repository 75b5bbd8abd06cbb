import { gql } from '../graphql/club-document';
import type {
  MutationUpdateFavoriteStoreMutation,
  MutationUpdateFavoriteStoreMutationVariables,
  QueryActiveFavoriteStoresQuery,
  QueryActiveFavoriteStoresQueryVariables,
} from '../graphql/club-types.generated';

export const queryActiveFavoriteStores = gql<QueryActiveFavoriteStoresQuery, QueryActiveFavoriteStoresQueryVariables>`
  query {
    active_favorite_stores {
      active
    }
  }
`;

export const mutationUpdateFavoriteStore = gql<
  MutationUpdateFavoriteStoreMutation,
  MutationUpdateFavoriteStoreMutationVariables
>`
  mutation ($id: Int!, $store_id: Int) {
    updateFavoriteStore(input: { id: $id, store_id: $store_id }) {
      errors {
        field
        messages
      }
    }
  }
`;
