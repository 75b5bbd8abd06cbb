import { gql } from '../graphql/club-document';

export const queryFindCep = gql`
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
