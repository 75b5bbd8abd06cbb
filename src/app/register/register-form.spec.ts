/*
 * Checks the helpers behind the sign-up form: turning form values into the request, the validators
 * with their messages, the company flow step, and formatting a stored member back into form
 * values. The validator cases run through a real Angular control, so a rule and the message it
 * leads to are tested as a pair.
 */
import { FormControl } from '@angular/forms';
import { messagesFor } from '../login/login-validations';
import { CPF_CNPJ_FIELD, CPF_FIELD } from '../../validators/registration-input';
import {
  companyFlowStep,
  formatDataUser,
  formatPhone,
  formatRegistration,
  registerMessages,
  registerValidations,
  userFormValues,
  withoutDigits,
} from './register-form';
import type { User } from '../../services/user/user.model';

/** The messages a control shows for a value under the sign-up rules. */
function shown(field: 'registration' | 'password' | 'email' | 'phone' | 'birthday', value: string, isCnpj = false) {
  // isCnpj picks both the field's rule and its wording, so the two always describe the same kind
  // of document.
  const rules = registerValidations(isCnpj ? CPF_CNPJ_FIELD : CPF_FIELD)[field];
  const control = new FormControl(value, rules);
  // The errors are null for a valid value, which the cases below expect to yield an empty list.
  return messagesFor(control.errors, registerMessages(isCnpj)[field] ?? []);
}

describe('sign-up form rules', () => {
  describe('formatDataUser', () => {
    it('sends digits, a lower-case e-mail, an ISO birthday and the referral code without dashes', () => {
      expect(
        formatDataUser({
          registration: '714.602.380-01',
          name: 'Nova Pessoa',
          birthday: '20/01/1995',
          phone: '(11) 91234-5678',
          email: 'Nova.Pessoa@exemplo.com.br',
          gender: 'FEMALE',
          friend_code: 'ANA-123-XYZ',
          password: 'nova1234',
          password_confirmation: 'nova1234',
        }),
      ).toEqual({
        registration: '71460238001',
        name: 'Nova Pessoa',
        birthday: '1995-01-20',
        phone: '11912345678',
        email: 'nova.pessoa@exemplo.com.br',
        gender: 'FEMALE',
        friend_code: 'ANA123XYZ',
        password: 'nova1234',
        password_confirmation: 'nova1234',
      });
    });

    // The rows pass a single field, so only that part of the result is compared. An empty phone
    // becomes null while an empty referral code stays an empty text. "01/01/19" has six digits
    // instead of eight and becomes null rather than a guessed year.
    it.each([
      ['an empty phone is null', { phone: '' }, { phone: null }],
      ['an empty referral code is the empty text', { friend_code: '' }, { friend_code: '' }],
      ['the company flow birthday', { birthday: '01/01/1900' }, { birthday: '1900-01-01' }],
      ['a birthday without 8 digits is null', { birthday: '01/01/19' }, { birthday: null }],
      ['a CNPJ keeps its 14 digits', { registration: '11.222.333/0001-81' }, { registration: '11222333000181' }],
    ])('%s', (_label, value, expected) => {
      expect(formatDataUser(value)).toMatchObject(expected);
    });
  });

  describe('validators and their messages (sign-up mode)', () => {
    // "ab1cd" has letters and a digit and still draws the letters-and-digits message besides the
    // length one, so that rule fails on short values too. The 21-character value draws only the
    // maximum message, and an empty one only the required message.
    it.each([
      ['5 characters', 'ab1cd', ['Senha deve possuir no mínimo 8 caracteres.', 'Deve possuir letras e números.']],
      ['eight letters', 'abcdefgh', ['Deve possuir letras e números.']],
      ['eight digits', '12345678', ['Deve possuir letras e números.']],
      ['symbols beside a letter and a digit', 'a1!@#$%^', []],
      ['21 characters', 'abcdefghij1234567890x', ['Senha deve possuir no máximo 20 caracteres.']],
      ['empty', '', ['Senha é obrigatório.']],
    ])('password: %s', (_label, value, messages) => {
      expect(shown('password', value)).toEqual(messages);
    });

    // Capitals pass before the at sign but not after it. formatDataUser lowers the whole address
    // when it is sent.
    it.each([
      ['capital letters before the at sign pass', 'Ana.Souza@exemplo.com.br', []],
      ['a capital letter after the at sign', 'ana@Exemplo.com.br', ['Digite um email válido.']],
      ['a domain without a dot', 'ana@exemplo', ['Digite um email válido.']],
      ['a one-letter ending', 'ana@exemplo.c', ['Digite um email válido.']],
      ['a space before the at sign', 'an a@exemplo.com', ['Digite um email válido.']],
      ['empty', '', ['Email é obrigatório.']],
    ])('e-mail: %s', (_label, value, messages) => {
      expect(shown('email', value)).toEqual(messages);
    });

    // Length is judged on the masked text: "529.982.247-2" has 13 characters but only 10 digits,
    // so it draws the minimum message, not the check-digit one. The last two CPFs differ in the
    // final digit alone.
    it.each([
      ['a CPF of 13 characters', '529.982.247-2', ['Deve conter no mínimo 11 números.']],
      ['a whole CPF with wrong check digits', '529.982.247-26', ['CPF é invalido']],
      ['a valid CPF', '529.982.247-25', []],
      ['empty', '', ['CPF é obrigatório.']],
    ])('registration: %s', (_label, value, messages) => {
      expect(shown('registration', value)).toEqual(messages);
    });

    it('names the field CPF/CNPJ where companies sign up, and takes a whole CNPJ', () => {
      expect(shown('registration', '', true)).toEqual(['CPF/CNPJ é obrigatório.']);
      expect(shown('registration', '11.222.333/0001-81', true)).toEqual([]);
      expect(shown('registration', '11.222.333/0001-82', true)).toEqual(['CPF/CNPJ é invalido']);
    });

    // The phone is optional, so an empty one draws no message. Once something is typed, nine
    // digits are too few and ten are enough.
    it.each([
      ['an empty phone', '', []],
      ['nine digits', '(11) 9123-456', ['Deve conter no minino 10 números.']],
      ['ten digits', '(11) 9123-4567', []],
    ])('phone: %s', (_label, value, messages) => {
      expect(shown('phone', value)).toEqual(messages);
    });

    // 2020 is a leap year and 2023 is not, and April ends on the 30th. The first of January 1899
    // is a real date but is still refused, so the rule also has a lower limit.
    it.each([
      ['29/02/2020', []],
      ['29/02/2023', ['Data inválida.']],
      ['31/04/2020', ['Data inválida.']],
      ['01/01/1899', ['Data inválida.']],
      ['', ['Data é obrigatório.']],
    ])('birthday %j', (value, messages) => {
      expect(shown('birthday', value)).toEqual(messages);
    });

    // The same CPF is refused by the sign-up case above, so it passes here only because update
    // mode puts no rule on the field. Otherwise a member could not save a form over a value that
    // cannot be edited.
    it('update mode: the read-only CPF and e-mail carry no rule, so a stored value that fails one passes', () => {
      const update = registerValidations(CPF_FIELD, true);
      expect(new FormControl('529.982.247-26', update.registration).valid).toBe(true);
      expect(new FormControl('ana@Exemplo.com.br', update.email).valid).toBe(true);
    });
  });

  // Read by digit count: none or 11 is "off", 12 and 13 are "keep", and the full 14 is "on". The
  // middle step leaves the flow as it is while a CNPJ is being typed or deleted.
  it.each([
    ['', 'off'],
    ['529.982.247-25', 'off'],
    ['11.222.333/0001', 'keep'],
    ['11.222.333/0001-8', 'keep'],
    ['11.222.333/0001-81', 'on'],
  ])('the company flow for %j: %s', (value, step) => {
    expect(companyFlowStep(value)).toBe(step);
  });

  it('cleans digits out of a name', () => {
    // Only the digits go. The spaces on both sides of the "2" remain, which leaves two in a row.
    expect(withoutDigits('Ana 2 Souza9')).toBe('Ana  Souza');
  });

  it('fills the update mode from the stored member record', () => {
    const user = {
      registration: '52998224725',
      name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
      user_data_aux: { gender: 'FEMALE', birthday: '1990-04-15', phone: '1133334444' },
    } as unknown as User;
    expect(userFormValues(user)).toEqual({
      registration: '529.982.247-25',
      name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
      gender: 'FEMALE',
      birthday: '15/04/1990',
      phone: '(11) 3333-4444',
    });
    // A member without the extra record gets empty texts, not null, for gender, birthday and
    // phone.
    expect(userFormValues({ ...user, user_data_aux: null })).toMatchObject({ gender: '', birthday: '', phone: '' });
    expect(formatRegistration('11222333000181')).toBe('11.222.333/0001-81');
    // Eleven digits split 5-4 after the area code, where the ten-digit phone above splits 4-4.
    expect(formatPhone('11912345678')).toBe('(11) 91234-5678');
  });
});
