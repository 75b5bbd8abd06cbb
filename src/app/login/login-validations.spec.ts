/*
 * Checks the login form's rules through real form controls, comparing the messages a user would
 * read rather than raw error keys. It also covers the length bounds, the digits-only credential
 * and the input mask, whose output is the masked text that the length rules measure.
 */
import { FormControl } from '@angular/forms';
import { formatDataCredential, loginMessages, loginValidations, messagesFor } from './login-validations';
import { cpfCnpjFor, registrationMaskOptions } from '../../validators/registration-input';
import { maskitoTransform } from '@maskito/core';

/**
 * A FormControl runs its validators on construction, so the errors can be read at once. The same
 * flag must feed both the rules and the messages, or the wording would not match the bounds.
 */
function registrationMessages(value: string, isCnpj = false): string[] {
  const control = new FormControl(value, loginValidations(cpfCnpjFor(isCnpj)).registration);
  return messagesFor(control.errors, loginMessages(isCnpj).registration);
}

function passwordMessages(value: string): string[] {
  const control = new FormControl(value, loginValidations(cpfCnpjFor(false)).password);
  return messagesFor(control.errors, loginMessages(false).password);
}

describe('login form rules', () => {
  // Lengths count the mask's characters: a masked CPF has 14 and a masked CNPJ 18. The
  // twelve-digit value is also 14 characters long, so it passes both length bounds and only the
  // document check can reject it. Each row lists the full set of messages, so a second one would
  // fail it.
  it.each<[string, string, boolean, string[]]>([
    ['empty', '', false, ['CPF é obrigatório.']],
    ['empty, companies allowed', '', true, ['CPF/CNPJ é obrigatório.']],
    ['a valid masked CPF', '601.000.001-77', false, []],
    ['a masked CPF with a wrong check digit', '601.000.001-78', false, ['CPF é invalido']],
    ['eleven equal digits', '111.111.111-11', false, ['CPF é invalido']],
    ['a short masked value', '601.000.00', false, ['Deve conter no mínimo 11 números.']],
    ['a valid masked CNPJ when companies may sign in', '11.222.333/0001-81', true, []],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-80', true, ['CPF/CNPJ é invalido']],
    ['fourteen zeros', '00.000.000/0000-00', true, ['CPF/CNPJ é invalido']],
    ['twelve digits', '12.345.678/901', true, ['CPF/CNPJ é invalido']],
    ['a CNPJ where only CPFs are taken', '11.222.333/0001-81', false, ['Deve conter no máximo 18 números.']],
  ])('%s', (_label, value, isCnpj, messages) => {
    expect(registrationMessages(value, isCnpj)).toEqual(messages);
  });

  // Both bounds are inclusive: 8 and 20 characters pass, 7 and 21 do not. An empty value gives
  // only the required message, because Angular's minLength ignores empty values.
  it.each<[string, string[]]>([
    ['', ['Senha é obrigatório.']],
    ['1234567', ['A sua senha deve ter no mínimo 8 caracteres.']],
    ['!@#$%^&*', []],
    ['a'.repeat(20), []],
    ['a'.repeat(21), ['Senha muito grande.']],
  ])('password %j', (value, messages) => {
    expect(passwordMessages(value)).toEqual(messages);
  });

  it('bounds the registration by the client flag', () => {
    expect(cpfCnpjFor(false)).toEqual({ title: 'CPF', minlength: 14, maxlength: 14 });
    // The minimum stays at 14 when companies are allowed, since a masked CPF must still fit.
    expect(cpfCnpjFor(true)).toEqual({ title: 'CPF/CNPJ', minlength: 14, maxlength: 18 });
  });

  it('sends the registration as digits alone', () => {
    expect(formatDataCredential({ registration: '601.000.001-77', password: 'x y' })).toEqual({
      registration: '60100000177',
      password: 'x y',
    });
  });

  // With CPFs alone, digits after the eleventh are dropped. With companies allowed, the digit
  // count picks the shape: 11 digits give a CPF, 14 a CNPJ.
  it.each<[string, boolean, string]>([
    ['60100000177', false, '601.000.001-77'],
    ['6010000017712345', false, '601.000.001-77'],
    ['60100000177', true, '601.000.001-77'],
    ['11222333000181', true, '11.222.333/0001-81'],
  ])('masks %s (companies %s) as %s', (typed, isCnpj, shown) => {
    expect(maskitoTransform(typed, registrationMaskOptions(isCnpj, 'dotted'))).toBe(shown);
  });
});
