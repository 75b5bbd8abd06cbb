import Decimal from 'decimal.js';
import { differenceInCalendarDays } from 'date-fns';
import { configApp, type ConfigApp } from '../../configClient';
import { brCurrency } from '../../pipes/br-currency.pipe';
import { DISCOUNT_TYPE_POINTS, type CampaignOffer, type Discount } from './discount.model';

/**
 * The texts and amounts an offer card derives from its record: expiry,
 * limit, prices, savings and the points button. Plain functions of the
 * record, the build record and (for the expiry) the phone's clock.
 */

/** The build knobs that change the offer texts (none is set in this build). */
export type OfferTextKnobs = Pick<
  ConfigApp,
  'isMsgPointsAndHideDateExpiration' | 'textComboDiscountPromotion' | 'discountPromoDescricao'
>;

type LimitOffer = Pick<Discount, 'rescue_discount' | 'rescue_limit' | 'unit_type' | 'discount_type' | 'promotion_type'>;

const DAY_MS = 86_400_000;

/**
 * Portuguese plural of a unit word: a count of exactly 1 keeps the word, any
 * other count (0 included) gives its plural, capitals kept. Unidade, Litro,
 * Caixa take "s"; Par, Noz "es"; Item "ns"; Barril, Papel, Real, Nível the -l
 * plurals; Cartão "ões" (Pão, Mão and their kin as the language has them);
 * Mês "es", while Lápis or Pires stay; symbols and abbreviations (Kg, ml, Un)
 * never change.
 */
export function pluralize(word: string, count: number | string | null | undefined): string {
  if (Number(count) === 1 || !word) {
    return word ?? '';
  }
  return keepCase(word, pluralOf(word.toLowerCase()));
}

const ACUTE_OR_CIRCUMFLEX = /[áéíóúâêô]/;
const PLAIN: Record<string, string> = { á: 'a', é: 'e', ó: 'o', â: 'a', ê: 'e', ô: 'o' };
/** -ão words whose plural is not -ões. */
const AO_PLURALS: Record<string, string> = {
  pão: 'pães',
  cão: 'cães',
  alemão: 'alemães',
  capitão: 'capitães',
  tabelião: 'tabeliães',
  escrivão: 'escrivães',
  mão: 'mãos',
  irmão: 'irmãos',
  cidadão: 'cidadãos',
  cristão: 'cristãos',
  grão: 'grãos',
  chão: 'chãos',
  órgão: 'órgãos',
  órfão: 'órfãos',
  sótão: 'sótãos',
  bênção: 'bênçãos',
};

/** The plural of a lower-case word. */
function pluralOf(w: string): string {
  const stem = w.slice(0, -1);
  // An accent before the last syllable marks a word not stressed on it (nível, fácil, lápis).
  const stressedEarlier = (end: number) => ACUTE_OR_CIRCUMFLEX.test(w.slice(0, -end));
  if (w.endsWith('ão')) {
    return AO_PLURALS[w] ?? w.slice(0, -2) + 'ões';
  }
  if (/[aeiouáéíóúâêôãõ]$/.test(w) || /[yw]$/.test(w)) {
    return w + 's';
  }
  if (w.length <= 2 || !/[aeiouáéíóúâêôãõ]/.test(w)) {
    return w; // a symbol or abbreviation: Kg, ml, Un, Cx
  }
  if (/[rz]$/.test(w)) {
    return w + 'es';
  }
  if (w.endsWith('m')) {
    return stem + 'ns';
  }
  if (w.endsWith('s')) {
    const last = w.at(-2) ?? '';
    if (/[áéóâêô]/.test(last)) {
      return w.slice(0, -2) + PLAIN[last] + 'ses'; // mês, inglês, gás
    }
    return /[íú]/.test(last) ? w + 'es' : w; // país → países; lápis, pires, vírus stay
  }
  if (w.endsWith('x')) {
    return w;
  }
  if (w.endsWith('l')) {
    const before = w.slice(-2, -1);
    if (before === 'a') {
      return stem + 'is';
    }
    if (before === 'e') {
      return w.slice(0, -2) + (stressedEarlier(2) ? 'eis' : 'éis');
    }
    if (before === 'i') {
      return w.slice(0, -2) + (stressedEarlier(2) ? 'eis' : 'is');
    }
    if (before === 'o') {
      return w.slice(0, -2) + (stressedEarlier(2) ? 'ois' : 'óis');
    }
    if (before === 'u') {
      return stem + 'is';
    }
  }
  return w + 's';
}

/** The plural with the capitals of the word: all capitals stay all capitals, an initial stays. */
function keepCase(original: string, plural: string): string {
  if (original === original.toUpperCase() && original !== original.toLowerCase()) {
    return plural.toUpperCase();
  }
  return [...plural]
    .map((ch, i) => (i < original.length && original[i] !== original[i].toLowerCase() ? ch.toUpperCase() : ch))
    .join('');
}

/** A number of the record as plain decimal text: 5, 1500, 2.5 (never 1e-7, never "1.500"). */
export function numberText(value: number | string | null | undefined): string {
  const d = toDecimal(value);
  return d ? d.toFixed() : String(value ?? '');
}

export function toDecimal(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

// ---- expiry ----

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant `reedem_days` names, and whether it carries a time of day. */
export function parseReedemDays(text: string | null | undefined): { at: Date; withTime: boolean } | null {
  const value = (text ?? '').trim();
  const bare = BARE_DATE.exec(value);
  if (bare) {
    // A bare date is 00:00 UTC of that date.
    const at = new Date(Date.UTC(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])));
    return Number.isNaN(at.getTime()) ? null : { at, withTime: false };
  }
  const dt = DATE_TIME.exec(value);
  if (dt) {
    let offset = dt[3] ?? '';
    if (/^[+-]\d{4}$/.test(offset)) {
      offset = `${offset.slice(0, 3)}:${offset.slice(3)}`;
    }
    // Without an offset the date and time are read in the phone's zone.
    const at = new Date(`${dt[1]}T${dt[2]}${offset.toUpperCase()}`);
    return Number.isNaN(at.getTime()) ? null : { at, withTime: true };
  }
  return null;
}

function daysText(n: number): string {
  if (n < 0) {
    return 'Expirado!';
  }
  if (n === 0) {
    return 'Expira Hoje';
  }
  if (n === 1) {
    return 'Expira Amanhã';
  }
  return `Expira em ${n} dias`;
}

/**
 * Expiry text of an activation from its `reedem_days`. A bare date counts
 * started days from today's local midnight to 00:00 UTC of the date. A date
 * with a time of day counts calendar days between the local dates and reads
 * "Expirado!" once the instant has passed. An unreadable text gives "".
 */
export function rescueExpirationText(reedemDays: string | null | undefined, now: Date = new Date()): string {
  const parsed = parseReedemDays(reedemDays);
  if (!parsed) {
    return '';
  }
  if (parsed.withTime) {
    if (parsed.at.getTime() < now.getTime()) {
      return 'Expirado!';
    }
    return daysText(differenceInCalendarDays(parsed.at, now));
  }
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const q = (parsed.at.getTime() - midnight.getTime()) / DAY_MS;
  const n = q > -1 && q <= 0 ? 0 : Math.ceil(q);
  return daysText(n);
}

/** `getExpritation`: the expiry line of a classic offer. */
export function getExpritation(
  offer: Pick<Discount, 'rescue_discount' | 'rescue_days'>,
  now: Date = new Date(),
  app: OfferTextKnobs = configApp,
): string {
  if (app.isMsgPointsAndHideDateExpiration) {
    return 'Troca Realizada';
  }
  if (offer.rescue_discount) {
    return rescueExpirationText(offer.rescue_discount.reedem_days, now);
  }
  const days = offer.rescue_days;
  if (days === null || days === undefined || Number.isNaN(Number(days))) {
    return '';
  }
  return Number(days) < 0 ? 'Expirado!' : `Expira em ${numberText(days)} dias`;
}

// ---- limit ----

function wholePart(value: Decimal): number {
  return value.trunc().toNumber();
}

/** `getMsgDiscountWithPoints`: a points exchange counts exchanges; other offers keep the text. */
export function getMsgDiscountWithPoints(
  offer: Pick<Discount, 'discount_type'>,
  text: string,
  limit: number | string | null | undefined,
): string {
  if (Number(offer.discount_type) === DISCOUNT_TYPE_POINTS) {
    return `Máximo de ${numberText(limit)} ${pluralize('troca', Number(limit))}`;
  }
  return text;
}

function comboText(offer: LimitOffer, app: OfferTextKnobs): string | null {
  const type = offer.promotion_type;
  if (!app.textComboDiscountPromotion || type === null || type === undefined || Number(type) === 4) {
    return null;
  }
  const own = toDecimal(offer.rescue_limit);
  if (!own) {
    return null;
  }
  return `Limite de ${own.toFixed()} ${pluralize('Combo', wholePart(own))}`;
}

/** `getLimit`: the limit line; empty when the limit in force is 0. */
export function getLimit(offer: LimitOffer, app: OfferTextKnobs = configApp): string {
  const activated = !!offer.rescue_discount;
  const limit = toDecimal(activated ? offer.rescue_discount?.rescue_limit : offer.rescue_limit);
  if (!limit || limit.isZero()) {
    return '';
  }
  const unit = offer.unit_type;
  let text: string;
  if (unit === 'Quilograma' || unit === 'Kgg') {
    if (limit.lessThan(1.5)) {
      const grams = limit.times(1000);
      text = `Limite de ${grams.toFixed()} ${pluralize('Grama', wholePart(grams))}`;
    } else {
      text = `Limite de ${limit.toFixed()} Kg`;
    }
  } else {
    text = `Limite de ${limit.toFixed()} ${pluralize(unit || 'Unidade', wholePart(limit))}`;
  }
  const points = (t: string) => getMsgDiscountWithPoints(offer, t, limit.toNumber());
  const combo = (t: string) => comboText(offer, app) ?? t;
  return activated ? combo(points(text)) : points(combo(text));
}

// ---- amounts of the classic card ----

/** An amount of a "Kgg" offer divided by 10, optionally rounded to the cent (half a cent up); others unchanged. */
function scaleKgg(
  offer: Pick<Discount, 'unit_type'>,
  amount: number | null | undefined,
  toCents: boolean,
): number | null | undefined {
  if (offer.unit_type !== 'Kgg' || amount === null || amount === undefined) {
    return amount;
  }
  const d = toDecimal(amount);
  if (!d) {
    return amount;
  }
  const scaled = d.div(10);
  return (toCents ? scaled.toDecimalPlaces(2, Decimal.ROUND_HALF_UP) : scaled).toNumber();
}

/** `limitKgg`: amounts of a "Kgg" offer are shown per 100 g. */
export function limitKgg(
  offer: Pick<Discount, 'unit_type'>,
  amount: number | null | undefined,
): number | null | undefined {
  return scaleKgg(offer, amount, false);
}

/** `limitKggPriceFinal`: as `limitKgg`, rounded to the cent (half a cent up). */
export function limitKggPriceFinal(
  offer: Pick<Discount, 'unit_type'>,
  amount: number | null | undefined,
): number | null | undefined {
  return scaleKgg(offer, amount, true);
}

/** `getEconomizar`: price minus final price; never negative, 0 when it cannot be computed. */
export function getEconomizar(offer: Pick<Discount, 'price' | 'final_price'>): number {
  const price = offer.price === null || offer.price === undefined ? new Decimal(0) : toDecimal(offer.price);
  const final =
    offer.final_price === null || offer.final_price === undefined ? new Decimal(0) : toDecimal(offer.final_price);
  if (!price || !final) {
    return 0;
  }
  const diff = price.minus(final);
  return diff.isNegative() ? 0 : diff.toNumber();
}

/** The classic card's price pair and savings line, computed once per record. */
export interface ClassicAmounts {
  oldPrice: string;
  newPrice: string;
  economy: string;
}

export function classicAmounts(offer: Pick<Discount, 'unit_type' | 'price' | 'final_price'>): ClassicAmounts {
  return {
    oldPrice: brCurrency(limitKgg(offer, offer.price)),
    newPrice: brCurrency(limitKggPriceFinal(offer, offer.final_price)),
    economy: `Economize ${brCurrency(limitKgg(offer, getEconomizar(offer)))}`,
  };
}

/** Combo suffix of the price pair (only with the `discountPromoDescricao` knob). */
export function comboSuffix(offer: Pick<Discount, 'promotion_type'>, app: OfferTextKnobs = configApp): string {
  if (!app.discountPromoDescricao) {
    return '';
  }
  const type = Number(offer.promotion_type);
  if (offer.promotion_type === null || offer.promotion_type === undefined) {
    return '';
  }
  return type === 2 ? '( Na unidade )' : type === 3 ? '( Na segunda unidade )' : '';
}

/** Label of the points-exchange button. */
export function pointsButtonText(points: number | null | undefined): string {
  return `Trocar por ${numberText(points ?? 0)} pontos`;
}

// ---- amounts of the campaign card ----

/** Savings badge of a campaign offer; null when the server sent no `economy`. */
export function campaignEconomy(offer: Pick<CampaignOffer, 'economy'>): string | null {
  return offer.economy === null || offer.economy === undefined ? null : `Economize ${brCurrency(offer.economy)}`;
}

/** Cashback value of a campaign offer without `cashback_by_unit`: 2.5 gives "2,5%". */
export function campaignCashbackPercent(finalPrice: number | null | undefined): string {
  return `${numberText(finalPrice ?? 0).replace('.', ',')}%`;
}

/** Cashback per unit in three pieces: 3.5 gives "R$", "3", ",50". */
export function campaignCashbackByUnit(value: number | null | undefined): {
  symbol: string;
  whole: string;
  cents: string;
} {
  const text = brCurrency(value, false);
  const comma = text.lastIndexOf(',');
  return { symbol: 'R$', whole: text.slice(0, comma), cents: text.slice(comma) };
}
