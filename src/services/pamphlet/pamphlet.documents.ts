import { gql } from '../graphql/club-document';
import type { QueryPamphletQuery, QueryPamphletQueryVariables } from '../graphql/club-types.generated';

export const queryPamphlet = gql<QueryPamphletQuery, QueryPamphletQueryVariables>`
  query {
    pamphlets {
      id
      file
      title
    }
  }
`;
