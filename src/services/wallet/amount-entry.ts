import Decimal from 'decimal.js';

/**
 * The money field of the wallet pages (redemption and transfer): every digit
 * typed is read as cents, the chips add whole reais, and the text is read back
 * as the amount in reais sent to the server. All arithmetic is on integer
 * cents or decimals, never on binary fractions.
 */

/** How long after a change the field's text is masked again. */
export const AMOUNT_MASK_DELAY = 10;

/** The text with the letters a to z (either case) dropped, as the field hands it on. */
export function dropLetters(text: unknown): string {
  return String(text ?? '').replace(/[a-zA-Z]/g, '');
}

/** A whole number of cents written in Brazilian form: 123456 gives "1.234,56", 5 gives "0,05". */
export function formatCents(cents: bigint | number): string {
  const value = BigInt(cents);
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString().padStart(3, '0');
  const whole = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${whole},${digits.slice(-2)}`;
}

/** The digits of a text read as a whole number of cents, written in Brazilian form; "" for a text without digits. */
export function moneyMask(text: unknown): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits ? formatCents(BigInt(digits)) : '';
}

/**
 * An amount text read as whole cents: "," is the decimal mark, every other
 * character that is not a digit is ignored, and the result is rounded to
 * cents. A text without digits reads as 0.
 */
export function amountTextToCents(text: unknown): number {
  const clean = String(text ?? '').replace(/[^\d,]/g, '');
  const [whole, ...rest] = clean.split(',');
  const fraction = rest.join('');
  if (!/\d/.test(whole + fraction)) {
    return 0;
  }
  const reais = new Decimal(`${whole || '0'}.${fraction || '0'}`);
  return reais.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** An amount text read as reais rounded to cents (1.234,56 gives 1234.56): the value sent to the server. */
export function amountTextToReais(text: unknown): number {
  return centsToReais(amountTextToCents(text));
}

/** Whole cents as reais, exactly as a decimal writes them. */
export function centsToReais(cents: number): number {
  return new Decimal(cents).dividedBy(100).toNumber();
}

/** Reais as whole cents (rounded half up); 0 for what is no finite number. */
export function reaisToCents(reais: unknown): number {
  const value = typeof reais === 'number' ? reais : Number.NaN;
  if (!Number.isFinite(value)) {
    return 0;
  }
  return new Decimal(value).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * The field's starting text: the balance in Brazilian form with exactly two
 * decimals, rounded to cents (1234.567 gives 1.234,57, 0 gives 0,00); empty
 * when there is no balance.
 */
export function prefillAmount(balance: number | null | undefined): string {
  if (balance === null || balance === undefined || !Number.isFinite(balance)) {
    return '';
  }
  return formatCents(reaisToCents(balance));
}

/** A chip's sum: the text's cents plus the chip's whole reais, masked; nothing bounds it. */
export function addChip(text: unknown, reais: number): string {
  return moneyMask(String(amountTextToCents(text) + reaisToCents(reais)));
}

/** The cents test on an amount text: the part after the comma is above zero (12,50 yes; 12,00 and "" no). */
export function textHasCents(text: unknown): boolean {
  const [, fraction = ''] = String(text ?? '').split(',');
  return Number(fraction.replace(/\D/g, '') || '0') > 0;
}

/** The cents test on an amount in reais: its fractional part is above zero (50 no; 1234.5 and 0.05 yes). */
export function reaisHasCents(reais: number | null | undefined): boolean {
  return reaisToCents(reais) % 100 !== 0;
}
