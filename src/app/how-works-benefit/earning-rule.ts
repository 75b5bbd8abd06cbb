import Decimal from 'decimal.js';

/** What the earning rule shows: "R$ whole,cents = points Ponto(s)". */
export interface EarningRule {
  whole: string;
  cents: string;
  points: string;
  /** "Pontos" above 1, else "Ponto". */
  word: 'Ponto' | 'Pontos';
  isRuleCents: boolean;
}

function decimal(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  try {
    const d = new Decimal(typeof value === 'number' ? value : String(value).trim());
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

const wordFor = (points: Decimal | null): 'Ponto' | 'Pontos' => (points && points.greaterThan(1) ? 'Pontos' : 'Ponto');

/**
 * How many points a purchase earns, from the feature record's `voucher` (reais)
 * and `voucher_points`, computed in decimal. A record never fetched (the
 * defaults' "Carregando") shows R$ 0,00 = 0 Ponto, never the placeholder text.
 */
export function earningRule(voucher: unknown, voucherPoints: unknown): EarningRule {
  const v = decimal(voucher);
  const p = decimal(voucherPoints);
  const product = v && p ? v.times(p) : null;
  const storedPoints = p ? p.toFixed() : '0';
  if (product && product.greaterThanOrEqualTo(1)) {
    const [whole, cents] = product.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2).split('.');
    return { whole, cents, points: storedPoints, word: wordFor(p), isRuleCents: false };
  }
  if (product && product.greaterThan(0)) {
    const points = new Decimal(1).div(product).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
    return { whole: '1', cents: '00', points: points.toFixed(), word: wordFor(points), isRuleCents: true };
  }
  return { whole: '0', cents: '00', points: storedPoints, word: wordFor(p), isRuleCents: false };
}

/** Points per air mile: 5 when the voucher is 1 (number or text), else 1. */
export function pointsPerMile(voucher: unknown): number {
  return String(voucher ?? '').trim() === '1' || voucher === 1 ? 5 : 1;
}
