import { ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { CpfValidator } from '../../validators/cpf.validator';
import type { CpfCnpjField } from '../../validators/registration-input';
import { registrationMessages, type ValidationMessage } from '../../validators/validation-messages';
export type { ValidationMessage } from '../../validators/validation-messages';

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
