/** One cashback movement. */
export interface CashbackEntry {
  balance: number;
  color: string;
  /** Any value but null (0 included) links the row to the expiry detail. */
  father_id?: number | null;
  income?: boolean | null;
  created_at: string;
  expiration_at?: string | null;
  name: string;
  /** Percent of the credit still left (0 to 100), or null. */
  utilized?: number | null;
}

/** One page of the answer of `list_aquisition_balances`. */
export interface CashbackStatement {
  total_balance: number;
  aquisition_balances: CashbackEntry[];
}

export interface HistoryCashbackData {
  list_aquisition_balances: CashbackStatement | null;
}

/** Navigation state of the `detail-history-cashback` route. */
export interface DetailHistoryCashbackNavState {
  father_id: number;
  /** The statement's selected month number, "1" to "12". */
  month: string;
  /** The statement's last page. */
  page: number;
}
