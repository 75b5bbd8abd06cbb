import { ValidatorFn, Validators } from '@angular/forms';
import type { FieldError } from '../../services/util/failure';
import type { ValidationMessage } from '../../validators/validation-messages';

/** At least one letter, one digit and 8 characters, anything else allowed. */
export const TRANSFER_PASSWORD_PATTERN = /^(?=.*[a-zA-Z])(?=.*\d).{8,}$/;

/** The password control's rules: its own bounds and the input's length bound and pattern. */
export function balancePasswordTransferValidations(): ValidatorFn[] {
  return [
    Validators.required,
    Validators.minLength(8),
    Validators.maxLength(20),
    Validators.pattern(TRANSFER_PASSWORD_PATTERN),
  ];
}

/** The password messages, in the order they show. */
export function passwordTransferMessages(): { password: ValidationMessage[] } {
  return {
    password: [
      { type: 'required', message: 'Senha é obrigatório.' },
      { type: 'minlength', message: 'Senha deve possuir no mínimo 8 caracteres.' },
      { type: 'maxlength', message: 'Senha deve possuir no máximo 20 caracteres.' },
      { type: 'pattern', message: 'Deve possuir letras e números.' },
    ],
  };
}

/** The recipient's registration as the member reads it. */
export { formateCpfCnpj } from '../../services/util/registration-format';

/** The first message of each refused entry that names the password. */
export function passwordServerMessages(errors: FieldError[]): string[] {
  return errors.filter((e) => e?.field === 'password' && e.messages?.length).map((e) => e.messages[0]);
}
