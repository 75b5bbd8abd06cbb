import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubDocument } from '../graphql/club-document';
import { map, Observable } from 'rxjs';
import * as docs from './discount.documents';
import type {
  ActiveRafflesData,
  DiscountByIdData,
  DiscountsByAutomotiveCategoryData,
  DiscountsByElectronicCategoryData,
  DiscountsByFoodCategoryData,
  DiscountsByHouseholdItemCategoryData,
  DiscountsByServicesCategoryData,
  DiscountsByWellnessCategoryData,
  DiscountsGiftCardsData,
  DiscountsMilePacksData,
  DiscountsWithPointsData,
  FavorDiscountData,
  HomeCarouselsData,
  Identifier,
  ListFavoritesData,
  RescueDiscountData,
  SimpleFavoriteDiscountData,
  SimpleRescueDiscountData,
} from './discount.model';

/** Identifiers go to the server as numbers, whatever form they arrived in. */
export function toIdNumber(id: Identifier): number {
  return typeof id === 'number' ? id : Number(String(id).trim());
}

/**
 * The offer operations. Keeps no state: each method sends its fixed document
 * and yields the answer's data once; failures end the stream in its error
 * branch for the caller to hand to the error path. Feature modules provide
 * their own instance as well; being stateless, any instance behaves alike.
 */
@Injectable({ providedIn: 'root' })
export class DiscountServices {
  constructor(private graphql: ClubGraphql) {}

  private fresh<R>(
    query: ClubDocument<R, never>,
    fetchPolicy: 'network-only' | 'no-cache' = 'network-only',
  ): Observable<R> {
    return this.graphql.query({ query, fetchPolicy }).pipe(map((r) => r.data as R));
  }

  private send<R>(mutation: ClubDocument<R, { id: number }>, id: Identifier): Observable<R> {
    return this.graphql.mutate({ mutation, variables: { id: toIdNumber(id) } }).pipe(map((r) => r.data as R));
  }

  /**
   * Asked of the server each time, and kept out of the client's cache: no other document reads
   * campaign offers, and writing up to 30 carousels of 100 offers into the normalised cache held
   * the screen for over a second on a slow phone before the first card could be drawn.
   */
  getDiscountsGenerics(): Observable<HomeCarouselsData> {
    return this.fresh(docs.homeCarousels, 'no-cache');
  }

  /** Read once per run: later calls are answered from the client's cache. */
  isActiveRaffles(): Observable<ActiveRafflesData> {
    return this.graphql.query({ query: docs.hasActiveRaffles }).pipe(map((r) => r.data as ActiveRafflesData));
  }

  getDiscountsWithPoints(): Observable<DiscountsWithPointsData> {
    return this.fresh(docs.discountsWithPoints);
  }

  getDiscountsMilesPacks(): Observable<DiscountsMilePacksData> {
    return this.fresh(docs.discountsMilePacks);
  }

  getDiscountsGiftCards(): Observable<DiscountsGiftCardsData> {
    return this.fresh(docs.discountsGiftCards);
  }

  getDiscountsByFoodCategory(): Observable<DiscountsByFoodCategoryData> {
    return this.fresh(docs.discountsByFoodCategory);
  }

  getDiscountsByWellnessCategory(): Observable<DiscountsByWellnessCategoryData> {
    return this.fresh(docs.discountsByWellnessCategory);
  }

  getDiscountsByAutomotiveCategory(): Observable<DiscountsByAutomotiveCategoryData> {
    return this.fresh(docs.discountsByAutomotiveCategory);
  }

  getDiscountsByHouseholdItemCategory(): Observable<DiscountsByHouseholdItemCategoryData> {
    return this.fresh(docs.discountsByHouseholdItemCategory);
  }

  getDiscountsByElectronicCategory(): Observable<DiscountsByElectronicCategoryData> {
    return this.fresh(docs.discountsByElectronicCategory);
  }

  getDiscountsByServicesCategory(): Observable<DiscountsByServicesCategoryData> {
    return this.fresh(docs.discountsByServicesCategory);
  }

  getDiscountsFavoritados(): Observable<ListFavoritesData> {
    return this.fresh(docs.listFavorites);
  }

  getDiscountById(id: Identifier): Observable<DiscountByIdData> {
    return this.graphql
      .query({
        query: docs.discountById,
        variables: { id: toIdNumber(id) },
        fetchPolicy: 'network-only',
      })
      .pipe(map((r) => r.data as DiscountByIdData));
  }

  setFavorDiscountById(id: Identifier): Observable<FavorDiscountData> {
    return this.send(docs.favorDiscount, id);
  }

  setFavorDiscountByIdGeneric(id: Identifier): Observable<SimpleFavoriteDiscountData> {
    return this.send(docs.simpleFavoriteDiscount, id);
  }

  setRescueDiscount(id: Identifier): Observable<RescueDiscountData> {
    return this.send(docs.rescueDiscount, id);
  }

  setRescueDiscountGeneric(id: Identifier): Observable<SimpleRescueDiscountData> {
    return this.send(docs.simpleRescueDiscount, id);
  }
}
