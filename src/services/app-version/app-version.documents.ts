import { gql } from '../graphql/club-document';
import type {
  QueryClienteConfigQuery,
  QueryClienteConfigQueryVariables,
  QueryVersionQuery,
  QueryVersionQueryVariables,
} from '../graphql/club-types.generated';

/** The newest app version per platform; read once per run from the cache. */
export const queryVersion = gql<QueryVersionQuery, QueryVersionQueryVariables>`
  query {
    app_version {
      android_version
      android_mandatory
      ios_version
      ios_mandatory
    }
  }
`;

/** The client's feature record; always asked of the server. */
export const queryClienteConfig = gql<QueryClienteConfigQuery, QueryClienteConfigQueryVariables>`
  query {
    app_version {
      client_id
      active_qr_code
      value_voucher
      voucher_points
      active_discount_with_points
      active_gift_cards
      active_mile_packages
      is_cnpj
      active_raffles
      active_cashbacks
      active_favorite_stores
      home_carousels
      favorite_stores_title
      ecommerce_url
      ecommerce_partner
      registration_points
      url_store_apps
      active_award_program_friends
      mandatory_terms_acceptance
      name
      accepts_transfer_balance
      show_economy_on_app
      show_price_on_app
      checkin
      required_store_user_settings
      blank_address_number
      contract_type
      green_coupon
    }
  }
`;
