import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import { recordsOrNull } from '../../components/answer-guards';
import { mutationContactMail, queryAbout, queryFaqGuidelines, queryFaqQuestions } from './information.documents';
import type {
  AboutAnswer,
  ContactMail,
  ContactMailAnswer,
  FaqGuidelinesAnswer,
  FaqQuestionsAnswer,
} from './information.model';

/** The information pages' operations: about us, the FAQ and the contact form. Errors go to the caller. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  constructor(private graphql: ClubGraphql) {}

  getAbout(): Observable<AboutAnswer> {
    return this.graphql
      .query<AboutAnswer>({ query: queryAbout, fetchPolicy: 'network-only' })
      .pipe(map((result) => result.data as AboutAnswer));
  }

  getFaqGuidelines(): Observable<FaqGuidelinesAnswer> {
    return this.graphql
      .query<FaqGuidelinesAnswer>({ query: queryFaqGuidelines, fetchPolicy: 'network-only' })
      .pipe(map((result) => topicsOf(result.data as FaqGuidelinesAnswer)));
  }

  /** The questions of one topic; the id goes as a number. */
  getFaqQuestions(id: string | number): Observable<FaqQuestionsAnswer> {
    return this.graphql
      .query<FaqQuestionsAnswer>({
        query: queryFaqQuestions,
        variables: { id: Number(id) },
        fetchPolicy: 'network-only',
      })
      .pipe(map((result) => questionsOf(result.data as FaqQuestionsAnswer)));
  }

  /** The answer: an empty `errors` list in `contactMail` means the message was accepted. */
  sendContactMail(mail: ContactMail): Observable<ContactMailAnswer> {
    return this.graphql
      .mutate<ContactMailAnswer>({ mutation: mutationContactMail, variables: { ...mail } })
      .pipe(map((result) => result.data as ContactMailAnswer));
  }
}

// A list field that is not a list reads as none (null), entries that are not records are left out
// and a huge list is cut, so the FAQ pages draw what they can.
function topicsOf(data: FaqGuidelinesAnswer): FaqGuidelinesAnswer {
  return data && 'faq_guidelines' in data ? { ...data, faq_guidelines: recordsOrNull(data.faq_guidelines) } : data;
}

function questionsOf(data: FaqQuestionsAnswer): FaqQuestionsAnswer {
  return data && 'faq_questions' in data ? { ...data, faq_questions: recordsOrNull(data.faq_questions) } : data;
}
