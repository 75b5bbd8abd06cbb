/** 0 and 1: award campaigns; 2: satisfaction survey. Other values open nothing. */
export type CampaignEngagementType = 0 | 1 | 2;

export interface CampaignStore {
  id: number;
  address: string | null;
  name: string | null;
  phone: string | null;
}

export interface CampaignDiscount {
  id: number;
  name: string;
  price: number | null;
  /** Null for a cashback offer. */
  final_price: number | null;
  /** Server HTML of a cashback offer. */
  cashback_values_text: string | null;
  unit_type: string | null;
  discount_image: string | null;
  rescue_limit: number | null;
  expires_at: string | null;
  promotion_html: string | null;
  promotion_type: number | null;
  /** False once used. */
  status: boolean;
}

export interface CampaignGiftCard {
  id: number;
  /** Reais. */
  value: number;
  status: boolean;
  expires_at: string | null;
}

/** One pending campaign, as `user_campaigns_notifications` lists it. */
export interface Campaign {
  id: number;
  engagement_type: number;
  answered: boolean | null;
  name: string | null;
  title_notification: string | null;
  push_notification: string | null;
  cover_image: string | null;
  cover_text: string | null;
  points: number | null;
  gift_card: CampaignGiftCard | null;
  discounts: CampaignDiscount[] | null;
  stores: CampaignStore[] | null;
  /** 0 = Sunday ... 6 = Saturday. */
  weekday_ids: number[] | null;
  grouped_time_intervals: string[] | null;
}

/** One message of the inbox. */
export interface UserPushNotification {
  title: string;
  body: string;
  send_at: string;
  campaign_id: number | null;
}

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
