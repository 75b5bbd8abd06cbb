/*
 * Checks the password rules, the document format and the choice of server messages without
 * rendering the page. `typed` puts the real validators on a control and reads the messages back,
 * so rules and texts are tested as a pair.
 */
import { FormControl } from '@angular/forms';
import { visibleMessages } from '../../validators/validation-messages';
import {
  balancePasswordTransferValidations,
  formateCpfCnpj,
  passwordServerMessages,
  passwordTransferMessages,
} from './password-transfer-balance.rules';

function typed(password: string, touched = false) {
  const control = new FormControl(password, balancePasswordTransferValidations());
  if (touched) {
    control.markAsTouched();
  } else {
    control.markAsDirty();
  }
  return { valid: control.valid, messages: visibleMessages(control, passwordTransferMessages().password) };
}

describe('transfer password', () => {
  it.each([
    ['abc12', ['Senha deve possuir no mínimo 8 caracteres.', 'Deve possuir letras e números.']],
    ['abcdefgh', ['Deve possuir letras e números.']],
    ['12345678', ['Deve possuir letras e números.']],
    ['abcd1234', []],
    ['ab#$12!?', []],
    ['a1'.repeat(10) + 'x', ['Senha deve possuir no máximo 20 caracteres.']],
  ])('%j shows %j', (password, messages) => {
    // 'abc12' also gets the letters-and-digits message because the pattern itself demands 8
    // characters. The repeated 'a1' plus 'x' makes 21 characters, one over the limit.
    expect(typed(password)).toEqual({ valid: messages.length === 0, messages });
  });

  it('an empty input left shows the required message alone', () => {
    // Angular's length and pattern validators pass an empty value, leaving `required` alone to
    // fail.
    expect(typed('', true)).toEqual({ valid: false, messages: ['Senha é obrigatório.'] });
  });

  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['', ''],
  ])('the document %j is written %j', (document, text) => {
    expect(formateCpfCnpj(document)).toBe(text);
  });

  it('shows the first message of each password entry of a refusal', () => {
    // The registration entry is dropped, and so is the password entry's second message.
    expect(
      passwordServerMessages([
        { field: 'registration', messages: ['CPF não encontrado.'] },
        { field: 'password', messages: ['Senha incorreta.', 'Tente de novo.'] },
      ]),
    ).toEqual(['Senha incorreta.']);
  });
});
