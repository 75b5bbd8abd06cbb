/*
 * Checks the recipient's validators and the amount rules without rendering the page. The recipient
 * cases run typed digits through the same mask and validators the page uses, since the length
 * limits count the masked text with its spaces. The amount cases compare whole cents and check
 * that the message and the yes-or-no rule agree.
 */
import { FormControl } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { registrationMessages, visibleMessages } from '../../validators/validation-messages';
import { cpfCnpjFor, registrationMask } from '../../validators/registration-input';
import { dynamicMaskOptions } from '../../validators/masks';
import {
  AMOUNT_ABOVE_BALANCE,
  AMOUNT_ZERO,
  amountAboveBalance,
  amountMessages,
  balanceTransferValidations,
} from './balance-transfer.rules';

/** The recipient input after typing `digits`, with its messages in the order they show. */
function recipient(digits: string, isCnpj: boolean) {
  // The mask is chosen from the digits typed so far, so the same digits can be grouped differently
  // when CNPJ is admitted.
  const text = maskitoTransform(
    digits,
    dynamicMaskOptions((d) => registrationMask(d, isCnpj)),
  );
  const control = new FormControl(text, balanceTransferValidations(cpfCnpjFor(isCnpj)));
  // Messages stay hidden on an untouched, unchanged control, so typing is imitated by marking it
  // dirty.
  control.markAsDirty();
  return { text, valid: control.valid, messages: visibleMessages(control, registrationMessages(isCnpj)) };
}

describe('balance transfer: the recipient input', () => {
  // Ten digits mask to 13 characters, one short of a full CPF's 14. Repeated ones satisfy the
  // check digit sums but are still refused. With CNPJ admitted, a 12th digit regroups the text as
  // 52 998 224 7251, which is long enough but not a valid document.
  it.each([
    ['5', false, '5', ['Deve conter no mínimo 11 números.']],
    ['5299822472', false, '529 982 247 2', ['Deve conter no mínimo 11 números.']],
    ['52998224725', false, '529 982 247 25', []],
    ['11111111111', false, '111 111 111 11', ['CPF é invalido']],
    // Without CNPJ a 12th digit is not taken.
    ['529982247251', false, '529 982 247 25', []],
    ['52998224725', true, '529 982 247 25', []],
    ['529982247251', true, '52 998 224 7251', ['CPF/CNPJ é invalido']],
    ['1122233300018', true, '11 222 333 0001 8', ['CPF/CNPJ é invalido']],
    ['11222333000181', true, '11 222 333 0001 81', []],
  ])('%s typed (CNPJ %s) shows %j with %j', (digits, isCnpj, text, messages) => {
    const r = recipient(digits, isCnpj);
    expect(r.text).toBe(text);
    expect(r.messages).toEqual(messages);
    // Validity and messages must agree: an invalid control without a message would leave the
    // member without a reason.
    expect(r.valid).toBe(messages.length === 0);
  });

  it('lists its messages in the fixed order, whatever order the errors come in', () => {
    const control = new FormControl('', balanceTransferValidations(cpfCnpjFor(true)));
    // Errors are set by hand in reverse order, since real input could not be too short and too
    // long at once. Marking the control touched does not validate again, so they stay.
    control.setErrors({ cpfCnpjIsValid: true, maxlength: {}, minlength: {}, required: true });
    control.markAsTouched();
    expect(visibleMessages(control, registrationMessages(true))).toEqual([
      'CPF/CNPJ é obrigatório.',
      'Deve conter no mínimo 11 números.',
      'Deve conter no máximo 18 números.',
      'CPF/CNPJ é invalido',
    ]);
  });

  it('shows nothing before the input was changed or left; the empty input left shows the required message', () => {
    const control = new FormControl('', balanceTransferValidations(cpfCnpjFor(false)));
    // The control is already invalid here, as it is required and empty, but the message waits.
    expect(visibleMessages(control, registrationMessages(false))).toEqual([]);
    control.markAsTouched();
    expect(visibleMessages(control, registrationMessages(false))).toEqual(['CPF é obrigatório.']);
  });
});

describe('balance transfer: the amount messages', () => {
  // Equal amounts pass, 123550 against 123450 does not, and an unknown balance sets no limit.
  it.each([
    ['within the balance', 10000, 123450, []],
    ['equal to the balance', 123450, 123450, []],
    ['above the balance', 123550, 123450, [AMOUNT_ABOVE_BALANCE]],
    ['zero', 0, 123450, [AMOUNT_ZERO]],
    ['zero on a zero balance', 0, 0, [AMOUNT_ZERO]],
    ['no balance known: nothing is above it', 500000, undefined, []],
    ['no balance known and nothing typed', 0, undefined, [AMOUNT_ZERO]],
  ])('%s', (_case, amount, available, messages) => {
    expect(amountMessages(amount, available)).toEqual(messages);
    // Ties the rule that disables the button to the message that explains it.
    expect(amountAboveBalance(amount, available)).toBe(messages.includes(AMOUNT_ABOVE_BALANCE));
  });
});
