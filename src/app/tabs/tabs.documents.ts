import { gql } from 'apollo-angular';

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
