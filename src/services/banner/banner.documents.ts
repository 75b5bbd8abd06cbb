import { gql } from '../graphql/club-document';
import type { QueryHomeBannerQuery, QueryHomeBannerQueryVariables } from '../graphql/club-types.generated';

export const queryHomeBanner = gql<QueryHomeBannerQuery, QueryHomeBannerQueryVariables>`
  query {
    home_banners {
      id
      file
      link
    }
  }
`;
