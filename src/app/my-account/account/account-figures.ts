import Decimal from 'decimal.js';
import { formatDate } from '../../../services/util/date-format';

/** A counter as two characters: "0" joined with the count, its last two kept (7 → "07", 123 → "23"). */
export function counterText(count: number | null | undefined): string {
  if (count === null || count === undefined) {
    return '00';
  }
  return `0${count}`.slice(-2);
}

/** A badge shows unless its text is "00". */
export const badgeShown = (text: string): boolean => text !== '00';

/** An amount split for its figure: the whole part, the two decimals (to the nearest cent). */
export interface AmountFigure {
  whole: string;
  cents: string;
  /** The large part is drawn smaller for long amounts. */
  size: 72 | 80;
}

/** The plain decimal text of a number: point included, no trailing zeros. */
function plainText(value: number): string {
  try {
    return new Decimal(value).toFixed();
  } catch {
    return String(value);
  }
}

export function figureSize(value: number | null | undefined): 72 | 80 {
  return plainText(Number(value ?? 0)).length > 6 ? 72 : 80;
}

export function amountFigure(value: number | null | undefined): AmountFigure {
  let amount: Decimal;
  try {
    amount = new Decimal(value ?? 0);
  } catch {
    amount = new Decimal(0);
  }
  const [whole, cents] = amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2).split('.');
  return { whole, cents, size: figureSize(Number(value ?? 0)) };
}

/** Average purchase: the total over the count, 0 without purchases. */
export function ticketMedio(total: number | null | undefined, count: number | null | undefined): number {
  const n = Number(count ?? 0);
  return n > 0 ? new Decimal(Number(total ?? 0)).div(n).toNumber() : 0;
}

/** The last purchase's date as dd/mm/yyyy, or "--" when there is none. */
export function lastShopDate(value: string | null | undefined): string {
  return formatDate(value) || (String(value ?? '').trim() ? String(value) : '--');
}
