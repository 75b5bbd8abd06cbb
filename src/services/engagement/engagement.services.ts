import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubDocument } from '../graphql/club-document';
import { map, Observable } from 'rxjs';
import * as docs from './engagement.documents';
import type {
  ActiveSurveysData,
  AwardProgramFriendsData,
  CancelAccountData,
  RequestMyDataData,
  SurveyAnswerPayload,
  SurveyQuestionsData,
} from './engagement.model';

/**
 * Surveys, referral rewards and the data-protection requests. Every query is
 * network-only; the two requests also skip the client's in-flight
 * de-duplication, so each confirmed tap files a request of its own.
 */
@Injectable({ providedIn: 'root' })
export class EngagementServices {
  constructor(private graphql: ClubGraphql) {}

  private fresh<R, V extends object>(query: ClubDocument<R, V>, variables?: V, once = false): Observable<R> {
    return this.graphql
      .query({
        query,
        variables,
        fetchPolicy: 'network-only',
        ...(once ? { context: { queryDeduplication: false } } : {}),
      })
      .pipe(map((r) => r.data as R));
  }

  getActiveSurveys(): Observable<ActiveSurveysData> {
    return this.fresh(docs.activeSurveys);
  }

  getSurveyQuestions(id: number): Observable<SurveyQuestionsData> {
    return this.fresh(docs.surveyQuestions, { id });
  }

  /** The payload of the answer (its `errors` empty on success), or null when the server sent none. */
  answerSurvey(id: number, values: string): Observable<SurveyAnswerPayload | null> {
    return this.graphql
      .mutate({ mutation: docs.surveyAnswer, variables: { id, values } })
      .pipe(map((r) => r.data?.satisfactionSurveyAnswer ?? null));
  }

  getAwardProgramFriends(): Observable<AwardProgramFriendsData> {
    return this.fresh(docs.awardProgramFriends);
  }

  cancelAccount(): Observable<CancelAccountData> {
    return this.fresh(docs.cancelAccount, undefined, true);
  }

  requestMyData(): Observable<RequestMyDataData> {
    return this.fresh(docs.requestMyData, undefined, true);
  }
}
