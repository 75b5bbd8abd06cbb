import { gql } from '../../services/graphql/club-document';
import type {
  ForgotPasswordWithOptionsMutation,
  ForgotPasswordWithOptionsMutationVariables,
} from '../../services/graphql/club-types.generated';

/** Asks the server to send the recovery code by e-mail (true) or SMS (false); `errors` null on success. */
export const forgotPasswordWithOptions = gql<
  ForgotPasswordWithOptionsMutation,
  ForgotPasswordWithOptionsMutationVariables
>`
  mutation ($registration: String!, $send_by_email: Boolean!) {
    forgotPasswordWithOptions(input: { registration: $registration, send_by_email: $send_by_email }) {
      errors {
        field
        messages
      }
    }
  }
`;
