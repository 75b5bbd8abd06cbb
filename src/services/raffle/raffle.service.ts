import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubDocument } from '../graphql/club-document';
import { map, Observable } from 'rxjs';
import type { Identifier } from '../discount/discount.model';
import { toIdNumber } from '../discount/discount.services';
import * as docs from './raffle.documents';
import type {
  ExpiredRafflesData,
  GreenCouponData,
  PendingRafflesData,
  RaffleCouponSortablesData,
  RaffleCouponsData,
  RaffleDetailData,
  RaffleResultsData,
} from './raffle.model';

/**
 * The raffle and green-coupon queries. Keeps no state: each method sends its
 * fixed document (network-only) and yields the answer's data once; failures
 * end the stream in its error branch for the caller's error path. Raffle and
 * purchase ids go to the server as numbers, whatever form they came in.
 */
@Injectable({ providedIn: 'root' })
export class RaffleServices {
  constructor(private graphql: ClubGraphql) {}

  getPendingRaffles(page: number): Observable<PendingRafflesData> {
    return this.query(docs.queryPendingRaffles, { page });
  }

  getExpiredRaffles(page: number): Observable<ExpiredRafflesData> {
    return this.query(docs.queryExpiredRaffles, { page });
  }

  getRaffleDetail(id: Identifier): Observable<RaffleDetailData> {
    return this.query(docs.queryRaffleDetail, { id: toIdNumber(id) });
  }

  getRaffleResults(id: Identifier): Observable<RaffleResultsData> {
    return this.query(docs.queryRaffleResults, { id: toIdNumber(id) });
  }

  getRaffleCoupons(id: Identifier): Observable<RaffleCouponsData> {
    return this.query(docs.queryRaffleCoupons, { id: toIdNumber(id) });
  }

  getRaffleCouponSortables(id: Identifier, shopId: Identifier): Observable<RaffleCouponSortablesData> {
    return this.query(docs.queryRaffleCouponSortables, { id: toIdNumber(id), shop_id: toIdNumber(shopId) });
  }

  getGreenCoupons(page: number): Observable<GreenCouponData> {
    return this.query(docs.queryCuponVerde, { page });
  }

  private query<R, V extends object>(query: ClubDocument<R, V>, variables: V): Observable<R> {
    return this.graphql.query({ query, variables, fetchPolicy: 'network-only' }).pipe(map((r) => r.data as R));
  }
}
