import { gql } from '../../services/graphql/club-document';

/** Sends the validation link again (email null) or to a new address. */
export const mutationEmailValidated = gql`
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
