import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const THIRTY_ONE = new Set([1, 3, 5, 7, 8, 10, 12]);

function isLeap(year: number): boolean {
  return year % 100 === 0 ? year % 400 === 0 : year % 4 === 0;
}

/**
 * A real date typed as dd/mm/yyyy, years 1900 to 9999; 29/02 also passes in
 * the leap years from 1600 on. The empty text passes (the required rule judges it).
 */
export function isValidBrDate(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) {
    return true;
  }
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(value));
  if (!match) {
    return false;
  }
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  if (month === 2 && day === 29) {
    return year >= 1600 && isLeap(year);
  }
  const lastDay = month === 2 ? 28 : THIRTY_ONE.has(month) ? 31 : 30;
  return day <= lastDay && year >= 1900;
}

export function DateValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    isValidBrDate(control.value) ? null : { dateIsValid: { value: control.value } };
}
