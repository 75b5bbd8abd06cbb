import Decimal from 'decimal.js';
import { brCurrency } from '../../../../pipes/br-currency.pipe';
import { numberText, toDecimal as decimalOf } from '../../../../services/discount/offer-texts';

// Every receipt figure is worked in decimal: a line's quantity times its unit
// price is exact (3 × 0,70 is 2,10, never 2,0999…), and the savings are a
// subtraction of exact cents. Display still cuts to cents, as `brCurrency` does.

/** The exact product of a line's quantity and unit price (0 when either is missing). */
export function lineProduct(quantity: unknown, unitValue: unknown): Decimal {
  const q = decimalOf(quantity);
  const u = decimalOf(unitValue);
  return q && u ? q.times(u) : new Decimal(0);
}

/** The product brought to cents, half-up on its exact value (1.064 × 34.99 = 37.22936 gives 37.23). */
export function numberFormatFloat(quantity: unknown, unitValue: unknown): number {
  return lineProduct(quantity, unitValue).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** Green: the line was charged less than its rounded quantity times unit price. */
export function isDiscountedLine(quantity: unknown, unitValue: unknown, value: unknown): boolean {
  const charged = decimalOf(value) ?? new Decimal(0);
  return new Decimal(numberFormatFloat(quantity, unitValue)).greaterThan(charged);
}

/** The quantity as its plain decimal text: 1, 1.1, 0.532. */
export function quantityText(quantity: number | string | null | undefined): string {
  return numberText(quantity);
}

/** "1.064 x R$ 34,99 = R$ 37,22": the product cut, not rounded, to cents. */
export function lineText(quantity: number | string | null | undefined, unitValue: unknown): string {
  return `${quantityText(quantity)} x ${brCurrency(unitValue)} = ${brCurrency(lineProduct(quantity, unitValue).toFixed())}`;
}

/** What the member saved, in exact cents; null unless above zero. */
export function savings(value: unknown, valueWithoutDiscount: unknown): Decimal | null {
  const before = decimalOf(valueWithoutDiscount);
  const paid = decimalOf(value) ?? new Decimal(0);
  if (!before) {
    return null;
  }
  const saved = before.minus(paid);
  return saved.greaterThan(0) ? saved : null;
}

/** The receipt key's three pieces: store unit (1-3), point of sale (4-6) and receipt number (7-12). */
export function couponParts(coupon: string | null | undefined): { unit: string; pdv: string; number: string } {
  const key = coupon ?? '';
  return { unit: key.slice(0, 3), pdv: key.slice(3, 6), number: key.slice(6, 12) };
}
