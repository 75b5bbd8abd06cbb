/*
 * Checks what a member reads while asking for password recovery. The first table runs digits
 * through the registration mask, puts the masked text into a control carrying the recovery
 * validators and compares both the text and the visible messages. The remaining tests cover the
 * empty input, the moment messages start to show and the choice of channel.
 */
import { FormControl } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { dynamicMaskOptions } from '../../validators/masks';
import { cpfCnpjFor, registrationMask } from '../../validators/registration-input';
import { visibleMessages } from '../../validators/validation-messages';
import { forgotValidations, registrationValidationMessages, sendByEmail } from './forgot-password.rules';

/** What the member sees after typing `digits` into the input of a client with or without CNPJ. */
function typed(digits: string, isCnpj: boolean) {
  const text = maskitoTransform(
    digits,
    dynamicMaskOptions((d) => registrationMask(d, isCnpj)),
  );
  // The control receives the masked text, so the length validators count the spaces too: eleven
  // CPF digits become 14 characters.
  const control = new FormControl(text, forgotValidations(cpfCnpjFor(isCnpj)));
  // An untouched, unchanged control shows no messages, so without this step the message
  // expectations would meet an empty list.
  control.markAsDirty();
  return { text, messages: visibleMessages(control, registrationValidationMessages(isCnpj).registration), control };
}

describe('registration input of the recovery request', () => {
  // One digit too many is cut by the mask, not reported: 529982247251 becomes 529 982 247 25 and
  // passes. A CNPJ client may enter either number, so 11 valid CPF digits pass there too, while 12
  // digits fit neither.
  it.each([
    // digits, CNPJ client, shown text, messages
    ['52998224725', false, '529 982 247 25', []],
    ['5299822472', false, '529 982 247 2', ['Deve conter no mínimo 11 números.']],
    ['52998224726', false, '529 982 247 26', ['CPF é invalido']],
    ['11111111111', false, '111 111 111 11', ['CPF é invalido']],
    ['529982247251', false, '529 982 247 25', []],
    ['52998224725', true, '529 982 247 25', []],
    ['52998224726', true, '529 982 247 26', ['CPF/CNPJ é invalido']],
    ['112223330001', true, '11 222 333 0001', ['CPF/CNPJ é invalido']],
    ['11222333000181', true, '11 222 333 0001 81', []],
    ['11222333000182', true, '11 222 333 0001 82', ['CPF/CNPJ é invalido']],
    ['112223330001812', true, '11 222 333 0001 81', []],
  ])('%s (CNPJ %s) shows %j with %j', (digits, isCnpj, text, messages) => {
    const result = typed(digits, isCnpj);
    expect(result.text).toBe(text);
    expect(result.messages).toEqual(messages);
  });

  it('asks for the registration by the client kind', () => {
    expect(typed('', false).messages).toEqual(['CPF é obrigatório.']);
    expect(typed('', true).messages).toEqual(['CPF/CNPJ é obrigatório.']);
  });

  it('shows nothing before the input was changed or left', () => {
    const control = new FormControl('', forgotValidations(cpfCnpjFor(false)));
    expect(visibleMessages(control, registrationValidationMessages(false).registration)).toEqual([]);
    // Leaving the input is enough; the value is still the initial empty one.
    control.markAsTouched();
    expect(visibleMessages(control, registrationValidationMessages(false).registration)).toEqual([
      'CPF é obrigatório.',
    ]);
  });

  it('sends by e-mail only for the e-mail channel', () => {
    expect(sendByEmail({ name: 'e-mail', value: 'a@b.com' })).toBe(true);
    expect(sendByEmail({ name: 'telefone', value: '11999999999' })).toBe(false);
    expect(sendByEmail(undefined)).toBe(false);
  });
});
