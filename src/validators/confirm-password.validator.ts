import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group rule: `password` and `password_confirmation` must be equal (exact comparison). */
export function ConfirmPasswordValidator(): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get('password')?.value;
    const confirmation = group.get('password_confirmation')?.value;
    return password !== confirmation ? { isConfimationPassword: { value: group.value } } : null;
  };
}
