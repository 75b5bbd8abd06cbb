/*
 * Computes everything the two layouts of the offer card show, as flat objects of ready texts,
 * flags and amounts. `classicView` and `campaignView` each take a record and the shared context,
 * pass doubtful fields through the answer guards, and leave layout choices and wording to the
 * imported helpers. Neither writes to its arguments, so a changed record or context shows only
 * after the view is computed again. The classic money amounts come in already worked out, while
 * the campaign view derives its own from the record.
 */
import type { CampaignOffer, Discount, PromotionalCode, Store } from '../../services/discount/discount.model';
import {
  campaignCashbackByUnit,
  campaignCashbackPercent,
  campaignEconomy,
  comboSuffix,
  getExpritation,
  getLimit,
  pointsButtonText,
  type ClassicAmounts,
} from '../../services/discount/offer-texts';
import { listOrNull, recordsOrNull, textOf } from '../answer-guards';
import { imageUrl } from '../image-url';
import {
  campaignButtonText,
  campaignCardHeight,
  classicButtons,
  classicEdgeTop,
  hasPromotionBand,
  textLength,
} from './offer-layout';

/** The stored feature record's flags that the card reads; off until read and when none is stored. */
export interface OfferCardConfig {
  show_economy_on_app?: boolean | null;
  show_price_on_app?: boolean | null;
}

/** What the classic and campaign views depend on besides the record. */
export interface OfferViewContext {
  isUserLogger: boolean;
  spinner: boolean;
  userCheckin: boolean;
  /**
   * Sets the campaign card's height and band: code 3 gives 485 px with a band, code 2 gives 430 px
   * without one, and `true` gives 388 px with one.
   */
  isSomePromo: PromotionalCode;
  isLojaFavorita: boolean;
  /** The card stands in a points list. */
  points: boolean;
  /**
   * Null counts as both flags off.
   */
  config: OfferCardConfig | null;
  /**
   * Forces the economy line on and replaces its amount with a fixed word, whatever the config
   * says.
   */
  testBuild: boolean;
  /**
   * Counts only when the record has promotion markup: the ticket edge then moves from 260 to 285
   * px, and without markup it stays at 200.
   */
  promoDescricao: boolean;
  /**
   * Passed in so the classic expiry text is worked out for a given moment; the campaign layout
   * shows the record's own expiration text instead.
   */
  now: Date;
}

export interface ClassicView {
  image: string | null;
  promotionHtml: string | null;
  name: string;
  longName: boolean;
  showHeart: boolean;
  favorite: boolean;
  showEconomy: boolean;
  economyText: string;
  showOldPrice: boolean;
  amounts: ClassicAmounts;
  comboSuffix: string;
  edgeTop: number;
  buttons: { activate: boolean; exchange: boolean; activated: boolean };
  pointsText: string;
  expiry: string;
  limit: string;
  /**
   * Needs both a store list and the favourite-store context; `storesText` is filled in either
   * case.
   */
  showStores: boolean;
  /**
   * Never null: an absent list becomes an empty one, and `showStores` carries the difference.
   */
  stores: Store[];
  storesText: string;
}

export interface CampaignView {
  reached: boolean;
  height: number;
  promotionHtml: string | null;
  promotionBand: boolean;
  typeName: string;
  showFavorite: boolean;
  showHeart: boolean;
  showQr: boolean;
  favorite: boolean;
  image: string | null;
  isCashback: boolean;
  shortImage: boolean;
  name: string;
  longName: boolean;
  nameOnTop: boolean;
  /**
   * Holds the same value as `oldPrice`; both come from the record's `price`.
   */
  productPrice: number | null;
  economy: string | null;
  hasCashbackValue: boolean;
  byUnit: { symbol: string; whole: string; cents: string } | null;
  cashbackPercent: string;
  promotionText: string | null;
  unitText: string | null;
  hasPeriods: boolean;
  weekdays: unknown[] | null;
  intervals: unknown[] | null;
  oldPrice: number | null;
  byUnitPrice: boolean;
  newPrice: number | null;
  buttonText: string;
  active: boolean;
  textExpiration: string | null;
  textLimit: string | null;
  hasStores: boolean;
  stores: Store[];
}

/** A money amount worth showing: neither absent nor 0. */
function shownAmount(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const amount = Number(value);
  // The number serves only for the test and the original value is returned, so a text such as
  // "12.50" passes through as text despite the declared type. Both 0 and "0.00" give null, as does
  // text that is no number.
  return Number.isNaN(amount) || amount === 0 ? null : (value as number);
}

function storesLine(stores: Store[] | null): string {
  return (stores?.length ?? 0) > 0 ? 'Confira as lojas participantes' : 'Válido em todas as lojas';
}

/** The classic layout's view of a `Discount`. */
export function classicView(offer: Discount, amounts: ClassicAmounts, ctx: OfferViewContext): ClassicView {
  const stores = recordsOrNull<Store>(offer.stores);
  const name = textOf(offer.name) ?? '';
  // The heart needs a signed-in member and a record without `rescue_rule_id`. For the buttons, a
  // record with `free_points` and no `rescue_discount` offers activation, except in a points list,
  // where it shows no button; without `free_points` it offers the exchange until one of the two
  // message flags is set. Names count as long from 41 characters, with tags left out.
  return {
    image: imageUrl(offer.discount_image),
    promotionHtml: textOf(offer.promotion_html) || null,
    name,
    longName: textLength(name) > 40,
    showHeart: ctx.isUserLogger && !offer.rescue_rule_id,
    favorite: !!offer.favorite,
    showEconomy: ctx.testBuild || !!ctx.config?.show_economy_on_app,
    economyText: ctx.testBuild ? 'Economize' : amounts.economy,
    showOldPrice: !!ctx.config?.show_price_on_app,
    amounts,
    comboSuffix: comboSuffix(offer),
    edgeTop: classicEdgeTop(!!offer.promotion_html, ctx.promoDescricao),
    buttons: classicButtons(offer, ctx.points),
    pointsText: pointsButtonText(offer.points),
    expiry: getExpritation(offer, ctx.now),
    limit: getLimit(offer),
    showStores: stores !== null && ctx.isLojaFavorita,
    stores: stores ?? [],
    storesText: storesLine(stores),
  };
}

/** The campaign layout's view of a `CampaignOffer`. */
export function campaignView(offer: CampaignOffer, ctx: OfferViewContext): CampaignView {
  // One flag decides several things: without a promotion code the card is 445 px high for cashback
  // and 342 px otherwise, and the button reads "Ativar Cashback" unless `check_in` asks for the QR
  // code.
  const isCashback = !!offer.is_final_price_percentual;
  const name = textOf(offer.name) ?? '';
  const weekdays = listOrNull(offer.weekdays);
  const intervals = listOrNull(offer.time_intervals);
  const stores = recordsOrNull<Store>(offer.stores);
  // Worked out ahead of the object because `shortImage` depends on it too; empty text becomes
  // null, so it does not shorten the image.
  const promotionText = textOf(offer.promotion_text) || null;
  // Heart and QR mark cannot both show: the QR mark needs `check_in` without `userCheckin`, and
  // exactly that pair rules out the heart. `userCheckin` alone brings the heart, even while signed
  // out or with the spinner running. Periods count as present when either the days or the hours
  // are a list.
  return {
    reached: !!offer.reached_limit,
    height: campaignCardHeight(ctx.isSomePromo, isCashback),
    promotionHtml: textOf(offer.promotion_html) || null,
    promotionBand: hasPromotionBand(ctx.isSomePromo),
    typeName: textOf(offer.discount_type_name) ?? '',
    showFavorite: !!offer.show_favorite,
    showHeart: (ctx.isUserLogger && !ctx.spinner && !offer.check_in) || ctx.userCheckin,
    showQr: ctx.isUserLogger && !!offer.check_in && !ctx.userCheckin,
    favorite: !!offer.is_favorite,
    image: imageUrl(offer.image_url),
    isCashback,
    shortImage: isCashback && !!promotionText,
    name,
    longName: textLength(name) > 40,
    nameOnTop: !!offer.name_on_top,
    productPrice: shownAmount(offer.price),
    economy: campaignEconomy(offer),
    hasCashbackValue: !!offer.final_price,
    byUnit: offer.cashback_by_unit ? campaignCashbackByUnit(offer.cashback_by_unit) : null,
    cashbackPercent: campaignCashbackPercent(offer.final_price),
    promotionText,
    unitText: textOf(offer.unit_text),
    hasPeriods: weekdays !== null || intervals !== null,
    weekdays,
    intervals,
    oldPrice: shownAmount(offer.price),
    byUnitPrice: !!offer.cashback_by_unit,
    newPrice: shownAmount(offer.final_price),
    buttonText: campaignButtonText(offer),
    active: !!offer.active,
    textExpiration: textOf(offer.text_expiration),
    textLimit: textOf(offer.text_limit),
    hasStores: stores !== null,
    stores: stores ?? [],
  };
}
