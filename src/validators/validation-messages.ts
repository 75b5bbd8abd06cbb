import type { AbstractControl } from '@angular/forms';

/** A message shown under an input while its control holds the error `type`. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/** The messages of a registration (CPF, or CPF/CNPJ where the client takes companies) input. */
export function registrationMessages(isCnpj: boolean | null | undefined): ValidationMessage[] {
  const word = isCnpj ? 'CPF/CNPJ' : 'CPF';
  return [
    { type: 'required', message: `${word} é obrigatório.` },
    { type: 'minlength', message: 'Deve conter no mínimo 11 números.' },
    { type: 'maxlength', message: 'Deve conter no máximo 18 números.' },
    { type: 'cpfCnpjIsValid', message: `${word} é invalido` },
  ];
}

/** The messages to show now: each error the control has, in table order, once it was changed or left. */
export function visibleMessages(control: AbstractControl, table: ValidationMessage[]): string[] {
  if (!(control.dirty || control.touched)) {
    return [];
  }
  return table.filter((v) => control.hasError(v.type)).map((v) => v.message);
}
