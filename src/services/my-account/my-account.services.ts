import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubQueryResult } from '../graphql/club-operations';
import type { ClubDocument } from '../graphql/club-document';
import { map, Observable } from 'rxjs';
import { DiscountServices, toIdNumber } from '../discount/discount.services';
import type { Identifier, ListFavoritesData } from '../discount/discount.model';
import * as docs from './my-account.documents';
import type { ListAquisitionPointsData, ListShopsData, RescueDiscountsData, ShopByIdData } from './my-account.model';

/**
 * The member's account queries. Keeps no state: each method sends its fixed
 * document network-only and completes once; a failure ends the stream in its
 * error branch for the caller to hand to the error path.
 */
@Injectable()
export class MyAccountServices {
  constructor(
    private graphql: ClubGraphql,
    private discountServices: DiscountServices,
  ) {}

  /** The whole query result: the caller reads `rescue_discounts_one` under its `data`. */
  getRescueDiscounts(page: number): Observable<ClubQueryResult<RescueDiscountsData>> {
    return this.graphql.query({
      query: docs.queryRescueDiscounts,
      variables: { page },
      fetchPolicy: 'network-only',
    });
  }

  getDiscountsFavorite(): Observable<ListFavoritesData> {
    return this.discountServices.getDiscountsFavoritados();
  }

  getListShops(month: number, page: number): Observable<ListShopsData> {
    return this.fresh(docs.queryListShops, { month, page });
  }

  getListShopsById(shop_id: Identifier, page: number): Observable<ShopByIdData> {
    return this.fresh(docs.queryListShopsById, { shopId: toIdNumber(shop_id), page });
  }

  getListAquisitionPoints(month: number, page: number): Observable<ListAquisitionPointsData> {
    return this.fresh(docs.queryListAquisitionPoints, { month, page });
  }

  private fresh<R, V extends object>(query: ClubDocument<R, V>, variables: V): Observable<R> {
    return this.graphql.query({ query, variables, fetchPolicy: 'network-only' }).pipe(map((r) => r.data as R));
  }
}
