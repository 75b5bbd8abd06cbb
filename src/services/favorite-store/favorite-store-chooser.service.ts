import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { map, Observable } from 'rxjs';
import { queryFavoriteStores } from './favorite-store-chooser.documents';
import type { FavoriteStoresData } from './favorite-store-chooser.model';

/**
 * The favourite-store chooser's networks with their cities, states and
 * stores, always asked of the server. The change itself is
 * `FavoriteStoreService.updateFavoriteStore`. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class FavoriteStoreChooserService {
  constructor(private graphql: ClubGraphql) {}

  getFavoriteStores(): Observable<FavoriteStoresData> {
    return this.graphql
      .query({ query: queryFavoriteStores, fetchPolicy: 'network-only' })
      .pipe(map((r) => r.data as FavoriteStoresData));
  }
}
