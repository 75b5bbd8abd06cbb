import type { User } from '../../../services/user/user.model';

/** One shopping-voucher movement. */
export interface GiftCardEntry {
  date: string;
  expiration_at?: string | null;
  name: string;
  value: number;
  income: boolean;
}

export interface HistoryGiftCardData {
  list_active_gift_cards: GiftCardEntry[] | null;
}

/** Navigation state of the `history-gift-card` route: the member record the account tab shows. */
export interface HistoryGiftCardNavState {
  user: User;
}

/** Credits are green, debits red. */
export const GIFT_CARD_CREDIT_COLOR = '#1e7b34';
export const GIFT_CARD_DEBIT_COLOR = '#b02a0a';
