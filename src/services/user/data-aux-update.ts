/** The questionnaire's variables as the registration and the update declare them. */
export const DATA_AUX_VARIABLES = `
    $job_id: ID!
    $marital: UserAuxMaritalStatusCategory!
    $education: UserAuxEducationLevelCategory!
    $residents: UserAuxResidentsCategory!
    $children_amount: UserAuxChildrenAmountCategory!
    $income: UserAuxIncomeCategory!
    $gender: Genders!
    $birthday: DateTime!`;

/** The questionnaire answers and birthday as the registration and the update send them. */
export const DATA_AUX_INPUT = `
          job_id: $job_id
          marital: $marital
          education: $education
          residents: $residents
          children_amount: $children_amount
          income: $income
          gender: $gender
          birthday: $birthday`;

/**
 * The answer of a questionnaire save: the answers as stored and the refusal. The update's answer
 * also carries the phone (after `education`); the registration's does not.
 */
export function dataAuxPayload(withPhone: boolean): string {
  const phoneField = withPhone
    ? `
        phone`
    : '';
  return `
      user_data_aux {
        children_amount
        education${phoneField}
        income
        job_id
        birthday
        gender
        marital
        residents
      }
      errors {
        field
        messages
      }`;
}

/**
 * The questionnaire update's root field, input and selection. Its documents differ only in
 * which variables they require (the incomplete-data modal has its own, with the answers optional).
 */
export const UPDATE_USER_DATA_AUX = `
    updateUserDataAux(
      input: {
        user_data_aux: {${DATA_AUX_INPUT}
          phone: $phone
        }
      }
    ) {${dataAuxPayload(true)}
    }
`;
