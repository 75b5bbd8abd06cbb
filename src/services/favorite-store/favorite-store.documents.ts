import { gql } from '../graphql/club-document';

export const queryActiveFavoriteStores = gql`
  query {
    active_favorite_stores {
      active
    }
  }
`;

export const mutationUpdateFavoriteStore = gql`
  mutation ($id: Int!, $store_id: Int) {
    updateFavoriteStore(input: { id: $id, store_id: $store_id }) {
      errors {
        field
        messages
      }
    }
  }
`;
