import { Injectable } from '@angular/core';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { FieldError } from '../../../services/util/failure';
import { mutationAceeptionTerno, queryPrivateUse, queryTermuse } from './terms.documents';

/** Delay between a text's answer and showing (and storing) it. */
export const TEXT_DELAY_MS = 1000;

/** Stored key of each text's offline copy. */
export type TermsKey = 'termos' | 'private';

export interface AcceptTermsPayload {
  terms_acceptance_date?: { accepted_at?: string | null; mandatory?: boolean | null } | null;
  errors?: FieldError[] | null;
}

/** A text worth showing and keeping: anything but null, undefined or blank. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * What to show for a server answer: the answer itself when it holds a text
 * (and it becomes the stored copy), else the stored copy, so an empty answer
 * never wipes a good copy.
 */
export function textFromAnswer(answer: unknown, stored: unknown): { text: string | undefined; store: boolean } {
  if (hasText(answer)) {
    return { text: answer, store: true };
  }
  return { text: hasText(stored) ? stored : undefined, store: false };
}

/** The terms and privacy texts, their stored copies and the acceptance. */
@Injectable({ providedIn: 'root' })
export class TermsTextsService {
  constructor(
    private graphql: ClubGraphql,
    private userStorage: UserStorageService,
  ) {}

  terms(): Observable<string | null | undefined> {
    return this.graphql.query({ query: queryTermuse, fetchPolicy: 'network-only' }).pipe(map((r) => r.data?.terms));
  }

  privacy(): Observable<string | null | undefined> {
    return this.graphql
      .query({ query: queryPrivateUse, fetchPolicy: 'network-only' })
      .pipe(map((r) => r.data?.privacy));
  }

  accept(): Observable<AcceptTermsPayload | null | undefined> {
    return this.graphql.mutate({ mutation: mutationAceeptionTerno }).pipe(map((r) => r.data?.acceptPrivacyAndTerms));
  }

  /** Takes an answer: stores it when it holds a text and gives what to show. */
  take(key: TermsKey, answer: unknown): string | undefined {
    const { text, store } = textFromAnswer(answer, this.copy(key));
    if (store) {
      this.userStorage.saveKeyValue(key, text);
    }
    return text;
  }

  /** The stored copy, or nothing. */
  copy(key: TermsKey): string | undefined {
    const stored = this.userStorage.getKey(key);
    return hasText(stored) ? stored : undefined;
  }
}
