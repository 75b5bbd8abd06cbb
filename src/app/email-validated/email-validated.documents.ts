import { gql } from '../../services/graphql/club-document';
import type {
  MutationEmailValidatedMutation,
  MutationEmailValidatedMutationVariables,
} from '../../services/graphql/club-types.generated';

/** Sends the validation link again (email null) or to a new address. */
export const mutationEmailValidated = gql<MutationEmailValidatedMutation, MutationEmailValidatedMutationVariables>`
  mutation ($email: String) {
    changeEmailUnvalidatedUser(input: { email: $email }) {
      code
      message
      errors {
        field
        messages
      }
    }
  }
`;
