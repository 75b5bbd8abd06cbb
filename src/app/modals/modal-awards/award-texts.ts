import Decimal from 'decimal.js';
import { getLimit as offerLimit, pluralize } from '../../../services/discount/offer-texts';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import { rewardRuleSteps } from '../../../services/util/rules';
import { formatInstantDate, formatTimeOfDay, instantOf } from '../../../services/util/date-format';
import { WEEK_LABELS } from '../../../components/weekdays';

/** The app's one copy of the step texts, shared with the offer pages. */
export { rules, rulesCashback } from '../../../services/util/rules';

/** Steps 1 and 2 of `rules`; step 3 from `rulesCashback` for an offer with a cashback text. */
export function discountSteps(discount: { cashback_values_text?: string | null }): string[] {
  return rewardRuleSteps(discount);
}

/** Day labels of the period card, Monday first, with their weekday numbers (0 = Sunday). */
export function periodDays(): typeof WEEK_LABELS {
  return WEEK_LABELS;
}

export const WAITING_TITLE = 'Aguardando..';
export const COVER_BUTTON_OK = 'OK ';
export const COVER_BUTTON_DISCOUNTS = 'CONFIRA OS DESCONTOS EXCLUSIVOS AQUI';
/** When the close control appears, and how long the cover takes to leave. */
export const CLOSE_CONTROL_DELAY = 300;
export const COVER_LEAVE_DELAY = 1000;

/** Wide slide setting: 1.3 cards per view on screens 320 to 351 px wide, else 1.45. */
export function getSpaceSlide(width: number): number {
  return width >= 320 && width <= 351 ? 1.3 : 1.45;
}

/** Addend of the slide-area height expression, by screen height. */
export function getRezise(height: number): string {
  if (height < 540) return '125px';
  if (height < 570) return '156px';
  if (height < 680) return '125px';
  if (height < 690) return '85px';
  if (height < 720) return '90px';
  if (height < 740) return '80px';
  if (height < 760) return '100px';
  if (height < 780) return '40px';
  if (height <= 823) return '48px';
  return '125px';
}

export function heightPhoneExpression(height: number): string {
  return `calc((${height}px / 2 ) + ${getRezise(height)})`;
}

export interface CardAnalysis {
  /** The last cover card of the list, if any. */
  cover: AnyCard | undefined;
  onlyCover: boolean;
  slidesPerView: number;
  pointsCount: number;
  /** Number of cards with a price. */
  discounts: number;
  giftCard: boolean;
  points: boolean;
  /** Survey pop-up: the survey earns something. */
  infoSurvey: boolean;
}

/**
 * The card walks shared by both pop-ups. In `survey` mode points cards widen the
 * row too (the survey pop-up widens for points and stores only, and never by title).
 */
export function analyseCards(cards: AnyCard[], screenWidth: number, survey = false): CardAnalysis {
  const wide = getSpaceSlide(screenWidth);
  const a: CardAnalysis = {
    cover: undefined,
    onlyCover: false,
    slidesPerView: 1,
    pointsCount: 0,
    discounts: 0,
    giftCard: false,
    points: false,
    infoSurvey: false,
  };
  for (const card of cards) {
    if (card.cover) {
      a.cover = card;
    }
    if (card.price) {
      a.discounts++;
    }
    if (card.value) {
      a.giftCard = true;
    }
    if (card.points) {
      a.points = true;
      a.pointsCount++;
      if (survey) {
        a.slidesPerView = wide;
      }
    }
    if (survey && (card.price || card.value || card.points)) {
      a.infoSurvey = true;
    }
    if ('stores' in card) {
      a.slidesPerView = wide;
    }
  }
  for (const card of cards) {
    if ('cover' in card) {
      a.onlyCover = true;
    }
    if (card.discount_image || card.value || card.points) {
      a.onlyCover = false;
    }
  }
  return a;
}

/** The award pop-up's title and the slides per view it leaves, from the card analysis. */
export function awardTitle(a: CardAnalysis, screenWidth: number): { title: string; slidesPerView: number } {
  const wide = getSpaceSlide(screenWidth);
  const D = a.discounts;
  const G = a.giftCard;
  const P = a.points;
  const word = (one: string, many: string) => (D > 1 ? many : one);
  if (D >= 1 && !G && !P) {
    return {
      title: `${word('oferta', 'ofertas')} exclusiva para você!`,
      slidesPerView: D > 1 ? wide : a.slidesPerView,
    };
  }
  if (P && !G && D === 0) {
    return { title: 'Parabéns, você ganhou pontos!', slidesPerView: a.slidesPerView };
  }
  if (G && !P && D === 0) {
    return { title: 'Parabéns, você ganhou um vale compras!', slidesPerView: a.slidesPerView };
  }
  if (G && D >= 1 && !P) {
    return { title: `Parabéns, você ganhou ${word('desconto', 'descontos')} e vale compras!`, slidesPerView: wide };
  }
  if (G && P && D === 0) {
    return { title: 'Parabéns, você ganhou vale compras e pontos!', slidesPerView: wide };
  }
  if (!G && !P && D === 0) {
    return { title: 'Confira as lojas e o período disponivel', slidesPerView: wide };
  }
  return { title: `Parabéns, você ganhou ${word('desconto', 'descontos')} e pontos!`, slidesPerView: wide };
}

export const SURVEY_TITLE_ANSWERED = 'Obrigado por sua participação.';
export const SURVEY_TITLE_OPEN = 'Participe da nossa Pesquisa.';

export function surveyTitle(answered: boolean): string {
  return answered ? SURVEY_TITLE_ANSWERED : SURVEY_TITLE_OPEN;
}

export function surveyInvite(answered: boolean, infoSurvey: boolean): string {
  if (answered) {
    return 'Pesquisa já respondida. Obrigado!';
  }
  return infoSurvey ? 'participe da pesquisa e ganhe vantagens' : 'participe da pesquisa';
}

export interface LimitKnobs {
  textComboDiscountPromotion?: boolean;
}

type LimitCard = Pick<AnyCard, 'rescue_limit' | 'unit_type' | 'promotion_type' | 'promotion_html'>;

/**
 * Limit line of a reward card. The combo text needs the build knob, a
 * promotion type other than 4 and, in the award pop-up, a promotion banner.
 */
export function awardLimit(discount: LimitCard, knobs: LimitKnobs = {}, survey = false): string {
  const L = discount.rescue_limit;
  if (L === null || L === undefined || Number(L) === 0) {
    return '';
  }
  const type = discount.promotion_type;
  const comboType = type !== null && type !== undefined && type !== 4;
  if (knobs.textComboDiscountPromotion && comboType && (survey || !!discount.promotion_html)) {
    const R = new Decimal(L);
    return `Limite de ${R.toString()} ${pluralize('Combo', R.floor().toNumber())}`;
  }
  const offer = { rescue_limit: L, unit_type: discount.unit_type ?? null, promotion_type: null, rescue_discount: null };
  return offerLimit(offer as unknown as Parameters<typeof offerLimit>[0]);
}

/** The instant of a date-time text (or a time value); null when it cannot be read. No date counts as the epoch. */
function readInstant(date: unknown): Date | null {
  if (date === null || date === undefined) {
    return instantOf(0);
  }
  return typeof date === 'string' || typeof date === 'number' ? instantOf(date) : null;
}

/** "EXPIRADO" once the instant has passed, else "Válido até DD/MM/YYYY" of its local date. */
export function getValidade(date: unknown, now: number = Date.now()): string {
  const when = readInstant(date);
  // An unreadable date gives no line rather than a broken card.
  if (!when) {
    return '';
  }
  if (now > when.getTime()) {
    return 'EXPIRADO';
  }
  return `Válido até ${formatInstantDate(when)}`;
}

/**
 * Whether the "de" price shows: not before the stored feature record has been
 * read; then when no record is stored, or when its `show_price_on_app` is set.
 */
export function oldPriceShown(
  read: boolean,
  config: { show_price_on_app?: boolean | null } | null | undefined,
): boolean {
  return read && (!config || !!config.show_price_on_app);
}

/** Display form of a phone number: the stores list's mask. */
export { mphone } from '../../../validators/masks';

/** Suffix of the "por" badge, only with the build knob `discountPromoDescricao`. */
export function promotionSuffix(promotionType: number | null | undefined, knobOn: boolean | undefined): string {
  if (!knobOn) {
    return '';
  }
  if (promotionType === 2) return '( Na unidade )';
  if (promotionType === 3) return '( Na segunda unidade )';
  return '';
}

/** One local time-of-day text per points card, for the account's notices. */
export function pointsNoticeList(count: number, now: Date = new Date()): string[] {
  return Array.from({ length: Math.max(0, count) }, () => formatTimeOfDay(now));
}

export function pointsWord(points: number): string {
  return points > 1 ? 'pontos' : 'ponto';
}

/** A card is dimmed when expired or already used. */
export function isUsedOrExpired(card: { isExpiration?: boolean; status?: boolean }): boolean {
  return card.isExpiration === true || card.status === false;
}
