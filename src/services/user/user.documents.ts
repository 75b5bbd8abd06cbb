import { gql } from '../graphql/club-document';
import type {
  MutationChangePasswordMutation,
  MutationChangePasswordMutationVariables,
  MutationRegisterAndressUpdateMutation,
  MutationRegisterAndressUpdateMutationVariables,
  MutationRegisterDataAuxMutation,
  MutationRegisterDataAuxMutationVariables,
  MutationRegisterDataAuxUpdateMutation,
  MutationRegisterDataAuxUpdateMutationVariables,
  MutationRegisterUpdateMutation,
  MutationRegisterUpdateMutationVariables,
  MutationResetSecPasswordMutation,
  MutationResetSecPasswordMutationVariables,
  MutationValidateRegisterWithPasswordMutation,
  MutationValidateRegisterWithPasswordMutationVariables,
  MutationValidateRegistrationMutation,
  MutationValidateRegistrationMutationVariables,
  QueryJobListQuery,
  QueryJobListQueryVariables,
  QueryMeAccountQuery,
  QueryMeAccountQueryVariables,
  QueryMeEmailValidatedQuery,
  QueryMeEmailValidatedQueryVariables,
  QueryUserLoggedQuery,
  QueryUserLoggedQueryVariables,
  RegisterWithPasswordMutation,
  RegisterWithPasswordMutationVariables,
  UserLoginMutation,
  UserLoginMutationVariables,
} from '../graphql/club-types.generated';
import { DATA_AUX_INPUT, DATA_AUX_VARIABLES, UPDATE_USER_DATA_AUX, dataAuxPayload } from './data-aux-update';
import { ADDRESS_INPUT, ADDRESS_VARIABLES, MEMBER } from './member-selection';

const TOKEN_PAYLOAD = `
    token
    me {${MEMBER}
    }
    errors {
      field
      messages
    }`;

export const mutationValidateRegisterWithPassword = gql<
  MutationValidateRegisterWithPasswordMutation,
  MutationValidateRegisterWithPasswordMutationVariables
>`
  mutation (
    $name: String!
    $registration: String!
    $password: String!
    $email: String!
    $phone: String
    $username: String!
    $gender: Genders
    $birthday: DateTime
    $friend_code: String
  ) {
    validateRegisterWithPassword(
      input: {
        user: {
          name: $name
          email: $email
          registration: $registration
          password: $password
          username: $username
          friend_code: $friend_code
        }
        user_data_aux: { birthday: $birthday, gender: $gender, phone: $phone }
      }
    ) {
      errors {
        field
        messages
      }
    }
  }
`;

export const mutationRegisterUpdate = gql<MutationRegisterUpdateMutation, MutationRegisterUpdateMutationVariables>`
  mutation ($name: String!, $phone: String, $gender: Genders, $birthday: DateTime) {
    registerUpdate(input: { name: $name, user_data_aux: { phone: $phone, gender: $gender, birthday: $birthday } }) {
      ${TOKEN_PAYLOAD}
    }
  }
`;

export const mutationRegisterAndressUpdate = gql<
  MutationRegisterAndressUpdateMutation,
  MutationRegisterAndressUpdateMutationVariables
>`
  mutation (${ADDRESS_VARIABLES}
    $missing_street: String
  ) {
    updateUserAddress(
      input: {
        user_address: {${ADDRESS_INPUT}
          missing_street: $missing_street
        }
      }
    ) {
      ${TOKEN_PAYLOAD}
    }
  }
`;

export const mutationRegisterDataAuxUpdate = gql<
  MutationRegisterDataAuxUpdateMutation,
  MutationRegisterDataAuxUpdateMutationVariables
>`
  mutation (${DATA_AUX_VARIABLES}
    $phone: String
  ) {
    ${UPDATE_USER_DATA_AUX}
  }
`;

export const registerWithPassword = gql<RegisterWithPasswordMutation, RegisterWithPasswordMutationVariables>`
  mutation (
    $name: String!
    $registration: String!
    $password: String!
    $email: String!
    $username: String!
    $phone: String
    $gender: Genders
    $birthday: DateTime
    $street: String!
    $adjunct: String!
    $district: String!
    $number: String!
    $zipcode: String!
    $city: String!
    $state: String!
    $missing_street: String
    $friend_code: String
  ) {
    registerWithPassword(
      input: {
        user: {
          name: $name
          email: $email
          username: $username
          registration: $registration
          password: $password
          friend_code: $friend_code
        }
        user_data_aux: { birthday: $birthday, gender: $gender, phone: $phone }
        user_address: {${ADDRESS_INPUT}
          missing_street: $missing_street
        }
      }
    ) {
      ${TOKEN_PAYLOAD}
    }
  }
`;

export const userLogin = gql<UserLoginMutation, UserLoginMutationVariables>`
  mutation ($registration: String!, $password: String!) {
    userLogin(input: { registration: $registration, password: $password }) {
      ${TOKEN_PAYLOAD}
    }
  }
`;

export const mutationRegisterDataAux = gql<MutationRegisterDataAuxMutation, MutationRegisterDataAuxMutationVariables>`
  mutation (${DATA_AUX_VARIABLES}
  ) {
    registerUserDataAux(
      input: {
        user_data_aux: {${DATA_AUX_INPUT}
        }
      }
    ) {${dataAuxPayload(false)}
    }
  }
`;

export const mutationValidateRegistration = gql<
  MutationValidateRegistrationMutation,
  MutationValidateRegistrationMutationVariables
>`
  mutation ($registration: String!) {
    validateRegistration(input: { registration: $registration }) {
      email
      phone
      errors {
        field
        messages
      }
    }
  }
`;

export const mutationResetSecPassword = gql<
  MutationResetSecPasswordMutation,
  MutationResetSecPasswordMutationVariables
>`
  mutation ($resetPasswordCode: String!, $password: String!, $passwordConfirmation: String!, $registration: String!) {
    resetSecurePassword(
      input: {
        resetPasswordCode: $resetPasswordCode
        password: $password
        passwordConfirmation: $passwordConfirmation
        registration: $registration
      }
    ) {
      token
      errors {
        field
        messages
      }
    }
  }
`;

export const mutationChangePassword = gql<MutationChangePasswordMutation, MutationChangePasswordMutationVariables>`
  mutation ($current_password: String!, $password: String!, $password_confirmation: String!) {
    updateUserPassword(
      input: { currentPassword: $current_password, password: $password, passwordConfirmation: $password_confirmation }
    ) {
      token
      errors {
        field
        messages
      }
    }
  }
`;

export const queryUserLogged = gql<QueryUserLoggedQuery, QueryUserLoggedQueryVariables>`
  query {
    me {${MEMBER}
      errors {
        field
        messages
      }
    }
  }
`;

export const queryMeAccount = gql<QueryMeAccountQuery, QueryMeAccountQueryVariables>`
  query {
    me {
      unanswered_satisfaction_surveys
      unviewed_rescue_discounts
      errors {
        field
        messages
      }
    }
  }
`;

export const queryMeEmailValidated = gql<QueryMeEmailValidatedQuery, QueryMeEmailValidatedQueryVariables>`
  query {
    me {
      user_setting {
        email_validated
      }
      errors {
        field
        messages
      }
    }
  }
`;

export const queryJobList = gql<QueryJobListQuery, QueryJobListQueryVariables>`
  query {
    job_lists {
      id
      name
    }
  }
`;
