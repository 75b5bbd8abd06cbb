/** A member record with its address and questionnaire, for the incomplete-data modal's tests. */
export function incompleteMember() {
  return {
    user_address: {
      zipcode: '80010000',
      street: 'Rua XV',
      number: '100',
      district: 'Centro',
      city: 'Curitiba',
      adjunct: '',
      state: 'PR',
    },
    user_data_aux: {
      birthday: '1990-05-20',
      phone: '(41) 99999-8888',
      job_id: '3',
      marital: 'SINGLE',
      education: 'HIGHER',
      residents: 'TWO',
      children_amount: 'NONE',
      income: 'RANGE_2',
      gender: 'FEMALE',
    },
  };
}
