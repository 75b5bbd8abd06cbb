import { gql } from '../graphql/club-document';
import type {
  MutationContactMailMutation,
  MutationContactMailMutationVariables,
  MutationUpdateUserPushNotificationMutation,
  MutationUpdateUserPushNotificationMutationVariables,
  QueryAboutQuery,
  QueryAboutQueryVariables,
  QueryFaqGuidelinesQuery,
  QueryFaqGuidelinesQueryVariables,
  QueryFaqQuestionsQuery,
  QueryFaqQuestionsQueryVariables,
} from '../graphql/club-types.generated';

export const queryAbout = gql<QueryAboutQuery, QueryAboutQueryVariables>`
  query {
    about {
      about_us_body
      about_us_image_app_url
      stores {
        id
        name
        address
        phone
        latitude
        longitude
      }
    }
  }
`;

export const queryFaqGuidelines = gql<QueryFaqGuidelinesQuery, QueryFaqGuidelinesQueryVariables>`
  query {
    faq_guidelines {
      id
      title
    }
  }
`;

export const queryFaqQuestions = gql<QueryFaqQuestionsQuery, QueryFaqQuestionsQueryVariables>`
  query ($id: Int!) {
    faq_questions(faq_guideline_id: $id) {
      answer
      title
    }
  }
`;

export const mutationContactMail = gql<MutationContactMailMutation, MutationContactMailMutationVariables>`
  mutation ($name: String!, $email: String!, $phone: String!, $message: String!, $type: Int) {
    contactMail(
      input: { contact_mail: { name: $name, email: $email, phone: $phone, message: $message, type: $type } }
    ) {
      errors {
        field
        messages
      }
    }
  }
`;

/** The server inverts the member's push flag and answers the flag after the change. */
export const mutationUpdateUserPushNotification = gql<
  MutationUpdateUserPushNotificationMutation,
  MutationUpdateUserPushNotificationMutationVariables
>`
  mutation {
    updateUserPushNotification(input: {}) {
      user_setting {
        push_notification
      }
    }
  }
`;
