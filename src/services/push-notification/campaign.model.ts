import type { QueryCampaignsQuery, QueryNotificationsQuery } from '../graphql/club-types.generated';

/** 0 and 1: award campaigns; 2: satisfaction survey. Other values open nothing. */
export type CampaignEngagementType = 0 | 1 | 2;

/** One pending campaign, as `user_campaigns_notifications` lists it (`engagement_type` as above; `weekday_ids` 0 = Sunday ... 6 = Saturday). */
export type Campaign = NonNullable<QueryCampaignsQuery['user_campaigns_notifications']>[number];

export type CampaignStore = NonNullable<Campaign['stores']>[number];

/** A campaign offer: `final_price` is null for a cashback offer, whose `cashback_values_text` is server HTML; `status` is false once used. */
export type CampaignDiscount = NonNullable<Campaign['discounts']>[number];

/** A campaign gift card; `value` in reais. */
export type CampaignGiftCard = NonNullable<Campaign['gift_card']>;

/** One message of the inbox. */
export type UserPushNotification = NonNullable<QueryNotificationsQuery['user_push_notifications']>[number];

export type DiscountCard = CampaignDiscount & { isExpiration: boolean };
export type GiftCardCard = CampaignGiftCard & { isExpiration: boolean };

/** One slide of a reward pop-up; each card carries the properties of one kind only. */
export type CampaignCard =
  | { cover: string; text: string | null }
  | DiscountCard
  | GiftCardCard
  | { points: number }
  | { periodo: { days: number[]; times: string[] } }
  | { stores: CampaignStore[] }
  | { answered: boolean }
  | { satisfaction_survey_id: number };

/** Loose view of a card, as the pop-ups read it (they tell the kinds apart by property). */
export type AnyCard = Partial<DiscountCard> &
  Partial<Omit<GiftCardCard, 'id' | 'status' | 'expires_at' | 'isExpiration'>> & {
    cover?: string;
    text?: string | null;
    points?: number;
    periodo?: { days: number[]; times: string[] };
    stores?: CampaignStore[];
    answered?: boolean;
    satisfaction_survey_id?: number;
  };
