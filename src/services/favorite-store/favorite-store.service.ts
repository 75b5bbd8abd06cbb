import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { map, Observable } from 'rxjs';
import type { Identifier } from '../discount/discount.model';
import { toIdNumber } from '../discount/discount.services';
import { mutationUpdateFavoriteStore, queryActiveFavoriteStores } from './favorite-store.documents';
import type {
  MutationUpdateFavoriteStoreMutation,
  QueryActiveFavoriteStoresQuery,
} from '../graphql/club-types.generated';

/** Answer of the favourite-store gate: the chosen network's id, or null when none is chosen. */
export type ActiveFavoriteStoreData = QueryActiveFavoriteStoresQuery;

/** Answer of the favourite network change; empty `errors` means success. */
export type UpdateFavoriteStoreData = MutationUpdateFavoriteStoreMutation;

/**
 * The member's favourite store network: which one is chosen, and the change
 * of it. Keeps no state; failures end the stream in its error branch.
 */
@Injectable({ providedIn: 'root' })
export class FavoriteStoreService {
  constructor(private graphql: ClubGraphql) {}

  /** Asked each time and kept out of the client's cache: every caller reads its own answer once. */
  getActiveFavoriteStore(): Observable<ActiveFavoriteStoreData> {
    return this.graphql
      .query({ query: queryActiveFavoriteStores, fetchPolicy: 'no-cache' })
      .pipe(map((r) => r.data as ActiveFavoriteStoreData));
  }

  /**
   * Without a store, `store_id` is left out of the variables (the catalogue's
   * network chips), or sent as null when `noStore` is 'null' (the chooser: a
   * server may read an absent variable as "no change" and null as "none").
   */
  updateFavoriteStore(
    networkId: Identifier,
    storeId?: Identifier | null,
    noStore: 'omit' | 'null' = 'omit',
  ): Observable<UpdateFavoriteStoreData> {
    const variables: { id: number; store_id?: number | null } = { id: toIdNumber(networkId) };
    if (storeId !== undefined && storeId !== null) {
      variables.store_id = toIdNumber(storeId);
    } else if (noStore === 'null') {
      variables.store_id = null;
    }
    return this.graphql
      .mutate({ mutation: mutationUpdateFavoriteStore, variables })
      .pipe(map((r) => r.data as UpdateFavoriteStoreData));
  }
}
