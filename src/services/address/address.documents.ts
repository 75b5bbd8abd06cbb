import { gql } from '../graphql/club-document';
import type { QueryFindCepQuery, QueryFindCepQueryVariables } from '../graphql/club-types.generated';

export const queryFindCep = gql<QueryFindCepQuery, QueryFindCepQueryVariables>`
  query ($zipcode: String) {
    find_cep(zipcode: $zipcode) {
      state
      city
      neighborhood
      street
      errors
    }
  }
`;
