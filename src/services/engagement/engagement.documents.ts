import { gql } from '../graphql/club-document';
import type {
  ActiveSurveysQuery,
  ActiveSurveysQueryVariables,
  AwardProgramFriendsQuery,
  AwardProgramFriendsQueryVariables,
  CancelAccountQuery,
  CancelAccountQueryVariables,
  RequestMyDataQuery,
  RequestMyDataQueryVariables,
  SurveyAnswerMutation,
  SurveyAnswerMutationVariables,
  SurveyQuestionsQuery,
  SurveyQuestionsQueryVariables,
} from '../graphql/club-types.generated';

export const activeSurveys = gql<ActiveSurveysQuery, ActiveSurveysQueryVariables>`
  query {
    user_active_satisfaction_surveys {
      id
      name
    }
  }
`;

export const surveyQuestions = gql<SurveyQuestionsQuery, SurveyQuestionsQueryVariables>`
  query ($id: Int) {
    satisfaction_questions(satisfaction_survey_id: $id) {
      name
      end_at
      questions {
        order
        required
        type
        title
        description
        values {
          label
          value
        }
      }
    }
  }
`;

export const surveyAnswer = gql<SurveyAnswerMutation, SurveyAnswerMutationVariables>`
  mutation ($id: Int!, $values: String!) {
    satisfactionSurveyAnswer(input: { satisfaction_survey_id: $id, values: $values }) {
      has_discounts
      errors {
        field
        messages
      }
    }
  }
`;

export const awardProgramFriends = gql<AwardProgramFriendsQuery, AwardProgramFriendsQueryVariables>`
  query {
    award_program_friends {
      indicated {
        gift_value
        min_shop
        rescue_days
      }
      indicator {
        gift_value
        min_shop
        rescue_days
      }
    }
  }
`;

export const cancelAccount = gql<CancelAccountQuery, CancelAccountQueryVariables>`
  query {
    cancel_account {
      message
      type
    }
  }
`;

export const requestMyData = gql<RequestMyDataQuery, RequestMyDataQueryVariables>`
  query {
    request_my_data {
      type
      message
    }
  }
`;
