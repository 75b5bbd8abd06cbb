import { gql } from 'apollo-angular';

export const queryHomeBanner = gql`
  query {
    home_banners {
      id
      file
      link
    }
  }
`;
