import { LIST_LIMIT, listOrNull, recordsOf, textsOrNull } from '../../components/answer-guards';
import type { Campaign, CampaignCard, CampaignDiscount, CampaignStore } from './campaign.model';

/** True when `now` is later than `expiresAt`; a missing date counts as long past. */
export function isExpired(expiresAt: string | null | undefined, now: number): boolean {
  if (expiresAt === null || expiresAt === undefined) {
    return true;
  }
  return now > new Date(expiresAt).getTime();
}

/**
 * The slides of one pop-up: all cards of the first campaign, then those of the
 * second, and so on. Within a campaign: cover, discounts, gift card, points,
 * period, stores and, for surveys, the answered and survey id cards.
 */
export function buildCampaignCards(campaigns: Campaign[], isSurvey: boolean, now: number): CampaignCard[] {
  const cards: CampaignCard[] = [];
  // Lists of the wrong kind count as none, entries that are not records are left out, and the
  // pop-up never holds more slides than the guard's limit.
  for (const c of recordsOf<Campaign>(campaigns)) {
    if (cards.length >= LIST_LIMIT) {
      break;
    }
    if (c.cover_image !== null && c.cover_image !== undefined && c.cover_image !== '') {
      cards.push({ cover: c.cover_image, text: c.cover_text });
    }
    for (const d of recordsOf<CampaignDiscount>(c.discounts)) {
      cards.push({ ...d, isExpiration: isExpired(d.expires_at, now) });
    }
    if (c.gift_card) {
      cards.push({ ...c.gift_card, isExpiration: isExpired(c.gift_card.expires_at, now) });
    }
    if (c.points !== 0 && c.points !== null && c.points !== undefined) {
      cards.push({ points: c.points });
    }
    const days = listOrNull<number>(c.weekday_ids);
    if (days && days.length > 0) {
      cards.push({ periodo: { days, times: textsOrNull(c.grouped_time_intervals) ?? [] } });
    }
    const stores = recordsOf<CampaignStore>(c.stores);
    if (stores.length > 0) {
      cards.push({ stores });
    }
    if (isSurvey) {
      if (c.answered !== null && c.answered !== undefined) {
        cards.push({ answered: c.answered });
      }
      if (c.id !== null && c.id !== undefined) {
        cards.push({ satisfaction_survey_id: c.id });
      }
    }
  }
  return cards.slice(0, LIST_LIMIT);
}

/** The answer's campaigns by engagement type, each group in the answer's order; other types dropped. */
export function groupCampaigns(list: Campaign[]): [Campaign[], Campaign[], Campaign[]] {
  const groups: [Campaign[], Campaign[], Campaign[]] = [[], [], []];
  for (const c of recordsOf<Campaign>(list)) {
    if (c.engagement_type === 0 || c.engagement_type === 1 || c.engagement_type === 2) {
      groups[c.engagement_type].push(c);
    }
  }
  return groups;
}
