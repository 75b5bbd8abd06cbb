import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { CpfValidator } from '../../validators/cpf.validator';
import { onlyDigits } from './recovery-mask';
import { registrationMessages, type ValidationMessage } from '../../validators/validation-messages';
export type { ValidationMessage } from '../../validators/validation-messages';

export const CPF_MASK = '000 000 000 00';
export const CNPJ_MASK = '00 000 000 0000 00';
export const REGISTRATION_REC_PASSWORD_KEY = 'registrationRecPassword';

export interface CpfCnpjBounds {
  title: string;
  minlength: number;
  maxlength: number;
}

/** Length bounds of the registration input, counted as displayed (mask blanks included). */
export function cpfCnpjBounds(isCnpj: boolean): CpfCnpjBounds {
  return isCnpj ? { title: 'CPF/CNPJ', minlength: 14, maxlength: 18 } : { title: 'CPF', minlength: 14, maxlength: 14 };
}

/** More than 11 digits switch to the CNPJ mask, for clients that accept companies. */
export function registrationMask(digits: string, isCnpj: boolean): string {
  return isCnpj && onlyDigits(digits).length > 11 ? CNPJ_MASK : CPF_MASK;
}

export function forgotValidations(bounds: CpfCnpjBounds): ValidatorFn[] {
  return [
    Validators.required,
    CpfValidator(),
    Validators.minLength(bounds.minlength),
    Validators.maxLength(bounds.maxlength),
  ];
}

export function registrationValidationMessages(isCnpj: boolean): { registration: ValidationMessage[] } {
  return {
    registration: registrationMessages(isCnpj),
  };
}

/** The messages to show now: each error the control has, in table order, once it was changed or left. */
export function visibleMessages(control: AbstractControl, table: ValidationMessage[]): string[] {
  if (!(control.dirty || control.touched)) {
    return [];
  }
  return table.filter((v) => control.hasError(v.type)).map((v) => v.message);
}

/**
 * The input's error mark: set by any shown error, cleared only once the
 * form is valid; otherwise it keeps its previous value.
 */
export function registrationErrorMark(
  previous: boolean,
  control: AbstractControl,
  table: ValidationMessage[],
  formValid: boolean,
): boolean {
  let mark = previous;
  if (visibleMessages(control, table).length > 0) {
    mark = true;
  }
  if (formValid) {
    mark = false;
  }
  return mark;
}

export interface RecoveryChannel {
  name: string;
  value: string | null;
}

export interface RecoveryOutcome {
  info: string;
  subInfo: string;
  icon: { name: string; color: string };
}

export interface RecoveryFlow {
  phone: RecoveryChannel;
  email: RecoveryChannel;
  valid: { isValid: boolean; success: RecoveryOutcome; fail: RecoveryOutcome };
}

export function recoveryFlow(): RecoveryFlow {
  return {
    phone: { name: 'telefone', value: '' },
    email: { name: 'e-mail', value: '' },
    valid: {
      isValid: false,
      success: {
        info: 'Código de verificação enviado.',
        subInfo: 'Por favor, aguarde até 5 minutos para que possa ser entregue antes de solicitar um reenvio.',
        icon: { name: 'checkmark-outline', color: '#0E7756' },
      },
      fail: {
        info: 'Seu cadastro precisa ser atualizado.',
        subInfo: '',
        icon: { name: 'close', color: '#d40000' },
      },
    },
  };
}

/** E-mail is sent exactly when the chosen channel is the e-mail one. */
export function sendByEmail(channel: RecoveryChannel | undefined): boolean {
  return channel?.name === 'e-mail';
}
