import Decimal from 'decimal.js';
import { brCurrency } from '../../../pipes/br-currency.pipe';

/** A feature field as a decimal, or null when it is not a number. */
function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value) : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value.trim());
    } catch {
      return null;
    }
  }
  return null;
}

/** The earning rule's amount in two pieces: the reais ("7", "2500") and the cents (",50"). */
export interface EarningAmount {
  reais: string;
  cents: string;
}

/**
 * What a member spends for `voucher_points` points: `voucher` × `voucher_points`,
 * multiplied in decimal, cut to cents and written with a comma before the cents
 * (3 × 10 gives 30,00; 0.75 × 10 gives 7,50; 250 × 10 gives 2500,00). Zero, or a field that is not a
 * number, gives 0,00.
 */
export function earningAmount(voucher: unknown, voucherPoints: unknown): EarningAmount {
  const a = decimalOf(voucher);
  const b = decimalOf(voucherPoints);
  const product = a && b ? a.times(b) : null;
  const text = brCurrency(product && !product.isZero() ? product.toString() : 0, false);
  const comma = text.lastIndexOf(',');
  // The reais are plain digits, with no thousands separator (2500,00).
  return { reais: text.slice(0, comma).replace(/\./g, ''), cents: text.slice(comma) };
}

/** The points of the rule as stored, 0 when empty. */
export function shownVoucherPoints(voucherPoints: unknown): string | number {
  return voucherPoints === null || voucherPoints === undefined || voucherPoints === ''
    ? 0
    : (voucherPoints as string | number);
}

/** "Pontos" when the shown points are above 1, else "Ponto" (1, 0 and a text that is no number). */
export function pointsWord(voucherPoints: unknown): 'Pontos' | 'Ponto' {
  return Number(shownVoucherPoints(voucherPoints)) > 1 ? 'Pontos' : 'Ponto';
}

/** Points per mile: 5 when `voucher` is 1 (number or text), else 1. */
export function pointsPerMile(voucher: unknown): 5 | 1 {
  return voucher === 1 || voucher === '1' ? 5 : 1;
}
