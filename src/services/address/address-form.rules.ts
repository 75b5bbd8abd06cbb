import type { AddressForm } from '../user/user.model';

/** Which address form: the sign-up step's own rules, or the address update page's. */
export type AddressFormMode = 'signup' | 'update';

/** The address form's values as the controls hold them (a disabled number is left out). */
export interface AddressFormValue {
  zip?: string | null;
  street?: string | null;
  number?: string | number | null;
  complement?: string | null;
  neighborhood?: string | null;
  state?: string | null;
  city?: string | null;
}

/** What a CEP fill brings: a `find_cep` answer or the CEP search modal's choice. */
export interface AddressFill {
  street?: string | null;
  neighborhood?: string | null;
  state?: string | null;
  city?: string | null;
}

/** The CEP search modal's result. */
export interface CepSearchModalResult {
  zip: string;
  street: string;
  neighborhood: string;
  state: string;
  city: string;
}

export const onlyDigits = (text: unknown): string => String(text ?? '').replace(/\D/g, '');
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The 8 digits of a text in the CEP mask's form (00.000-000), or null when it does not hold exactly 8. */
export function getFormateCep(value: unknown): string | null {
  const d = onlyDigits(value);
  return d.length === 8 ? `${d.slice(0, 2)}.${d.slice(2, 5)}-${d.slice(5)}` : null;
}

/** A search entry's CEP (five digits, hyphen, three) in the mask's form: a point after the second character. */
export function cepFromSearch(zip: string): string {
  return `${zip.slice(0, 2)}.${zip.slice(2)}`;
}

/**
 * The completeness rule: the form may be sent with no address at all (CEP,
 * street, number and neighbourhood all empty), or with a CEP of 8 digits and
 * street, number and neighbourhood filled; on the sign-up form also without a
 * number while "Sem número" is ticked (the update form: while the number is
 * left out of its value).
 */
export function isAddressComplete(value: AddressFormValue, isNumberBlank: boolean, mode: AddressFormMode): boolean {
  const zip = onlyDigits(value.zip);
  const street = text(value.street);
  const number = text(value.number);
  const neighborhood = text(value.neighborhood);
  if (!zip && !street && !number && !neighborhood) {
    return true;
  }
  if (zip.length !== 8 || !street || !neighborhood) {
    return false;
  }
  if (number !== '') {
    return true;
  }
  // The update form leaves a disabled number ("Sem número" ticked) out of its value: filled.
  return isNumberBlank && (mode === 'signup' || value.number === undefined);
}

/** The `AddressForm` sent, from the form's value. */
export function formatAddress(value: AddressFormValue, isNumberBlank: boolean): AddressForm {
  return {
    zip: onlyDigits(value.zip),
    street: text(value.street),
    number: isNumberBlank ? '0' : text(value.number),
    complement: text(value.complement),
    neighborhood: text(value.neighborhood),
    district: text(value.neighborhood),
    state: text(value.state),
    city: text(value.city),
  };
}

/** The record sent with its `user_address` set to the form's address. */
export function formatDataUserAndress<T extends object>(
  record: T,
  value: AddressFormValue,
  isNumberBlank: boolean,
): T & { user_address: AddressForm } {
  return { ...record, user_address: formatAddress(value, isNumberBlank) };
}
