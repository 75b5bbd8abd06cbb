import type {
  CampaignOffer,
  Discount,
  HiddenOfferPlaceholder,
  PromotionalCode,
} from '../../services/discount/discount.model';

/** How long the action buttons of the offer cards stay locked after a tap. */
export const ACTION_LOCK_MS = 1100;

export type OfferRecord = Discount | CampaignOffer | HiddenOfferPlaceholder;

/** Output of the offer card: the card's own record; `type` "points" for a points exchange. */
export interface OfferCardEvent<T = OfferRecord> {
  offer: T;
  type?: 'points';
}

/**
 * Which layouts the card draws. Each condition stands by itself (hosts never
 * make two true at once); with none true the card shows nothing.
 */
export function offerLayouts(
  offer: { check_in?: unknown } | null | undefined,
  inputs: { isGeneric?: boolean; carouselCheckin?: boolean; userCheckin?: boolean },
): { classic: boolean; campaign: boolean; locked: boolean } {
  if (!offer) {
    return { classic: false, campaign: false, locked: false };
  }
  const { isGeneric, carouselCheckin, userCheckin } = inputs;
  return {
    classic: !isGeneric,
    campaign: (!!isGeneric && !carouselCheckin) || !!userCheckin,
    locked: !userCheckin && !!carouselCheckin && !!offer.check_in,
  };
}

/** The classic layout's actions. */
export function classicButtons(
  offer: Pick<Discount, 'free_points' | 'rescue_discount' | 'showMsgPoints' | 'showMsgPointsPartiner'>,
  inPointsList: boolean,
): { activate: boolean; exchange: boolean; activated: boolean } {
  const exchanged = !!offer.showMsgPoints || !!offer.showMsgPointsPartiner;
  return {
    activate: !inPointsList && !!offer.free_points && !offer.rescue_discount,
    exchange: !offer.free_points && !exchanged,
    activated: (!!offer.rescue_discount && !!offer.free_points) || exchanged,
  };
}

/** Label of the campaign footer's button. */
export function campaignButtonText(offer: Pick<CampaignOffer, 'check_in' | 'is_final_price_percentual'>): string {
  if (offer.check_in) {
    return 'Ler QR CODE';
  }
  return offer.is_final_price_percentual ? 'Ativar Cashback' : 'Ativar Desconto';
}

/** Height of a campaign card in px: a promotion code wins over the cashback height. */
export function campaignCardHeight(code: PromotionalCode, cashback: boolean): number {
  if (code === 3) {
    return 485;
  }
  if (code === 2) {
    return 430;
  }
  if (code) {
    return 388;
  }
  return cashback ? 445 : 342;
}

/** Codes 1 (or true) and 3 keep a promotion band on every card. */
export function hasPromotionBand(code: PromotionalCode): boolean {
  return code === 1 || code === true || code === 3;
}

/** Where the classic ticket edge runs, in px from the card's top. */
export function classicEdgeTop(hasPromotion: boolean, promoDescricao: boolean): number {
  if (!hasPromotion) {
    return 200;
  }
  return promoDescricao ? 285 : 260;
}

/** Text length of a name that may hold markup. */
export function textLength(html: string | null | undefined): number {
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .trim().length;
}
