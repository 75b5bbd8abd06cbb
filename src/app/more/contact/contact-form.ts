/*
 * Defines the contact form apart from its page: the field names, validators, error texts,
 * explanatory texts and the conversion to the mail that is sent. `contactForm` builds the controls
 * from the validators, and the error texts are matched to them by error type. Once the form is
 * valid, `formatDataContact` turns its raw values into the payload.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ValidationMessage } from '../../../validators/validation-messages';
import type { ContactMail, ContactType } from '../../../services/information/information.model';

/** Whole value, case-sensitive: upper-case letters pass only before the "@". */
export const CONTACT_EMAIL_PATTERN = /^[^@\s]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

export type ContactControl = 'name' | 'email' | 'phone' | 'message';
/**
 * The page walks this list to close cards and passes it on when the server refuses fields, so a
 * new control must be added here as well as to the type.
 */
export const CONTACT_CONTROLS: readonly ContactControl[] = ['name', 'email', 'phone', 'message'];

/**
 * Length and pattern validators accept an empty value, so `required` is what rejects an untouched
 * field.
 */
export const contactValidations = {
  name: [Validators.required, Validators.minLength(3), Validators.maxLength(60)],
  email: [Validators.required, Validators.pattern(CONTACT_EMAIL_PATTERN)],
  // Ten digits are 14 masked characters: "(41) 3333-4444".
  phone: [Validators.required, Validators.minLength(14)],
  message: [Validators.required],
};

/**
 * Each `type` must be Angular's own error key, such as `minlength` in lower case, because the page
 * looks it up with `hasError`.
 */
export const validation_messages: Record<ContactControl, ValidationMessage[]> = {
  name: [{ type: 'required', message: 'Nome é obrigatório.' }],
  email: [
    { type: 'required', message: 'Email é obrigatório.' },
    { type: 'pattern', message: 'Digite um email válido.' },
  ],
  phone: [
    { type: 'required', message: 'Telefone é obrigatório.' },
    { type: 'minlength', message: 'Deve conter no minino 10 números.' },
  ],
  message: [{ type: 'required', message: 'Mensagem é obrigatório.' }],
};

/** What the club uses each field for. */
export const LGPD_CARD_TEXTS: Record<ContactControl, string> = {
  name: 'Utilizamos esse dado para identificar com quem estamos falando.',
  email: 'Utilizamos esse dado como canal de resposta do contato enviado.',
  phone: 'Utilizamos esse dado caso haja necessidade de contato telefônico para solucionar determinadas situações.',
  message:
    'Caso haja informações de dados sensíveis e pessoais, sua mensagem será excluída pelo atendente após a solução da situação.',
};

/**
 * Each call returns a new form. The controls are non-nullable, so a reset brings back '' rather
 * than null.
 */
export function contactForm(): FormGroup<Record<ContactControl, FormControl<string>>> {
  const control = (validators: typeof contactValidations.name) =>
    new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    name: control(contactValidations.name),
    email: control(contactValidations.email),
    phone: control(contactValidations.phone),
    message: control(contactValidations.message),
  });
}

/** The values to send: the e-mail lower-cased, the phone's digits alone. */
export function formatDataContact(
  values: Partial<Record<ContactControl, string | null>>,
  type: ContactType,
): ContactMail {
  // Missing or null values become ''. For example, "(41) 99988-7766" is sent as "41999887766".
  return {
    name: values.name ?? '',
    email: (values.email ?? '').toLowerCase(),
    phone: (values.phone ?? '').replace(/\D/g, ''),
    message: values.message ?? '',
    type,
  };
}
