import type { AbstractControl, ValidatorFn } from '@angular/forms';
import type { MaskitoOptions } from '@maskito/core';
import {
  cpfCnpjFor,
  registrationErrorMark,
  registrationMask,
  registrationMaskOptions,
  type CpfCnpjField,
} from './registration-input';
import type { ValidationMessage } from './validation-messages';

/** What the registration input shows and checks for a CPF, or a CPF/CNPJ where the client accepts companies. */
export interface RegistrationFieldSetUp {
  cpfCnpj: CpfCnpjField;
  maskOptions: MaskitoOptions;
}

/**
 * Sets the spaced registration input up (the recovery and the balance
 * transfer): its bounds, its mask (the CNPJ one past eleven digits where
 * companies are accepted) and the control's validators for those bounds,
 * checked again at once.
 */
export function setUpRegistrationField(
  control: AbstractControl,
  isCnpj: boolean,
  validations: (bounds: CpfCnpjField) => ValidatorFn[],
): RegistrationFieldSetUp {
  const cpfCnpj = cpfCnpjFor(isCnpj);
  control.setValidators(validations(cpfCnpj));
  control.updateValueAndValidity();
  return { cpfCnpj, maskOptions: registrationMaskOptions(isCnpj) };
}

/** After a change of the input: its error mark, and where companies are accepted the mask its digits now want. */
export function registrationFieldChanged(
  previousMark: boolean,
  control: AbstractControl,
  messages: ValidationMessage[],
  formValid: boolean,
  isCnpj: boolean,
): { erroClassInput: boolean; maskInput?: string } {
  const erroClassInput = registrationErrorMark(previousMark, control, messages, formValid);
  return isCnpj ? { erroClassInput, maskInput: registrationMask(control.value, true) } : { erroClassInput };
}
