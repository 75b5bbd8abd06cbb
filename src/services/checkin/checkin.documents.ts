import { gql } from '../graphql/club-document';
import type { MutationCheckinMutation, MutationCheckinMutationVariables } from '../graphql/club-types.generated';

/** Registers the member's visit to a store; the answer lists the benefits it earned. */
export const mutationCheckin = gql<MutationCheckinMutation, MutationCheckinMutationVariables>`
  mutation ($device_id: String!, $client_id: Int, $store_id: Int) {
    checkin(input: { device_id: $device_id, client_id: $client_id, store_id: $store_id }) {
      body {
        messages {
          icon
          value
          text
          raffle
        }
      }
      errors {
        field
        messages
      }
    }
  }
`;
