import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import { queryFindCep } from './address.documents';

/** The club server's address of a CEP; `errors` is a text, empty or absent when the CEP was found. */
export interface FindCepAnswer {
  state: string | null;
  city: string | null;
  neighborhood: string | null;
  street: string | null;
  errors: string | null;
}

/** The CEP typed into an address form, looked up on the club server (always asked afresh). */
@Injectable({ providedIn: 'root' })
export class FindCepService {
  constructor(private graphql: ClubGraphql) {}

  findCep(zipcode: string): Observable<FindCepAnswer | null> {
    return this.graphql
      .query({
        query: queryFindCep,
        variables: { zipcode },
        fetchPolicy: 'network-only',
      })
      .pipe(map((r) => (r.data?.find_cep ? { ...r.data.find_cep } : null)));
  }
}
