import type { FieldError } from '../util/failure';
import type {
  ActiveSurveysQuery,
  AwardProgramFriendsQuery,
  CancelAccountQuery,
  RequestMyDataQuery,
  SurveyQuestionsQuery,
} from '../graphql/club-types.generated';

/** A survey open to the member. */
export interface SatisfactionSurvey {
  id: number;
  name: string;
}

export interface SatisfactionOption {
  label: string;
  value: number;
}

/** Question kinds by their `type` code. */
export const QUESTION_TYPES = {
  text: 1,
  multiple_choice: 2,
  multiple_selection: 3,
  nps: 4,
  csat: 5,
} as const;

export interface SatisfactionQuestion {
  /** One per question of the survey: the key of its answer. */
  order: number;
  required: boolean;
  type: number;
  title: string;
  description: string | null;
  values: SatisfactionOption[];
}

export interface SatisfactionQuestions {
  name: string;
  end_at: string | null;
  questions: SatisfactionQuestion[];
}

export type ActiveSurveysData = ActiveSurveysQuery;

export type SurveyQuestionsData = SurveyQuestionsQuery;

export interface SurveyAnswerPayload {
  has_discounts: boolean | null;
  errors: FieldError[];
}

/** The state `list-satisfaction-survey` is opened with. */
export interface AccountNotifyNavState {
  isNotifyAccount: boolean;
}

/** The state `satisfaction-survey` is opened with (the survey pop-up writes it too). */
export type { SatisfactionSurveyNavState } from '../../app/my-account/satisfaction-survey/satisfaction-survey-nav-state';

/** One side of the refer-a-friend rewards (amounts in reais). */
export interface AwardProgramReward {
  gift_value: number | null;
  min_shop: number | null;
  rescue_days: number | null;
}

export interface AwardProgramFriends {
  indicated: AwardProgramReward | null;
  indicator: AwardProgramReward | null;
}

export type AwardProgramFriendsData = AwardProgramFriendsQuery;

/** The state `help-recommendation` is opened with. */
export interface HelpRecommendationNavState {
  indicated?: AwardProgramReward | null;
  indicator?: AwardProgramReward | null;
}

/** Answer of a data-protection request: type 0 info, 1 success, 2 warning, anything else error. */
export interface PrivacyRequestResult {
  message: string | null;
  type: number | string | null;
}

export type CancelAccountData = CancelAccountQuery;

export type RequestMyDataData = RequestMyDataQuery;
