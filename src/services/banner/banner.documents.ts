import { gql } from 'apollo-angular';

export const queryHomeBanner = gql`
  query queryHomeBanner {
    home_banners {
      id
      file
      link
    }
  }
`;
