import { gql } from '../../../services/graphql/club-document';

/** The terms of use, one HTML text. */
export const queryTermuse = gql`
  query {
    terms
  }
`;

/** The privacy policy, one HTML text. */
export const queryPrivateUse = gql`
  query {
    privacy
  }
`;

/** Records the signed-in member's acceptance of the current terms and privacy policy. */
export const mutationAceeptionTerno = gql`
  mutation {
    acceptPrivacyAndTerms(input: {}) {
      terms_acceptance_date {
        accepted_at
        mandatory
      }
      errors {
        field
        messages
      }
    }
  }
`;
