import { gql } from '../graphql/club-document';

export const queryFavoriteStores = gql`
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
