import { formatedValue } from '../../pipes/br-currency.pipe';
import type { CampaignOffer, Discount } from './discount.model';
import { DISCOUNT_TYPE_CASHBACK, DISCOUNT_TYPE_POINTS, DISCOUNT_TYPE_PRICE } from './discount.model';
import { numberText } from './offer-texts';

/**
 * The texts an offer detail page hands to the share sheet: a plain text that
 * advertises the offer and invites the reader to install the app. Pure
 * functions of the offer, the stored feature record and the build's app name.
 */

/** What the share texts read of the stored feature record. */
export interface ShareConfig {
  nameClientServe?: string | null;
  favorites_stores?: boolean | null;
  url_store_apps?: string | null;
}

/** Title of the share sheet. */
export const SHARE_DIALOG_TITLE = 'Compartilhar';

const CLUB_OFFERS_LINK =
  'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative as ofertas. ';
const CLUB_CASHBACKS_LINK =
  'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative os cashbacks. ';
const CAMPAIGN_CASHBACK_LINK =
  'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative os offers. ';
const STORES_WITH_BLANK = '*Confira as lojas participantes. ';
const STORES = '*Confira as lojas participantes.';

/** The app download link, only when it is an `https:` address; otherwise nothing is put in the text. */
export function shareLink(url: string | null | undefined): string {
  if (typeof url !== 'string' || url.trim() === '') {
    return '';
  }
  try {
    return new URL(url.trim()).protocol === 'https:' ? url.trim() : '';
  } catch {
    return '';
  }
}

/** A number of the record as plain digits; an absent number reads 0. */
function plain(value: number | null | undefined): string {
  return numberText(value ?? 0) || '0';
}

interface Piece {
  text: string;
  breaks: number;
}

/** The pieces in order, each followed by its line breaks; the stores piece only when the record asks for it. */
function join(pieces: Array<Piece | null>): string {
  return pieces
    .filter((p): p is Piece => p !== null)
    .map((p) => p.text + '\n'.repeat(p.breaks))
    .join('');
}

function storesPiece(config: ShareConfig, text: string, breaks: number): Piece | null {
  return config.favorites_stores ? { text, breaks } : null;
}

function linkPiece(config: ShareConfig, intro: string): Piece {
  return { text: `${intro}\n ${shareLink(config.url_store_apps)}`, breaks: 0 };
}

const clientName = (config: ShareConfig) => config.nameClientServe ?? '';

/**
 * `getMessageCombos`: the combo line from the texts of the promotion banner's
 * span elements, in document order.
 */
export function comboLine(spanTexts: readonly string[], promotionType: number | null | undefined): string {
  let line = spanTexts.map((t) => (t === '%' ? t : ` ${t}`)).join('');
  const type = Number(promotionType);
  if (type === 3) {
    line = line
      .split(' ')
      .map((p) => (p === 'NA' ? 'na' : p === 'a' ? 'ª' : p))
      .map((p) => (p === 'ª' ? p : ` ${p}`))
      .join('');
  } else if (type === 4) {
    const pieces = line.split(' ');
    const many = Number(pieces[pieces.length - 2]) > 1;
    line = pieces.map((p) => ` ${p === 'und' ? (many ? 'unidades' : 'unidade') : p}`).join('');
  }
  return line.trim();
}

/** The texts of every span inside a rendered banner, nested spans each by itself. */
export function bannerSpanTexts(banner: ParentNode | null | undefined): string[] {
  if (!banner) {
    return [];
  }
  return Array.from(banner.querySelectorAll('span')).map((span) => span.textContent ?? '');
}

type StandardOffer = Pick<
  Discount,
  'name' | 'price' | 'final_price' | 'percent_discount' | 'discount_type' | 'promotion_type'
>;

function hasPromotionType(offer: Pick<Discount, 'promotion_type'>): boolean {
  return offer.promotion_type !== null && offer.promotion_type !== undefined && Number(offer.promotion_type) !== 0;
}

type ShareKind = 'combo' | 'price' | 'cashback' | null;

/** The kind of a classic offer's share text; null when its kind has none. */
export function classicShareKind(offer: Pick<Discount, 'discount_type' | 'promotion_type'>): ShareKind {
  if (hasPromotionType(offer)) {
    return 'combo';
  }
  const type = Number(offer.discount_type);
  if (type === DISCOUNT_TYPE_PRICE || type === DISCOUNT_TYPE_POINTS) {
    return 'price';
  }
  return type === DISCOUNT_TYPE_CASHBACK ? 'cashback' : null;
}

/** The text of an offer that pays a percent back in balance, under its heading word and with its link. */
function balanceBackText(
  heading: 'Cashback' | 'Oferta',
  name: string | null | undefined,
  percent: number | null | undefined,
  config: ShareConfig,
  link: string,
): string {
  return join([
    { text: `${heading} ${clientName(config)}`, breaks: 2 },
    { text: name ?? '', breaks: 1 },
    { text: `Compre e receba ${plain(percent)}% em saldo no app.`, breaks: 2 },
    { text: `Desconto exclusivo para participantes do Clube ${clientName(config)}.`, breaks: 1 },
    storesPiece(config, STORES, 2),
    linkPiece(config, link),
  ]);
}

function cashbackKindText(offer: StandardOffer, config: ShareConfig): string {
  return balanceBackText('Cashback', offer.name, offer.percent_discount, config, CLUB_CASHBACKS_LINK);
}

/** Share text of the standard offer page; `combo` is the page's combo line. Empty for a kind without text. */
export function standardShareText(offer: StandardOffer, config: ShareConfig, combo: string): string {
  const kind = classicShareKind(offer);
  if (kind === 'cashback') {
    return cashbackKindText(offer, config);
  }
  if (kind === null) {
    return '';
  }
  const price = kind === 'price';
  return join([
    { text: `Oferta ${clientName(config)}`, breaks: 2 },
    { text: offer.name ?? '', breaks: 1 },
    {
      text: price ? `de ${formatedValue(offer.price)} por ${formatedValue(offer.final_price)}` : combo,
      breaks: 2,
    },
    { text: `Desconto exclusivo para participantes do Clube ${clientName(config)}.`, breaks: 1 },
    storesPiece(config, price ? STORES_WITH_BLANK : STORES, 2),
    linkPiece(config, CLUB_OFFERS_LINK),
  ]);
}

/**
 * The price and combo kinds of the cashback and campaign pages: one line
 * break each, plain numbers. `body`: the price line when null, that text when
 * given, no body line at all when undefined.
 */
function appOfferText(
  offer: Pick<Discount, 'name' | 'price' | 'final_price'>,
  config: ShareConfig,
  appName: string,
  body: string | null | undefined,
): string {
  const price = body === null;
  return join([
    { text: `Oferta ${clientName(config)}`, breaks: 1 },
    { text: offer.name ?? '', breaks: 1 },
    body === undefined ? null : { text: body ?? `de ${plain(offer.price)} por ${plain(offer.final_price)}`, breaks: 1 },
    { text: `Desconto exclusivo para participantes do ${appName}.`, breaks: 1 },
    storesPiece(config, price ? STORES_WITH_BLANK : STORES, 1),
    linkPiece(config, CLUB_OFFERS_LINK),
  ]);
}

/** Share text of the cashback offer page. Empty for a kind without text. */
export function cashbackShareText(
  offer: StandardOffer & Pick<Discount, 'promotion_html'>,
  config: ShareConfig,
  appName: string,
): string {
  const kind = classicShareKind(offer);
  if (kind === 'cashback') {
    return cashbackKindText(offer, config);
  }
  if (kind === null) {
    return '';
  }
  // The combo kind's body is the promotion markup as it comes.
  return appOfferText(offer, config, appName, kind === 'combo' ? (offer.promotion_html ?? '') : null);
}

/** Share text of the campaign offer page; never empty. */
export function campaignShareText(
  offer: Pick<CampaignOffer, 'name' | 'price' | 'final_price' | 'promotion_html' | 'is_final_price_percentual'>,
  config: ShareConfig,
  appName: string,
): string {
  if (offer.promotion_html) {
    // The combo kind has no body line.
    return appOfferText(offer, config, appName, undefined);
  }
  if (offer.is_final_price_percentual) {
    return balanceBackText('Oferta', offer.name, offer.final_price, config, CAMPAIGN_CASHBACK_LINK);
  }
  return appOfferText(offer, config, appName, null);
}
