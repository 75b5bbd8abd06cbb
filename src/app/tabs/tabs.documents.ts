import { gql } from '../../services/graphql/club-document';

export const queryAuthToken = gql`
  query {
    auth_token {
      refresh_token
      access_token
      url
      errors {
        field
        messages
      }
    }
  }
`;
