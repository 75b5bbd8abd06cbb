import type { AbstractControl } from '@angular/forms';
import { onlyDigits } from './masks';
import { visibleMessages, type ValidationMessage } from './validation-messages';

/**
 * The CPF/CNPJ input of the password recovery and of the balance transfer's
 * recipient: digits in groups split by blanks, "0" standing for one digit.
 */
export const CPF_MASK = '000 000 000 00';
export const CNPJ_MASK = '00 000 000 0000 00';

export interface CpfCnpjBounds {
  title: string;
  minlength: number;
  maxlength: number;
}

/** Length bounds of the registration input, counted as displayed (mask blanks included). */
export function cpfCnpjBounds(isCnpj: boolean): CpfCnpjBounds {
  return isCnpj ? { title: 'CPF/CNPJ', minlength: 14, maxlength: 18 } : { title: 'CPF', minlength: 14, maxlength: 14 };
}

/** More than 11 digits switch to the CNPJ mask, for clients that accept companies. */
export function registrationMask(digits: string, isCnpj: boolean): string {
  return isCnpj && onlyDigits(digits).length > 11 ? CNPJ_MASK : CPF_MASK;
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
