import Decimal from 'decimal.js';
import type { Discount } from '../../services/discount/discount.model';

/**
 * Texts of the offer detail pages that the offer cards do not have: the
 * percent off, the store phones. Plain functions of the record.
 */

function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/**
 * `percentage`: (price − final price) / price × 100 as a whole number,
 * halves away from zero, worked in decimal. Null when it cannot be told
 * (no price above zero, or no final price): the "% OFF" badge is then hidden.
 */
export function percentOff(offer: Pick<Discount, 'price' | 'final_price'>): number | null {
  const price = decimalOf(offer.price);
  const final = decimalOf(offer.final_price);
  if (!price || !final || !price.greaterThan(0)) {
    return null;
  }
  return price.minus(final).div(price).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * `getFormatePhone`: the phone's digits; with `onlyDigits` as they are,
 * otherwise ten digits as (DD) NNNN-NNNN and any other count as (DD) NNNNN-rest.
 */
export function getFormatePhone(phone: unknown, onlyDigits = false): string {
  const digits = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/\D/g, '');
  if (onlyDigits || digits === '') {
    return digits;
  }
  if (digits.length === 10) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}
