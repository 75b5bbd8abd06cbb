import { gql } from '../graphql/club-document';
import type {
  MutationRegasteSaldoMutation,
  MutationRegasteSaldoMutationVariables,
  MutationTransferBalanceMutation,
  MutationTransferBalanceMutationVariables,
  QueryGetUsernameQuery,
  QueryGetUsernameQueryVariables,
} from '../graphql/club-types.generated';

/** Redemption of cashback balance as shopping vouchers; an empty `errors` list means done. */
export const mutationRegasteSaldo = gql<MutationRegasteSaldoMutation, MutationRegasteSaldoMutationVariables>`
  mutation ($balance: Float!) {
    exchangeBalance(input: { balance: $balance }) {
      errors {
        field
        messages
      }
    }
  }
`;

/** The name of the member who owns a CPF or CNPJ; null or empty when nobody does. */
export const queryGetUsername = gql<QueryGetUsernameQuery, QueryGetUsernameQueryVariables>`
  query ($registration: String!) {
    get_username(registration: $registration)
  }
`;

/**
 * Transfer of cashback balance to another member, confirmed with the sender's
 * password. Only `errors` is read, so nothing else of the answer (no token)
 * is asked for or kept in the client's cache.
 */
export const mutationTransferBalance = gql<MutationTransferBalanceMutation, MutationTransferBalanceMutationVariables>`
  mutation ($registration: String!, $password: String!, $balance: Float!) {
    transferBalance(input: { registration: $registration, password: $password, balance: $balance }) {
      errors {
        field
        messages
      }
    }
  }
`;
