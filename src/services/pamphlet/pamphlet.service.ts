import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { map, Observable } from 'rxjs';
import type { Identifier } from '../discount/discount.model';
import { queryPamphlet } from './pamphlet.documents';
import type { QueryPamphletQuery } from '../graphql/club-types.generated';

/** One page of the offers newspaper. */
export interface Pamphlet {
  id: Identifier;
  /** Server-relative path of the page image. */
  file: string;
  title: string | null;
}

export type PamphletData = QueryPamphletQuery;

/** The newspaper's pages, always asked of the server. Keeps no state. */
@Injectable()
export class PamphletService {
  constructor(private graphql: ClubGraphql) {}

  getPamphlet(): Observable<PamphletData> {
    return this.graphql
      .query({ query: queryPamphlet, fetchPolicy: 'network-only' })
      .pipe(map((r) => r.data as PamphletData));
  }
}
