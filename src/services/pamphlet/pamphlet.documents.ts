import { gql } from 'apollo-angular';

export const queryPamphlet = gql`
  query {
    pamphlets {
      id
      file
      title
    }
  }
`;
