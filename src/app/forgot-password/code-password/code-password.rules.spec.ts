import { FormBuilder } from '@angular/forms';
import { codeValidationMessages, codeValidations, passwordsMismatch } from './code-password.rules';

function formWith(values: { code?: string; password?: string; confirmation?: string | null }) {
  const form = codeValidations(new FormBuilder());
  form.setValue({
    reset_password_token: values.code ?? '',
    passwords: {
      password: values.password ?? '',
      password_confirmation: values.confirmation === undefined ? '' : values.confirmation,
    },
  });
  return form;
}

function messages(path: string, table: { type: string; message: string }[], form = formWith({})) {
  const control = form.get(path)!;
  return table.filter((v) => control.hasError(v.type)).map((v) => v.message);
}

describe('recovery code and new password form', () => {
  const table = codeValidationMessages();

  it.each([
    ['', ['Código é obrigatório.']],
    ['12345', ['Deve conter no minino 6 números.']],
    ['123456', []],
  ])('code %j gives %j', (code, expected) => {
    expect(messages('reset_password_token', table.code, formWith({ code }))).toEqual(expected);
  });

  it.each([
    ['', ['Nova senha é obrigatório.']],
    ['ab12', ['Senha muito pequena.', 'Deve possuir letras e números.']],
    ['abcdefgh', ['Deve possuir letras e números.']],
    ['12345678', ['Deve possuir letras e números.']],
    ['abcd1234', []],
    ['a1!@#$%^', []],
    ['abcdefghij1234567890x', ['Senha muito grande.']],
    ['abcdefghij123456789x', []],
  ])('password %j gives %j', (password, expected) => {
    expect(messages('passwords.password', table.password, formWith({ password }))).toEqual(expected);
  });

  it('requires the confirmation', () => {
    expect(messages('passwords.password_confirmation', table.confirmNewPassword, formWith({}))).toEqual([
      'Confirmar a senha é obrigatório.',
    ]);
  });

  it.each([
    ['abcd1234', '', true],
    ['abcd1234', 'abcd1234', false],
    ['abcd1234', 'ABCD1234', true],
    ['', '', false],
    ['abcd1234', null, false],
  ])('password %j and confirmation %j: mismatch %s', (password, confirmation, mismatch) => {
    const form = formWith({ password, confirmation });
    expect(passwordsMismatch(form.get('passwords')!)).toBe(mismatch);
  });

  it('is valid only with 6 digits, a sound password and an equal confirmation', () => {
    expect(formWith({ code: '123456', password: 'abcd1234', confirmation: 'abcd1234' }).valid).toBe(true);
    expect(formWith({ code: '12345', password: 'abcd1234', confirmation: 'abcd1234' }).valid).toBe(false);
    expect(formWith({ code: '123456', password: 'abcd1234', confirmation: 'abcd1235' }).valid).toBe(false);
    const mismatched = formWith({ code: '123456', password: 'abcd1234', confirmation: 'abcd123' });
    expect(mismatched.get('passwords')!.hasError('isConfimationPassword')).toBe(true);
    expect(mismatched.get('passwords.password_confirmation')!.errors).toBeNull();
  });
});
