import { gql } from '../../../services/graphql/club-document';
import type {
  MutationAceeptionTernoMutation,
  MutationAceeptionTernoMutationVariables,
  QueryPrivateUseQuery,
  QueryPrivateUseQueryVariables,
  QueryTermuseQuery,
  QueryTermuseQueryVariables,
} from '../../../services/graphql/club-types.generated';

/** The terms of use, one HTML text. */
export const queryTermuse = gql<QueryTermuseQuery, QueryTermuseQueryVariables>`
  query {
    terms
  }
`;

/** The privacy policy, one HTML text. */
export const queryPrivateUse = gql<QueryPrivateUseQuery, QueryPrivateUseQueryVariables>`
  query {
    privacy
  }
`;

/** Records the signed-in member's acceptance of the current terms and privacy policy. */
export const mutationAceeptionTerno = gql<MutationAceeptionTernoMutation, MutationAceeptionTernoMutationVariables>`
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
