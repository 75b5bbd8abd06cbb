import type { FieldError } from '../util/failure';

/** Navigation state of `checkin`: the ids of the code, as the code writes them. */
export interface CheckinNavState {
  clientId: string | null;
  storeId: string | null;
}

/** One benefit line of an accepted check-in, in the server's order. */
export interface CheckinMessage {
  /** Server-relative path of the benefit's icon. */
  icon: string | null;
  /** The benefit's figure, shown as it comes. */
  value: string | null;
  text: string | null;
  /** A chance in a raffle: the result page plays its raffle animation on the line. */
  raffle: boolean;
}

/** Navigation state of `list-benefits-checkin`. */
export interface ListBenefitsCheckinNavState {
  listBenefits: CheckinMessage[];
}

/** The `checkin` payload. */
export interface CheckinPayload {
  body: { messages: CheckinMessage[] | null } | null;
  errors: FieldError[] | null;
}

/** The `checkin` mutation's variables. */
export interface CheckinVariables {
  device_id: string;
  client_id: number | null;
  store_id: number | null;
}
