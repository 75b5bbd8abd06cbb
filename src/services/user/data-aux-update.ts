/**
 * The questionnaire update's root field, input and selection. Its documents differ only in
 * which variables they require (the incomplete-data modal has its own, with the answers optional).
 */
export const UPDATE_USER_DATA_AUX = `
    updateUserDataAux(
      input: {
        user_data_aux: {
          job_id: $job_id
          marital: $marital
          education: $education
          residents: $residents
          children_amount: $children_amount
          income: $income
          gender: $gender
          birthday: $birthday
          phone: $phone
        }
      }
    ) {
      user_data_aux {
        children_amount
        education
        phone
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
      }
    }
`;
