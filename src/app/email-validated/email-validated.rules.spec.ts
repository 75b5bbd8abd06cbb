/*
 * Checks the e-mail form rules and the reading of the server's answer to a change of address. The
 * first table sends strings through a real FormControl with the page's validators and compares the
 * resulting messages. The rest feeds hand-written answers to changeEmailOutcome and
 * emailServerMessages, plain functions that need no Angular setup.
 */
import { FormControl } from '@angular/forms';
import {
  changeEmailOutcome,
  emailServerMessages,
  emailValidatedValidations,
  emailValidationMessages,
} from './email-validated.rules';

/**
 * The control runs its validators on construction, so the errors can be read straight away without
 * touching or submitting a form.
 */
function errorsOf(value: string): string[] {
  const control = new FormControl(value, emailValidatedValidations());
  return emailValidationMessages()
    .email.filter((v) => control.hasError(v.type))
    .map((v) => v.message);
}

describe('e-mail address rule', () => {
  // An empty string yields one message, not two, because Validators.pattern skips empty values and
  // leaves them to required. Upper case passes before the @ but not after it.
  it.each([
    ['', ['Email é obrigatório.']],
    ['ana@example.com', []],
    ['Ana.Souza+promo@mail.example.com.br', []],
    ['ana@Example.com', ['Digite um email válido.']],
    ['ana@example', ['Digite um email válido.']],
    ['ana@example.c', ['Digite um email válido.']],
    ['ana souza@example.com', ['Digite um email válido.']],
    ['ana@@example.com', ['Digite um email válido.']],
    ['ana@my-mail.com', []],
  ])('%j gives %j', (value, messages) => {
    expect(errorsOf(value)).toEqual(messages);
  });
});

describe('answer of changeEmailUnvalidatedUser', () => {
  const email = (m: string) => ({ field: 'email', messages: [m] });

  // Entries are looked at before the code: code 1 with an entry gives fieldErrors, while code 2
  // with an empty list falls through to none.
  it.each([
    ['field errors (code 0)', { code: 0, errors: [email('Email já está em uso.')] }, 'fieldErrors'],
    ['validated (code 2) with a message', { code: 2, errors: [email('Já validado.')] }, 'validated'],
    ['code 2 without errors only closes', { code: 2, errors: [] }, 'none'],
    ['errors with another code are a refusal too', { code: 1, errors: [email('x')] }, 'fieldErrors'],
    ['link sent (code 1)', { code: 1, message: 'Enviado', errors: [] }, 'linkSent'],
    ['link sent, errors absent', { code: 1, message: '', errors: null }, 'linkSent'],
    ['no errors, code 0', { code: 0, errors: [] }, 'none'],
    ['no payload', null, 'none'],
  ])('%s', (_label, answer, kind) => {
    expect(changeEmailOutcome(answer as never).kind).toBe(kind);
  });

  it('toasts the first message of a code-2 answer, and nothing when it is empty', () => {
    expect(changeEmailOutcome({ code: 2, errors: [email('Já validado.')] })).toEqual({
      kind: 'validated',
      toast: 'Já validado.',
    });
    // One entry exists, so the kind stays validated; its empty text is falsy and becomes null.
    expect(changeEmailOutcome({ code: 2, errors: [{ field: 'email', messages: [''] }] })).toEqual({
      kind: 'validated',
      toast: null,
    });
  });

  it('a code-1 answer with an empty message shows no toast', () => {
    expect(changeEmailOutcome({ code: 1, message: '', errors: [] })).toEqual({ kind: 'linkSent', toast: null });
  });

  it('shows the first message of each e-mail entry, and none of other fields', () => {
    expect(
      emailServerMessages([
        { field: 'email', messages: ['Primeira', 'segunda'] },
        { field: 'base', messages: ['Geral'] },
        { field: 'email', messages: ['Outra'] },
      ]),
    ).toEqual(['Primeira', 'Outra']);
  });
});
