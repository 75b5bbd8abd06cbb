import { gql } from '../graphql/club-document';

export const queryPamphlet = gql`
  query {
    pamphlets {
      id
      file
      title
    }
  }
`;
