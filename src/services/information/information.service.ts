import { Injectable } from '@angular/core';
import { faqQuestionsOf, faqTopicsOf } from './faq-answers';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import {
  mutationContactMail,
  mutationUpdateUserPushNotification,
  queryAbout,
  queryFaqGuidelines,
  queryFaqQuestions,
} from './information.documents';
import type {
  AboutAnswer,
  ContactMail,
  ContactMailAnswer,
  FaqGuidelinesAnswer,
  FaqQuestionsAnswer,
  PushNotificationAnswer,
} from './information.model';

/** The information pages' operations: about us, the FAQ and the contact form. Errors go to the caller. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  constructor(private graphql: ClubGraphql) {}

  getAbout(): Observable<AboutAnswer> {
    return this.graphql
      .query({ query: queryAbout, fetchPolicy: 'network-only' })
      .pipe(map((result) => result.data as AboutAnswer));
  }

  getFaqGuidelines(): Observable<FaqGuidelinesAnswer> {
    return this.graphql
      .query({ query: queryFaqGuidelines, fetchPolicy: 'network-only' })
      .pipe(map((result) => faqTopicsOf(result.data as FaqGuidelinesAnswer)));
  }

  /** The questions of one topic; the id goes as a number. */
  getFaqQuestions(id: string | number): Observable<FaqQuestionsAnswer> {
    return this.graphql
      .query({
        query: queryFaqQuestions,
        variables: { id: Number(id) },
        fetchPolicy: 'network-only',
      })
      .pipe(map((result) => faqQuestionsOf(result.data as FaqQuestionsAnswer)));
  }

  /** The answer: an empty `errors` list in `contactMail` means the message was accepted. */
  sendContactMail(mail: ContactMail): Observable<ContactMailAnswer> {
    return this.graphql
      .mutate({ mutation: mutationContactMail, variables: { ...mail } })
      .pipe(map((result) => result.data as ContactMailAnswer));
  }

  /**
   * Inverts the member's push flag: the request names no wanted state, so no
   * other channel of the member is touched. Delivers the payload, or null.
   */
  updateUserPushNotification(): Observable<PushNotificationAnswer | null> {
    return this.graphql
      .mutate({
        mutation: mutationUpdateUserPushNotification,
      })
      .pipe(map((result) => result.data?.updateUserPushNotification ?? null));
  }
}
