import { gql } from '../../../services/graphql/club-document';
import type {
  MutationDataAuxMutation,
  MutationDataAuxMutationVariables,
  MutationUpdateAddressMutation,
  MutationUpdateAddressMutationVariables,
} from '../../../services/graphql/club-types.generated';
import { UPDATE_USER_DATA_AUX } from '../../../services/user/data-aux-update';
import { ADDRESS_INPUT, ADDRESS_VARIABLES, MEMBER_AFTER_ADDRESS_UPDATE } from '../../../services/user/member-selection';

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
  mutation (${ADDRESS_VARIABLES}
  ) {
    updateUserAddress(
      input: {
        user_address: {${ADDRESS_INPUT}
        }
      }
    ) {
      token
      me {${MEMBER_AFTER_ADDRESS_UPDATE}
      }
      errors {
        field
        messages
      }
    }
  }
`;
