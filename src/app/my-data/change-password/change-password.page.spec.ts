import { FormBuilder } from '@angular/forms';
import { changePasswordValidations } from './change-password.page';

describe('the password change form', () => {
  const form = (current: string, password: string, confirmation: string) => {
    const group = changePasswordValidations(new FormBuilder());
    group.setValue({ current_password: current, passwords: { password, password_confirmation: confirmation } });
    return group;
  };
  const errorsOf = (password: string) =>
    Object.keys(form('senha1234', password, password).get(['passwords', 'password'])!.errors ?? {});

  it.each([
    ['abcdefgh', ['pattern']],
    ['abc1', ['minlength', 'pattern']],
    ['a1'.repeat(10) + 'x', ['maxlength']],
    ['a1!@ #$%', []],
    ['', ['required']],
  ])('a new password %j fails %j', (password, failed) => {
    expect(errorsOf(password)).toEqual(failed);
  });

  it('is valid only with a valid current password and an exact confirmation', () => {
    expect(form('senha1234', 'nova5678', 'nova5678').valid).toBe(true);
    const mismatch = form('senha1234', 'nova5678', 'Nova5678');
    expect(mismatch.valid).toBe(false);
    expect(mismatch.get('passwords')!.errors).toHaveProperty('isConfimationPassword');
    expect(form('senha', 'nova5678', 'nova5678').valid).toBe(false);
  });
});
