import { gql } from '../graphql/club-document';
import type {
  DiscountByIdQuery,
  DiscountByIdQueryVariables,
  DiscountsByAutomotiveCategoryQuery,
  DiscountsByAutomotiveCategoryQueryVariables,
  DiscountsByElectronicCategoryQuery,
  DiscountsByElectronicCategoryQueryVariables,
  DiscountsByFoodCategoryQuery,
  DiscountsByFoodCategoryQueryVariables,
  DiscountsByHouseholdItemCategoryQuery,
  DiscountsByHouseholdItemCategoryQueryVariables,
  DiscountsByServicesCategoryQuery,
  DiscountsByServicesCategoryQueryVariables,
  DiscountsByWellnessCategoryQuery,
  DiscountsByWellnessCategoryQueryVariables,
  DiscountsGiftCardsQuery,
  DiscountsGiftCardsQueryVariables,
  DiscountsMilePacksQuery,
  DiscountsMilePacksQueryVariables,
  DiscountsWithPointsQuery,
  DiscountsWithPointsQueryVariables,
  FavorDiscountMutation,
  FavorDiscountMutationVariables,
  HasActiveRafflesQuery,
  HasActiveRafflesQueryVariables,
  HomeCarouselsQuery,
  HomeCarouselsQueryVariables,
  ListFavoritesQuery,
  ListFavoritesQueryVariables,
  RescueDiscountMutation,
  RescueDiscountMutationVariables,
  SimpleFavoriteDiscountMutation,
  SimpleFavoriteDiscountMutationVariables,
  SimpleRescueDiscountMutation,
  SimpleRescueDiscountMutationVariables,
} from '../graphql/club-types.generated';
import { RESCUE_TERMS_FIELDS } from '../my-account/statement-selection';

// The offer operations. Each is named after its root field so that the club
// server's test control can script it. Selections are spelled out per root
// (no fragments): which `Discount` fields a list carries differs by list.

const RESCUED_DISCOUNT = `
  delivered_at
  final_price
  id
  percent_discount
  price${RESCUE_TERMS_FIELDS}
`;

/** Fields every `Discount` selection carries. */
const DISCOUNT_COMMON = `
  id
  name
  active
  code
  description
  discount_type
  final_price
  free_points
  partner_id
  points
  price
  rescue_days
  rescue_limit
  rescue_rule_id
  youtube_link
  favorite
  discount_image
`;

const CAMPAIGN_OFFER = `
  id
  name
  rule_html
  check_in
  unit_text
  description
  active
  final_price
  price
  image_url
  reached_limit
  show_favorite
  is_favorite
  points
  is_final_price_percentual
  cashback_by_unit
  discount_type_name
  economy
  name_on_top
  promotion_html
  promotion_text
  time_intervals
  weekdays
  text_limit
  text_expiration
  stores {
    id
    address
    name
    phone
  }
`;

/** Selection of the six partner-coupon category lists. */
const CATEGORY_DISCOUNT = `
  ${DISCOUNT_COMMON}
  unit_type
  rescue_discount {
    ${RESCUED_DISCOUNT}
  }
`;

export const homeCarousels = gql<HomeCarouselsQuery, HomeCarouselsQueryVariables>`
  query {
    home_carousels {
      user_checked_in
      carousels {
        active_favorite_stores {
          active
          favorite_stores {
            id
            name
            image
          }
        }
        discounts {
          ${CAMPAIGN_OFFER}
        }
        has_promotional
        name
        check_in
        carousels {
          check_in
          name
          discounts {
            ${CAMPAIGN_OFFER}
          }
          has_promotional
        }
      }
    }
  }
`;

export const hasActiveRaffles = gql<HasActiveRafflesQuery, HasActiveRafflesQueryVariables>`
  query {
    has_active_raffles
  }
`;

export const discountsWithPoints = gql<DiscountsWithPointsQuery, DiscountsWithPointsQueryVariables>`
  query {
    discounts_with_points {
      ${DISCOUNT_COMMON}
      unit_type
      percent_discount
      rescue_discount {
        ${RESCUED_DISCOUNT}
      }
    }
  }
`;

export const discountsMilePacks = gql<DiscountsMilePacksQuery, DiscountsMilePacksQueryVariables>`
  query {
    discounts_mile_packs {
      ${DISCOUNT_COMMON}
    }
  }
`;

export const discountsGiftCards = gql<DiscountsGiftCardsQuery, DiscountsGiftCardsQueryVariables>`
  query {
    discounts_gift_cards {
      ${DISCOUNT_COMMON}
    }
  }
`;

export const discountsByFoodCategory = gql<DiscountsByFoodCategoryQuery, DiscountsByFoodCategoryQueryVariables>`
  query {
    discounts_by_food_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const discountsByWellnessCategory = gql<
  DiscountsByWellnessCategoryQuery,
  DiscountsByWellnessCategoryQueryVariables
>`
  query {
    discounts_by_wellness_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const discountsByAutomotiveCategory = gql<
  DiscountsByAutomotiveCategoryQuery,
  DiscountsByAutomotiveCategoryQueryVariables
>`
  query {
    discounts_by_automotive_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const discountsByHouseholdItemCategory = gql<
  DiscountsByHouseholdItemCategoryQuery,
  DiscountsByHouseholdItemCategoryQueryVariables
>`
  query {
    discounts_by_household_item_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const discountsByElectronicCategory = gql<
  DiscountsByElectronicCategoryQuery,
  DiscountsByElectronicCategoryQueryVariables
>`
  query {
    discounts_by_electronic_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const discountsByServicesCategory = gql<
  DiscountsByServicesCategoryQuery,
  DiscountsByServicesCategoryQueryVariables
>`
  query {
    discounts_by_services_category {
      ${CATEGORY_DISCOUNT}
    }
  }
`;

export const listFavorites = gql<ListFavoritesQuery, ListFavoritesQueryVariables>`
  query {
    list_favorites {
      ${DISCOUNT_COMMON}
      unit_type
      percent_discount
      rescue_discount {
        ${RESCUED_DISCOUNT}
      }
      stores {
        address
        id
        name
        phone
      }
      time_intervals
      weekday_ids
      stock
      subcategory_id
      promotion_type
      promotion_html
    }
  }
`;

export const discountById = gql<DiscountByIdQuery, DiscountByIdQueryVariables>`
  query ($id: Int!) {
    discount(id: $id) {
      discount {
        ${DISCOUNT_COMMON}
        unit_type
        rescue_discount {
          ${RESCUED_DISCOUNT}
        }
        time_intervals
        weekday_ids
      }
      rescue_rule {
        id
        title
        body
      }
      partner {
        name
        logo
      }
      stores {
        address
        name
        phone
      }
    }
  }
`;

export const favorDiscount = gql<FavorDiscountMutation, FavorDiscountMutationVariables>`
  mutation ($id: Int!) {
    favorDiscount(input: { id: $id }) {
      discount {
        ${DISCOUNT_COMMON}
        unit_type
      }
      errors {
        field
        messages
      }
    }
  }
`;

export const simpleFavoriteDiscount = gql<SimpleFavoriteDiscountMutation, SimpleFavoriteDiscountMutationVariables>`
  mutation ($id: Int!) {
    simpleFavoriteDiscount(input: { id: $id }) {
      discount_id
      favorite
      errors {
        field
        messages
      }
    }
  }
`;

export const rescueDiscount = gql<RescueDiscountMutation, RescueDiscountMutationVariables>`
  mutation ($id: Int!) {
    rescueDiscount(input: { id: $id }) {
      rescue_discount {
        ${RESCUED_DISCOUNT}
      }
      errors {
        field
        messages
      }
    }
  }
`;

export const simpleRescueDiscount = gql<SimpleRescueDiscountMutation, SimpleRescueDiscountMutationVariables>`
  mutation ($id: Int!) {
    simpleRescueDiscount(input: { id: $id }) {
      rescue_details {
        id
        text_limit
        text_expiration
      }
      errors {
        field
        messages
      }
    }
  }
`;
