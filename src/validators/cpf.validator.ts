import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isCpfCnpjAccepted } from './cpf-cnpj';

/** CPF or CNPJ by its check digits; shorter or longer values are left to the length rules. */
export function CpfValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    isCpfCnpjAccepted(control.value) ? null : { cpfCnpjIsValid: { value: control.value } };
}
