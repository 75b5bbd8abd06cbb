import type { FieldError } from '../util/failure';

// Minimal member record (the fields the entry pages read); the session module replaces it.
export interface UserSetting {
  points: number;
  email_validated: boolean;
  terms_acceptance_is_updated: boolean;
  [key: string]: unknown;
}

export interface User {
  name: string;
  email: string;
  registration: string;
  update_address: boolean;
  unviewed_rescue_discounts: number;
  unanswered_satisfaction_surveys: number;
  user_setting: UserSetting;
  errors?: FieldError[];
  [key: string]: unknown;
}

export interface UserTokenPayload {
  token: string;
  me: User | null;
  errors: FieldError[];
}
