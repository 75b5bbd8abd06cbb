/*
 * Holds the validators, messages and starting state of the password recovery request. The bounds
 * for the registration come from the caller, and the channel names set in the starting state are
 * what the e-mail check compares against.
 */
import { ValidatorFn, Validators } from '@angular/forms';
import { CpfValidator } from '../../validators/cpf.validator';
import type { CpfCnpjField } from '../../validators/registration-input';
import { registrationMessages, type ValidationMessage } from '../../validators/validation-messages';

export const REGISTRATION_REC_PASSWORD_KEY = 'registrationRecPassword';

/**
 * On an empty value the two length validators report nothing, so the required validator has to be
 * in the list for a missing registration to count as an error.
 */
export function forgotValidations(bounds: CpfCnpjField): ValidatorFn[] {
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
  // Each call builds new nested objects, so a caller can fill in the channel values or flip
  // isValid without altering another caller's state.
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
  // The match is exact and must stay equal to the email name in recoveryFlow; an undefined channel
  // gives false.
  return channel?.name === 'e-mail';
}
