import { gql } from '../../../services/graphql/club-document';
import type {
  MutationDataAuxMutation,
  MutationDataAuxMutationVariables,
  MutationUpdateAddressMutation,
  MutationUpdateAddressMutationVariables,
} from '../../../services/graphql/club-types.generated';
import { UPDATE_USER_DATA_AUX } from '../../../services/user/data-aux-update';

/**
 * The modal's own questionnaire update. It sends only the answers the member's
 * record holds, so every answer (and the birthday) is an optional variable:
 * an answer left out stays as the server has it. The phone always goes.
 */
export const mutationDataAux = gql<MutationDataAuxMutation, MutationDataAuxMutationVariables>`
  mutation (
    $job_id: ID
    $marital: UserAuxMaritalStatusCategory
    $education: UserAuxEducationLevelCategory
    $residents: UserAuxResidentsCategory
    $children_amount: UserAuxChildrenAmountCategory
    $income: UserAuxIncomeCategory
    $gender: Genders
    $birthday: DateTime
    $phone: String!
  ) {
    ${UPDATE_USER_DATA_AUX}
  }
`;

export const mutationUpdateAddress = gql<MutationUpdateAddressMutation, MutationUpdateAddressMutationVariables>`
  mutation (
    $street: String!
    $district: String!
    $number: String!
    $adjunct: String!
    $zipcode: String!
    $city: String!
    $state: String!
  ) {
    updateUserAddress(
      input: {
        user_address: {
          street: $street
          district: $district
          number: $number
          zipcode: $zipcode
          city: $city
          adjunct: $adjunct
          state: $state
        }
      }
    ) {
      token
      me {
        avatar
        username
        email
        name
        registration
        update_address
        unanswered_satisfaction_surveys
        unviewed_rescue_discounts
        user_address {
          zipcode
          street
          number
          district
          city
          state
          adjunct
          missing_street
        }
        user_data_aux {
          children_amount
          education
          income
          birthday
          phone
          gender
          job_id
          marital
          residents
        }
        user_setting {
          economy
          active
          points
          push_notification
          sms_notification
          send_email
          whatsapp_notification
          total_shops
          quantity_shops
          last_shop_value
          last_shop_date
          balance
          total_active_gift_cards
          min_shop_to_gift_cards
          button_ecommerce
          terms_acceptance_is_updated
          mycode
          gift_card_as_payment
        }
      }
      errors {
        field
        messages
      }
    }
  }
`;
