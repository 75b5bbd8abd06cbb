/*
 * Checks the pure functions that turn a member record into the form's texts, and those texts back
 * into the variables of the two updates. Apart from the field-error case, a form and its record
 * are passed together, because the record supplies whatever the form leaves empty. Nothing here is
 * injected or rendered, so no test bed is needed.
 */
import { incompleteMember } from '../../../testing/incomplete-member';
import {
  addressUpdateVariables,
  dataAuxUpdateVariables,
  formErrors,
  formFromMember,
  missingRequired,
} from './incomplete-data';

const member = incompleteMember() as never;

describe('incomplete-data variables and results', () => {
  it('an untouched form resends the stored birthday, the phone in digits and the stored answers and address', () => {
    const form = formFromMember(member);
    // Every stored answer, and the phone reduced to its digits.
    expect(dataAuxUpdateVariables(form, member)).toEqual({ ...incompleteMember().user_data_aux, phone: '41999998888' });
    expect(addressUpdateVariables(form, member)).toEqual({
      street: 'Rua XV',
      district: 'Centro',
      number: '100',
      zipcode: '80010000',
      city: 'Curitiba',
      adjunct: '',
      state: 'PR',
    });
  });

  it('an emptied field falls back to the stored value; a typed one wins', () => {
    // The empty `data` gives way to the stored 1990-05-20, while '(41) 3333-2222' loses its
    // non-digits and goes out as 4133332222.
    const form = { ...formFromMember(member), rua: '', cidade: 'Pinhais', phone: '(41) 3333-2222', data: '' };
    expect(addressUpdateVariables(form, member)).toMatchObject({ street: 'Rua XV', city: 'Pinhais' });
    expect(dataAuxUpdateVariables(form, member)).toMatchObject({ birthday: '1990-05-20', phone: '4133332222' });
  });

  it('leaves unset questionnaire answers out instead of sending them empty', () => {
    const partial = { user_address: {}, user_data_aux: { birthday: '2000-01-01', phone: '41988887777' } } as never;
    expect(dataAuxUpdateVariables(formFromMember(partial), partial)).toEqual({
      birthday: '2000-01-01',
      phone: '41988887777',
    });
    // With nothing typed and nothing stored, birthday and phone get no key at all, so the result
    // is `{}` rather than two empty strings.
    const none = { user_address: {}, user_data_aux: null } as never;
    expect(dataAuxUpdateVariables(formFromMember(none), none)).toEqual({});
  });

  it('requires a birthday and a phone, typed or stored', () => {
    const none = { user_address: {}, user_data_aux: null } as never;
    expect(missingRequired(formFromMember(none), none)).toEqual(['data', 'phone']);
    // Only presence counts, not length: '(41) 9' is reduced to '419', which is not empty, so
    // nothing is missing.
    expect(missingRequired({ ...formFromMember(none), data: '2000-01-01', phone: '(41) 9' }, none)).toEqual([]);
    expect(missingRequired({ ...formFromMember(member), data: '', phone: '' }, member)).toEqual([]);
    expect(formFromMember(undefined)).toEqual({
      data: '',
      phone: '',
      cep: '',
      rua: '',
      numero: '',
      complemento: '',
      bairro: '',
      estado: '',
      cidade: '',
    });
  });

  // `job_id` has no entry in `SERVER_FIELDS`, so its message is dropped; the two birthday messages
  // are joined by a space.
  it("puts the server's field errors under the form's inputs", () => {
    expect(
      formErrors([
        { field: 'zipcode', messages: ['CEP inválido.'] },
        { field: 'birthday', messages: ['Data inválida.', 'Informe a data.'] },
        { field: 'job_id', messages: ['?'] },
      ]),
    ).toEqual({ cep: 'CEP inválido.', data: 'Data inválida. Informe a data.' });
  });
});
