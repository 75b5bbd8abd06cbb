import { gql } from '../graphql/club-document';

export const mutationUpdateNotications = gql`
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
