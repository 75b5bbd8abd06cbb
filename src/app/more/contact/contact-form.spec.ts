/*
 * Checks the contact form's rules from typing to sending: which values the validators accept, how
 * the phone mask shapes digits, what the mail holds, and which navigation state selects the
 * data-protection contact. Validators run on a real form, without a page or a server.
 */
import { maskitoTransform } from '@maskito/core';
import { contactForm, formatDataContact } from './contact-form';
import { phoneMask } from '../../../validators/masks';
import { isDpoState } from './dpo-contact-nav-state';

describe('the contact form rules', () => {
  // Builds a fresh form for each call, so no case sees another's value. `setValue` validates
  // synchronously, and the errors can be read at once.
  const errorsOf = (name: 'name' | 'email' | 'phone' | 'message', value: string) => {
    const form = contactForm();
    form.controls[name].setValue(value);
    return form.controls[name].errors;
  };

  // Upper-case letters pass before the "@" but not after it, and the last label needs two letters.
  // Empty text gives `required` alone, as Angular's pattern validator skips empty values.
  it.each([
    ['Ana.Souza@exemplo.com.br', null],
    ['ana@exemplo.com', null],
    ['ana@Exemplo.com', { pattern: expect.anything() }],
    ['ana@exemplo', { pattern: expect.anything() }],
    ['ana souza@exemplo.com', { pattern: expect.anything() }],
    ['ana@exemplo.c', { pattern: expect.anything() }],
    ['', { required: true }],
  ])('e-mail %j gives %j', (value, errors) => {
    expect(errorsOf('email', value)).toEqual(errors);
  });

  it.each([
    ['An', false],
    ['Ana', true],
    ['a'.repeat(60), true],
    ['a'.repeat(61), false],
  ])('a name of %j is valid: %s', (value, valid) => {
    expect(errorsOf('name', value) === null).toBe(valid);
  });

  // The third case has too many digits: those after the eleventh are dropped.
  it.each([
    ['4133334444', '(41) 3333-4444'],
    ['41999887766', '(41) 99988-7766'],
    ['41 9998877665544', '(41) 99988-7766'],
  ])('masks the phone %j as %j', (typed, masked) => {
    expect(maskitoTransform(typed, phoneMask)).toBe(masked);
  });

  it('needs ten digits of phone', () => {
    expect(errorsOf('phone', '(41) 3333-444')).toEqual({ minlength: expect.anything() });
    expect(errorsOf('phone', '(41) 3333-4444')).toBeNull();
  });

  it('sends the e-mail lower-cased and the phone as digits', () => {
    expect(
      formatDataContact({ name: 'Ana', email: 'Ana.Souza@Exemplo.com', phone: '(41) 99988-7766', message: 'Oi' }, 2),
    ).toEqual({ name: 'Ana', email: 'ana.souza@exemplo.com', phone: '41999887766', message: 'Oi', type: 2 });
    expect(formatDataContact({}, 1)).toEqual({ name: '', email: '', phone: '', message: '', type: 1 });
  });

  // Only the boolean true counts; the text 'true' does not.
  it.each([
    [{ isDPO: true }, true],
    [{ isDPO: false }, false],
    [{ isNotifyAccount: false }, false],
    [undefined, false],
    [{ isDPO: 'true' }, false],
  ])('the state %j asks for the data-protection contact: %s', (state, dpo) => {
    expect(isDpoState(state)).toBe(dpo);
  });
});
