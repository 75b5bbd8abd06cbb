import type { Discount } from '../../services/discount/discount.model';
import { numberText, rescueExpirationText } from '../../services/discount/offer-texts';

/** The cashback percentage: 12.5 gives "12,5%"; empty for 0 or none. Small from three characters up. */
export function cashbackPercent(percent: number | null | undefined): { text: string; small: boolean } {
  if (!percent || Number.isNaN(Number(percent))) {
    return { text: '', small: false };
  }
  const plain = numberText(percent);
  return { text: `${plain.replace('.', ',')}%`, small: plain.length >= 3 };
}

/**
 * The cashback card's limit: purchases without a `code`, units with one;
 * plural above 1 and at 0, and a limit of 0 is shown.
 */
export function cashbackLimit(offer: Pick<Discount, 'code' | 'rescue_limit' | 'rescue_discount'>): string {
  const limit = offer.rescue_discount ? offer.rescue_discount.rescue_limit : offer.rescue_limit;
  const n = Number(limit ?? 0);
  const plural = n > 1 || n === 0;
  const word = offer.code ? (plural ? 'Unidades' : 'Unidade') : plural ? 'Compras' : 'Compra';
  return `Limite de ${numberText(limit ?? 0)} ${word}`;
}

/** Expiry of the activation (no build knob on this card). */
export function cashbackExpiration(offer: Pick<Discount, 'rescue_discount'>, now: Date = new Date()): string {
  return rescueExpirationText(offer.rescue_discount?.reedem_days, now);
}
