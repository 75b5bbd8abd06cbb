/** Navigation state of the `satisfaction-survey` route. */
export interface SatisfactionSurveyNavState {
  /** The survey's id (for a survey campaign, the campaign's id). */
  id: number;
  /** Refresh the member's counters with the account badge lit after a rewarded answer. */
  isNotifyAccount: boolean;
}
