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
