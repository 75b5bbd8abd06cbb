import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Exact comparison: case, spaces and everything count; two empty values agree. */
export function passwordsAgree(password: unknown, confirmation: unknown): boolean {
  return password === confirmation;
}

/** Runs on the form group (controls `password` and `password_confirmation`) and marks the group. */
export function ConfirmPasswordValidator(): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    passwordsAgree(group.get('password')?.value, group.get('password_confirmation')?.value)
      ? null
      : { isConfimationPassword: { value: group.value } };
}
