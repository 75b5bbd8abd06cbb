import Decimal from 'decimal.js';

/** A number as plain decimal text: 2, 1.5, 500 (no thousands separator, no trailing zeros). */
function plainNumber(value: Decimal.Value): string {
  return new Decimal(value).toString();
}

/**
 * plural(word, count): the word unchanged when the count is exactly 1, else its
 * plural (0 included), keeping its capital letters.
 */
export function pluralize(word: string, count: number): string {
  if (count === 1 || !word) {
    return word;
  }
  const upper = word === word.toUpperCase() && /[A-Z]/.test(word);
  const lower = word.toLowerCase();
  let plural: string;
  if (/(s|x|z|ch|sh)$/.test(lower)) {
    plural = word + 'es';
  } else if (/[^aeiou]y$/.test(lower)) {
    plural = word.slice(0, -1) + 'ies';
  } else {
    plural = word + 's';
  }
  return upper ? plural.toUpperCase() : plural;
}

export interface LimitOffer {
  rescue_limit: number | null;
  unit_type: string | null;
  promotion_type?: number | null;
  discount_type?: number | null;
  rescue_discount?: { rescue_limit?: number | null } | null;
}

/** The limit line of an offer ("Limite de 2 Unidades", "Limite de 500 Gramas"); empty for a limit of 0. */
export function getLimit(offer: LimitOffer, knobs: { textComboDiscountPromotion?: boolean } = {}): string {
  const own = offer.rescue_limit;
  const limit = offer.rescue_discount ? offer.rescue_discount.rescue_limit : own;
  if (limit === null || limit === undefined || Number(limit) === 0) {
    return '';
  }
  const L = new Decimal(limit);
  let text: string;
  if (offer.unit_type === 'Quilograma' || offer.unit_type === 'Kgg') {
    if (L.lessThan(1.5)) {
      const grams = L.times(1000);
      text = `Limite de ${plainNumber(grams)} ${pluralize('Grama', grams.floor().toNumber())}`;
    } else {
      text = `Limite de ${plainNumber(L)} Kg`;
    }
  } else {
    text = `Limite de ${plainNumber(L)} ${pluralize(offer.unit_type || 'Unidade', L.floor().toNumber())}`;
  }
  const combo = () => {
    if (knobs.textComboDiscountPromotion && offer.promotion_type != null && offer.promotion_type !== 4) {
      const R = new Decimal(own ?? 0);
      text = `Limite de ${plainNumber(R)} ${pluralize('Combo', R.floor().toNumber())}`;
    }
  };
  const points = () => {
    if (offer.discount_type === 2) {
      text = `Máximo de ${plainNumber(L)} ${pluralize('troca', L.toNumber())}`;
    }
  };
  if (offer.rescue_discount) {
    points();
    combo();
  } else {
    combo();
    points();
  }
  return text;
}
