import type { AbstractControl } from '@angular/forms';
import type { MaskitoOptions } from '@maskito/core';
import { dynamicMaskOptions, onlyDigits } from './masks';
import { visibleMessages, type ValidationMessage } from './validation-messages';

// The CPF/CNPJ input, set up in one place for every page that asks for it:
// its label, its length bounds and its mask.

/** The registration field: its label and its length bounds, counted as displayed (mask punctuation included). */
export interface CpfCnpjField {
  title: string;
  minlength: number;
  maxlength: number;
}

export const CPF_FIELD: CpfCnpjField = { title: 'CPF', minlength: 14, maxlength: 14 };
export const CPF_CNPJ_FIELD: CpfCnpjField = { title: 'CPF/CNPJ', minlength: 14, maxlength: 18 };

/** The descriptor of the registration field for the client's `isCnpj` flag. */
export function cpfCnpjFor(isCnpj: boolean | null | undefined): CpfCnpjField {
  return isCnpj ? CPF_CNPJ_FIELD : CPF_FIELD;
}

/**
 * The two looks of the input, "0" standing for one digit: `dotted` at sign-in and
 * sign-up ("000.000.000-00"), `spaced` in the password recovery and for the
 * balance transfer's recipient (digits in groups split by blanks).
 */
const REGISTRATION_MASKS = {
  dotted: { cpf: '000.000.000-00', cnpj: '00.000.000/0000-00' },
  spaced: { cpf: '000 000 000 00', cnpj: '00 000 000 0000 00' },
} as const;

export type RegistrationMaskStyle = keyof typeof REGISTRATION_MASKS;

export const CPF_MASK: string = REGISTRATION_MASKS.spaced.cpf;
export const CNPJ_MASK: string = REGISTRATION_MASKS.spaced.cnpj;

/** More than 11 digits switch to the CNPJ mask, for clients that accept companies. */
export function registrationMask(
  digits: string | null | undefined,
  isCnpj: boolean | null | undefined,
  style: RegistrationMaskStyle = 'spaced',
): string {
  const masks = REGISTRATION_MASKS[style];
  return isCnpj && onlyDigits(digits).length > 11 ? masks.cnpj : masks.cpf;
}

/** The input mask of the registration field, following the digits typed so far. */
export function registrationMaskOptions(
  isCnpj: boolean | null | undefined,
  style: RegistrationMaskStyle = 'spaced',
): MaskitoOptions {
  return dynamicMaskOptions((digits) => registrationMask(digits, isCnpj, style));
}

/**
 * The input's error mark: set by any shown error, cleared only once the
 * form is valid; otherwise it keeps its previous value.
 */
export function registrationErrorMark(
  previous: boolean,
  control: AbstractControl,
  table: ValidationMessage[],
  formValid: boolean,
): boolean {
  let mark = previous;
  if (visibleMessages(control, table).length > 0) {
    mark = true;
  }
  if (formValid) {
    mark = false;
  }
  return mark;
}
