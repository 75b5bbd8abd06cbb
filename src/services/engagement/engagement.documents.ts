import { gql } from '../graphql/club-document';

export const activeSurveys = gql`
  query {
    user_active_satisfaction_surveys {
      id
      name
    }
  }
`;

export const surveyQuestions = gql`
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

export const surveyAnswer = gql`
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

export const awardProgramFriends = gql`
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

export const cancelAccount = gql`
  query {
    cancel_account {
      message
      type
    }
  }
`;

export const requestMyData = gql`
  query {
    request_my_data {
      type
      message
    }
  }
`;
