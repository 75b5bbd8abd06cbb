import { numberText, rescueExpirationText } from '../../services/discount/offer-texts';
import type { Discount } from '../../services/discount/discount.model';

/** "Trocar por 2 pontos"; 1 and 0 both read "ponto". */
export function exchangeButtonText(points: number | null | undefined): string {
  const n = Number(points ?? 0);
  return `Trocar por ${numberText(points ?? 0)} ${n > 1 ? 'pontos' : 'ponto'}`;
}

/** The exchange button shows while the record is unmarked (`showMsgPoints` present and false). */
export function showsExchangeButton(offer: Pick<Discount, 'showMsgPoints'>): boolean {
  return offer.showMsgPoints === false;
}

/** The activated block shows once the exchange marked the record. */
export function showsActivated(offer: Pick<Discount, 'showMsgPoints' | 'rescue_discount'>): boolean {
  return !!offer.rescue_discount && offer.showMsgPoints === true;
}

/** The expiry pill, from the activation's `reedem_days` through the offers' rule. */
export function voucherExpiration(offer: Pick<Discount, 'rescue_discount'>, now: Date = new Date()): string {
  return rescueExpirationText(offer.rescue_discount?.reedem_days, now);
}
