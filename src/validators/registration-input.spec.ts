/*
 * Checks which mask the registration input picks, when its error mark changes, and what the masks
 * make of typed text. The error-mark cases build a real control and look it up in the CPF message
 * table, so they depend on the validators' error keys matching that table.
 */
import { FormControl, Validators } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { CpfValidator } from './cpf.validator';
import {
  CNPJ_MASK,
  CPF_MASK,
  cpfCnpjFor,
  registrationErrorMark,
  registrationMask,
  registrationMaskOptions,
  type RegistrationMaskStyle,
} from './registration-input';
import { registrationMessages } from './validation-messages';

/** A registration control as the recovery and transfer pages build it, dirty when `changed`. */
function control(text: string, changed = true) {
  // Both CPF bounds are 14 and count the blanks, so "529 982 247 2" with its 13 characters fails
  // `minlength`, while `CpfValidator` lets its 10 digits pass.
  const bounds = cpfCnpjFor(false);
  const c = new FormControl(text, [
    Validators.required,
    CpfValidator(),
    Validators.minLength(bounds.minlength),
    Validators.maxLength(bounds.maxlength),
  ]);
  if (changed) {
    // A new control is neither dirty nor touched, and `visibleMessages` returns nothing for such a
    // control.
    c.markAsDirty();
  }
  return c;
}

describe('the spaced CPF/CNPJ input', () => {
  it('switches to the CNPJ mask past 11 digits, and back', () => {
    expect(registrationMask('529982247', true)).toBe(CPF_MASK);
    expect(registrationMask('52998224725', true)).toBe(CPF_MASK);
    // The blanks don't count: 12 digits are left, one past the CPF's 11.
    expect(registrationMask('529 982 247 251', true)).toBe(CNPJ_MASK);
    expect(registrationMask('529982247251', false)).toBe(CPF_MASK);
  });

  it('keeps the error mark until the value becomes valid', () => {
    const table = registrationMessages(false);
    expect(registrationErrorMark(false, control('529 982 247 2'), table, false)).toBe(true);
    // The short value has an error, but an unchanged control shows none, so the previous mark
    // stays; the next case keeps false the same way.
    expect(registrationErrorMark(true, control('529 982 247', false), table, false)).toBe(true);
    expect(registrationErrorMark(false, control('529 982 247', false), table, false)).toBe(false);
    expect(registrationErrorMark(true, control('529 982 247 25'), table, true)).toBe(false);
  });
});

describe('the registration input masks', () => {
  it.each<[RegistrationMaskStyle, boolean, string, string]>([
    ['dotted', false, '52998224725', '529.982.247-25'],
    ['dotted', false, '11222333000181', '112.223.330-00'],
    ['dotted', true, '11222333000181', '11.222.333/0001-81'],
    ['spaced', false, '52998224725', '529 982 247 25'],
    ['spaced', false, '11222333000181', '112 223 330 00'],
    ['spaced', true, '11222333000181', '11 222 333 0001 81'],
    ['spaced', true, '529982247', '529 982 247'],
  ])('%s, companies %s: %s reads %s', (style, isCnpj, typed, shown) => {
    // Without companies the CPF mask stays and cuts the 14 typed digits to the first 11:
    // 11222333000 reads "112 223 330 00".
    expect(maskitoTransform(typed, registrationMaskOptions(isCnpj, style))).toBe(shown);
  });
});
