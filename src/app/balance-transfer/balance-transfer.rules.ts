import { ValidatorFn, Validators } from '@angular/forms';
import { CpfValidator } from '../../validators/cpf.validator';
import type { CpfCnpjField } from '../../validators/registration-input';

export const AMOUNT_ABOVE_BALANCE = 'O valor não pode ser maior que o saldo disponível.';
export const AMOUNT_ZERO = 'O valor tem que ser maior que 0.';

/**
 * The recipient control's rules: its own (required, check digits, 8 to 20
 * characters) and the input's length bounds, counted on the masked text.
 */
export function balanceTransferValidations(bounds: CpfCnpjField): ValidatorFn[] {
  return [
    Validators.required,
    CpfValidator(),
    Validators.minLength(8),
    Validators.maxLength(20),
    Validators.minLength(bounds.minlength),
    Validators.maxLength(bounds.maxlength),
  ];
}

/** The amount is above the available balance; with no balance known nothing counts as above it. */
export function amountAboveBalance(amountCents: number, availableCents: number | undefined): boolean {
  return availableCents !== undefined && amountCents > availableCents;
}

/** The messages under the amount field, in their order. */
export function amountMessages(amountCents: number, availableCents: number | undefined): string[] {
  const messages: string[] = [];
  if (amountAboveBalance(amountCents, availableCents)) {
    messages.push(AMOUNT_ABOVE_BALANCE);
  }
  if (amountCents === 0) {
    messages.push(AMOUNT_ZERO);
  }
  return messages;
}
