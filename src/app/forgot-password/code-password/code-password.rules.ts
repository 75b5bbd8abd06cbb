import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ConfirmPasswordValidator } from '../../../validators/confirm-password.validator';
import type { ValidationMessage } from '../../../validators/validation-messages';

/** At least one letter and one digit, 8 characters or more; other characters allowed. */
export const PASSWORD_RULE = /^(?=[\s\S]*[a-zA-Z])(?=[\s\S]*[0-9])[\s\S]{8,}$/;

export function codeValidations(fb: FormBuilder): FormGroup {
  return fb.group({
    reset_password_token: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(6)]],
    passwords: fb.group(
      {
        password: [
          '',
          [Validators.required, Validators.minLength(8), Validators.maxLength(20), Validators.pattern(PASSWORD_RULE)],
        ],
        password_confirmation: ['', Validators.required],
      },
      { validators: ConfirmPasswordValidator() },
    ),
  });
}

export interface CodeValidationMessages {
  code: ValidationMessage[];
  password: ValidationMessage[];
  confirmNewPassword: ValidationMessage[];
}

export function codeValidationMessages(): CodeValidationMessages {
  return {
    code: [
      { type: 'required', message: 'Código é obrigatório.' },
      { type: 'minlength', message: 'Deve conter no minino 6 números.' },
    ],
    password: [
      { type: 'required', message: 'Nova senha é obrigatório.' },
      { type: 'minlength', message: 'Senha muito pequena.' },
      { type: 'maxlength', message: 'Senha muito grande.' },
      { type: 'pattern', message: 'Deve possuir letras e números.' },
    ],
    confirmNewPassword: [{ type: 'required', message: 'Confirmar a senha é obrigatório.' }],
  };
}

/** "Senha não corresponde" shows whenever the two differ and the confirmation holds a value (even ""). */
export function passwordsMismatch(group: AbstractControl): boolean {
  const password = group.get('password')?.value;
  const confirmation = group.get('password_confirmation')?.value;
  return confirmation !== null && confirmation !== undefined && password !== confirmation;
}
