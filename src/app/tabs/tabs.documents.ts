import { gql } from '../../services/graphql/club-document';
import type { QueryAuthTokenQuery, QueryAuthTokenQueryVariables } from '../../services/graphql/club-types.generated';

export const queryAuthToken = gql<QueryAuthTokenQuery, QueryAuthTokenQueryVariables>`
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
