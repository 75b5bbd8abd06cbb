import { gql } from '../graphql/club-document';
import type {
  MutationUpdateNoticationsMutation,
  MutationUpdateNoticationsMutationVariables,
} from '../graphql/club-types.generated';

export const mutationUpdateNotications = gql<
  MutationUpdateNoticationsMutation,
  MutationUpdateNoticationsMutationVariables
>`
  mutation ($email: Boolean, $push: Boolean, $sms: Boolean, $whatsapp: Boolean) {
    updateNotificationsSettings(
      input: { notifications_settings: { email: $email, push: $push, sms: $sms, whatsapp: $whatsapp } }
    ) {
      email
      sms
      push
      whatsapp
      errors {
        field
        messages
      }
    }
  }
`;
