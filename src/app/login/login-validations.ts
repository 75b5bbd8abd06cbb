import { ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import type { MaskitoOptions } from '@maskito/core';
import { CpfValidator } from '../../validators/cpf.validator';
import { registrationMessages, type ValidationMessage } from '../../validators/validation-messages';
export type { ValidationMessage } from '../../validators/validation-messages';

/** The registration field: its label and its length bounds, mask punctuation included. */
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

/** The word that names the registration field in its messages. */
export function fieldWord(isCnpj: boolean | null | undefined): string {
  return isCnpj ? 'CPF/CNPJ' : 'CPF';
}

/** The rules of the two controls. */
export function loginValidations(field: CpfCnpjField): { registration: ValidatorFn[]; password: ValidatorFn[] } {
  return {
    registration: [
      Validators.required,
      CpfValidator(),
      Validators.minLength(11),
      Validators.minLength(field.minlength),
      Validators.maxLength(field.maxlength),
    ],
    password: [Validators.required, Validators.minLength(8), Validators.maxLength(20)],
  };
}

/** The messages under each field, in the order they are listed. */
export function loginMessages(isCnpj: boolean | null | undefined): {
  registration: ValidationMessage[];
  password: ValidationMessage[];
} {
  return {
    registration: registrationMessages(isCnpj),
    password: [
      { type: 'required', message: 'Senha é obrigatório.' },
      { type: 'minlength', message: 'A sua senha deve ter no mínimo 8 caracteres.' },
      { type: 'maxlength', message: 'Senha muito grande.' },
    ],
  };
}

/** The messages of the errors a control holds, in table order. */
export function messagesFor(errors: ValidationErrors | null | undefined, table: ValidationMessage[]): string[] {
  if (!errors) {
    return [];
  }
  return table.filter((m) => errors[m.type] !== undefined).map((m) => m.message);
}

/** The credential sent to `userLogin`: the registration reduced to its digits. */
export function formatDataCredential(value: { registration?: string | null; password?: string | null }): {
  registration: string;
  password: string;
} {
  return {
    registration: String(value.registration ?? '').replace(/\D/g, ''),
    password: String(value.password ?? ''),
  };
}

const d = /\d/;
const CPF_MASK = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];
const CNPJ_MASK = [d, d, '.', d, d, d, '.', d, d, d, '/', d, d, d, d, '-', d, d];

/** CPF mask, turning into the CNPJ mask from the twelfth digit when companies may sign in. */
export function registrationMask(isCnpj: boolean | null | undefined): MaskitoOptions {
  if (!isCnpj) {
    return { mask: CPF_MASK };
  }
  return {
    mask: ({ value }) => (value.replace(/\D/g, '').length > 11 ? CNPJ_MASK : CPF_MASK),
  };
}
