import { ValidatorFn, Validators } from '@angular/forms';
import type { FieldError } from '../../services/util/failure';
import type { ModalMessage } from '../modals/modal-contact-milhas/modal-message';
import type { ValidationMessage } from '../../validators/validation-messages';
export type { ValidationMessage } from '../../validators/validation-messages';

/**
 * Local part: anything but "@" and blanks; then "@", one or more groups of
 * lower-case letters, digits or hyphens each followed by a dot, and a
 * lower-case top-level domain of two or more letters.
 */
export const EMAIL_RULE = /^[^@\s]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

export function emailValidatedValidations(): ValidatorFn[] {
  return [Validators.required, Validators.pattern(EMAIL_RULE)];
}

export function emailValidationMessages(): { email: ValidationMessage[] } {
  return {
    email: [
      { type: 'required', message: 'Email é obrigatório.' },
      { type: 'pattern', message: 'Digite um email válido.' },
    ],
  };
}

/** The message shown after a validation link was sent. */
export const LINK_SENT_MESSAGE: ModalMessage = {
  title: 'Link de validação enviado!',
  body: 'Basta acessar o seu<br> e-mail e clicar no link.',
  return: true,
};

/** Shown when the member says the link was opened but the server still reports no validation. */
export const NOT_VALIDATED_YET =
  'Sua conta ainda não foi validada. Acesse o link enviado para o seu e-mail ou peça um novo link.';

export interface ChangeEmailAnswer {
  code?: number | null;
  message?: string | null;
  errors?: FieldError[] | null;
}

export type ChangeEmailOutcome =
  | { kind: 'fieldErrors'; errors: FieldError[] }
  | { kind: 'validated'; toast: string | null }
  | { kind: 'linkSent'; toast: string | null }
  | { kind: 'none' };

/** What an answer of `changeEmailUnvalidatedUser` means; the first matching row acts. */
export function changeEmailOutcome(answer: ChangeEmailAnswer | null | undefined): ChangeEmailOutcome {
  const errors = answer?.errors ?? [];
  const code = answer?.code;
  if (errors.length > 0) {
    if (code === 2) {
      const first = errors[0]?.messages?.[0];
      return { kind: 'validated', toast: first ? first : null };
    }
    // Code 0, or any other code that came with entries: a refusal, never silent.
    return { kind: 'fieldErrors', errors };
  }
  if (code === 1) {
    return { kind: 'linkSent', toast: answer?.message ? answer.message : null };
  }
  return { kind: 'none' };
}

/** The first message of each server entry for the e-mail field. */
export function emailServerMessages(errors: FieldError[] | null | undefined): string[] {
  return (errors ?? []).filter((e) => e.field === 'email' && e.messages?.length).map((e) => e.messages[0]);
}
