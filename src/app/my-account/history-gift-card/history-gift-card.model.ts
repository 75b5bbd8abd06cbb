import type { User } from '../../../services/user/user.model';
import type { QueryHistoryGiftCardQuery } from '../../../services/graphql/club-types.generated';

/** One shopping-voucher movement. */
export interface GiftCardEntry {
  date: string;
  expiration_at?: string | null;
  name: string;
  value: number;
  income: boolean;
}

export type HistoryGiftCardData = QueryHistoryGiftCardQuery;

/** Navigation state of the `history-gift-card` route: the member record the account tab shows. */
export interface HistoryGiftCardNavState {
  user: User;
}

/** Credits are green, debits red. */
export const GIFT_CARD_CREDIT_COLOR = '#1e7b34';
export const GIFT_CARD_DEBIT_COLOR = '#b02a0a';
