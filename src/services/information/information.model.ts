import type { Store } from '../discount/discount.model';
import type {
  MutationContactMailMutation,
  QueryFaqGuidelinesQuery,
  QueryFaqQuestionsQuery,
} from '../graphql/club-types.generated';

/** The club's presentation, as `about` answers it. */
export interface AboutUs {
  /** HTML. */
  about_us_body: string | null;
  /** Relative to the server's base address; may be empty. */
  about_us_image_app_url: string | null;
  stores: Store[] | null;
}

/** A FAQ topic. */
export interface FaqGuideline {
  id: string | number;
  title: string;
}

/** A question of a topic; the answers page adds `expand`. */
export interface FaqQuestion {
  title: string;
  /** Plain text. */
  answer: string;
  expand?: boolean;
}

/** 1: the club; 2: its data-protection officer. */
export type ContactType = 1 | 2;

/** The record `contact_mail` of `contactMail`. */
export interface ContactMail {
  name: string;
  /** Lower-cased. */
  email: string;
  /** Digits only. */
  phone: string;
  message: string;
  type: ContactType;
}

export interface AboutAnswer {
  about: AboutUs | null;
}

export type FaqGuidelinesAnswer = QueryFaqGuidelinesQuery;

export type FaqQuestionsAnswer = QueryFaqQuestionsQuery;

export type ContactMailAnswer = MutationContactMailMutation;

/** The answer of `updateUserPushNotification`: the member's push flag after the change. */
export interface PushNotificationAnswer {
  user_setting: { push_notification: boolean | null } | null;
}
