import { Pipe, PipeTransform } from '@angular/core';

/** The decimal text of a value, never in exponent form ("0" for falsy values). */
function decimalText(value: unknown): string {
  if (!value) {
    return '0';
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return String(value);
    }
    const text = String(value);
    if (!/e/i.test(text)) {
      return text;
    }
    // Shortest digits that read back as the number, written out in full.
    const [mantissa, exp] = text.toLowerCase().split('e');
    const negative = mantissa.startsWith('-');
    const digits = mantissa.replace('-', '').replace('.', '');
    const pointAt = mantissa.replace('-', '').indexOf('.');
    const intLen = (pointAt === -1 ? mantissa.replace('-', '').length : pointAt) + Number(exp);
    let out: string;
    if (intLen <= 0) {
      out = '0.' + '0'.repeat(-intLen) + digits;
    } else if (intLen >= digits.length) {
      out = digits + '0'.repeat(intLen - digits.length);
    } else {
      out = digits.slice(0, intLen) + '.' + digits.slice(intLen);
    }
    return (negative ? '-' : '') + out;
  }
  return String(value);
}

/**
 * A non-negative value with two decimals and no grouping, rounded half up on its
 * shortest decimal digits, as Intl's formatter does (1.005 gives "1.01", where
 * `toFixed` gives "1.00"), without the locale data that the first formatter of a
 * run has to load.
 */
function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const [int, frac = ''] = decimalText(value).split('.');
  const digits = (frac + '000').slice(0, 3);
  const cents = BigInt(int) * 100n + BigInt(digits.slice(0, 2)) + (digits[2] >= '5' ? 1n : 0n);
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** The value cut (not rounded) after its second decimal; NaN when it is no number. */
export function formatValue(value: unknown, round?: unknown): number {
  if (round) {
    return Number(value);
  }
  let text = decimalText(value);
  const point = text.indexOf('.');
  if (point !== -1) {
    text = text.slice(0, point + 3);
  }
  return text.trim() === '' ? NaN : Number(text);
}

/** "R$ 1.234,56": dot for thousands, comma and two decimals, cut to centavos. */
export function brCurrency(value: unknown, simbol: unknown = true, round?: unknown): string {
  let amount = formatValue(value, round);
  // No number, or one without a cent form (Infinity), reads as 0.
  if (!amount || !Number.isFinite(amount)) {
    amount = 0;
  }
  const fixed = twoDecimals(Math.abs(amount));
  const [int, dec] = fixed.split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = amount < 0 && fixed !== '0.00';
  const text = `${negative ? '-' : ''}${grouped},${dec}`;
  return simbol ? `R$ ${text}` : text;
}

/**
 * `formatedValue`, the money of the share and invitation texts: as `brCurrency`
 * ("R$ -1.234,50" for a negative amount), but rounded half away from zero to the
 * cent where the screens cut (7.999 gives "R$ 8,00"); no amount reads "R$ 0,00".
 */
export function formatedValue(amount: number | string | null | undefined): string {
  return brCurrency(amount, true, true);
}

@Pipe({ name: 'brCurrency', standalone: false })
export class BrCurrencyPipe implements PipeTransform {
  transform(value: unknown, simbol: unknown = true, round?: unknown): string {
    return brCurrency(value, simbol, round);
  }

  formatValue(value: unknown, round?: unknown): number {
    return formatValue(value, round);
  }
}
