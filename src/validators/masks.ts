import type { MaskitoOptions } from '@maskito/core';

/** "0" stands for one digit; every other character is shown as it is. */
export function maskExpression(mask: string): Array<string | RegExp> {
  return [...mask].map((c) => (c === '0' ? /\d/ : c));
}

export const onlyDigits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** Input mask options that follow a mask chosen from the digits typed so far. */
export function dynamicMaskOptions(maskFor: (digits: string) => string): MaskitoOptions {
  return {
    mask: ({ value }) => maskExpression(maskFor(onlyDigits(value))),
  };
}

/** Digits only, at most `max` of them. */
export function digitsMaskOptions(max: number): MaskitoOptions {
  return { mask: new RegExp(`^\\d{0,${max}}$`) };
}

/** The phone input: "(00) 0000-0000", turning into "(00) 00000-0000" at the eleventh digit. */
export const phoneMask: MaskitoOptions = dynamicMaskOptions((digits) =>
  digits.length > 10 ? '(00) 00000-0000' : '(00) 0000-0000',
);

/** A mobile number only: "(00) 00000-0000" from the first digit. */
export const mobilePhoneMask: MaskitoOptions = { mask: maskExpression('(00) 00000-0000') };

/** A date typed as dd/mm/yyyy. */
export const dateMask: MaskitoOptions = { mask: maskExpression('00/00/0000') };

/** The CEP: "00.000-000". */
export const cepMask: MaskitoOptions = { mask: maskExpression('00.000-000') };

const w = /[A-Za-z0-9]/;
/** The referral code: three groups of three letters or digits. */
export const friendCodeMask: MaskitoOptions = { mask: [w, w, w, '-', w, w, w, '-', w, w, w] };

/**
 * Display form of a phone number (stores list, award cards): digits only, one leading zero dropped,
 * then (DD) NNNNN-NNNN, (DD) NNNN-N..., (DD) N... or "(" and what is left.
 */
export function mphone(phone: unknown): string {
  let digits = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/\D/g, '');
  if (digits.startsWith('0')) {
    digits = digits.slice(1);
  }
  const n = digits.length;
  if (n >= 11) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  }
  if (n >= 6) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  if (n >= 3) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  }
  return `(${digits}`;
}
