import Decimal from 'decimal.js';
import { limitKggPriceFinal, pluralize, toDecimal, getEconomizar } from '../../../services/discount/offer-texts';
import type { RescuedDiscount } from '../../../services/my-account/my-account.model';
import { rules } from '../../../services/util/rules';

/** Card layouts by `discount_type`. */
export type CardKind = 'priced' | 'voucher' | 'cashback' | 'image';

export function cardKind(type: number | null | undefined): CardKind {
  switch (Number(type)) {
    case 1:
    case 2:
    case 4:
    case 5:
    case 8:
      return 'priced';
    case 3:
      return 'voucher';
    case 9:
    case 10:
      return 'cashback';
    default:
      return 'image';
  }
}

const isCashback = (d: RescuedDiscount) => cardKind(d.discount_type) === 'cashback';

/**
 * The card's price pair and savings. A "Kgg" offer's amounts are per 100 g:
 * both prices are divided by 10 and rounded to the cent by one rule, so the
 * discounted price never reads above the original.
 */
export function cardAmounts(d: RescuedDiscount): { price: number; finalPrice: number; economy: number } {
  const price = Number(limitKggPriceFinal(d, d.price) ?? 0);
  const finalPrice = Number(limitKggPriceFinal(d, d.final_price) ?? 0);
  const economy = d.unit_type === 'Kgg' ? getEconomizar({ price, final_price: finalPrice }) : getEconomizar(d);
  return { price, finalPrice, economy };
}

/** The limit line of an activated discount; empty for a limit of 0 (and never for type 2). */
export function getLimit(d: RescuedDiscount): string {
  const limit = toDecimal(d.rescue_limit);
  if (!limit || limit.isZero()) {
    return '';
  }
  const whole = (v: Decimal) => v.trunc().toNumber();
  const unit = d.unit_type;
  if (unit === 'Quilograma' || unit === 'Kgg') {
    if (limit.lessThan(1.5)) {
      const grams = limit.times(1000);
      return `Limite de ${grams.toFixed()} ${pluralize('Grama', whole(grams))}`;
    }
    return `Limite de ${limit.toFixed()} Kg`;
  }
  if (isCashback(d)) {
    return `Limite de ${limit.toFixed()} ${pluralize('compra', whole(limit))}`;
  }
  return `Limite de ${limit.toFixed()} ${pluralize(unit || 'Unidade', whole(limit))}`;
}

/** The heading word of the instructions. */
export function activatedWord(d: RescuedDiscount): string {
  return isCashback(d) ? 'Cashback' : 'Desconto';
}

/** The three numbered instruction lines, the third by kind. */
export function instructionLines(d: RescuedDiscount): string[] {
  const [first, second, third] = rules.discount;
  const kind = cardKind(d.discount_type);
  const last =
    kind === 'cashback'
      ? 'Receba seu Cashback em forma de saldo para compras futuras.'
      : kind === 'voucher'
        ? 'Receba o desconto correspondente ao vale compras.'
        : third;
  return [first, second, last];
}

/** Two digits with a leading zero (the position of the card). */
export const positionText = (position: number): string => `0${position}`.slice(-2);

/** The total beside the position: a leading zero up to 9. */
export const totalText = (total: number): string => (total <= 9 ? `0${total}` : String(total));
