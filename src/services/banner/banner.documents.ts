import { gql } from '../graphql/club-document';

export const queryHomeBanner = gql`
  query {
    home_banners {
      id
      file
      link
    }
  }
`;
