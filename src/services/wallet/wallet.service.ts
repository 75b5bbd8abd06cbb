import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubDocument } from '../graphql/club-document';
import { Observable, map } from 'rxjs';
import type { FieldError } from '../util/failure';
import { mutationRegasteSaldo, mutationTransferBalance, queryGetUsername } from './wallet.documents';

/** A wallet mutation's answer: `{}` when it was done, its `errors` when refused, null for no payload. */
export type WalletAnswer = { errors?: FieldError[] } | null;

/** The lookup's answer: `name` is the owner's name, "" when nobody owns the document. */
export interface UsernameAnswer {
  name: string;
}

export interface TransferRequest {
  /** The recipient's CPF or CNPJ, digits only. */
  registration: string;
  /** The sender's password exactly as typed; it travels only in this request's variables. */
  password: string;
  /** Reais, whole cents. */
  balance: number;
}

/** The cashback wallet's operations on the club server: redemption, recipient lookup and transfer. */
@Injectable({ providedIn: 'root' })
export class WalletService {
  constructor(private graphql: ClubGraphql) {}

  /** Turns `balance` reais into shopping vouchers. */
  exchangeBalance(balance: number): Observable<WalletAnswer> {
    return this.mutate(mutationRegasteSaldo, { balance }, 'exchangeBalance');
  }

  /**
   * Whose CPF or CNPJ this is; a fresh answer every time. A null name is an
   * answer (nobody owns it); an answer without the field is none (null).
   */
  getUsername(registration: string): Observable<UsernameAnswer | null> {
    return this.graphql
      .query({
        query: queryGetUsername,
        variables: { registration },
        fetchPolicy: 'network-only',
      })
      .pipe(map((r) => (r.data && 'get_username' in r.data ? { name: String(r.data.get_username ?? '') } : null)));
  }

  /** Moves `balance` reais to the member who owns `registration`. */
  transferBalance(request: TransferRequest): Observable<WalletAnswer> {
    return this.mutate(mutationTransferBalance, { ...request }, 'transferBalance');
  }

  private mutate<
    R extends Record<K, { errors: Array<FieldError | null> | null } | null>,
    V extends object,
    K extends keyof R,
  >(mutation: ClubDocument<R, V>, variables: V, root: K): Observable<WalletAnswer> {
    return this.graphql.mutate({ mutation, variables }).pipe(
      map((r) => {
        const payload = r.data?.[root];
        if (payload === null || payload === undefined) {
          return null;
        }
        const errors = (payload.errors ?? []).filter((e) => !!e);
        return errors.length ? { errors } : {};
      }),
    );
  }
}
