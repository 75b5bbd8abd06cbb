import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import { queryHomeBanner } from './banner.documents';
import type { QueryHomeBannerQuery } from '../graphql/club-types.generated';

export type HomeBannersAnswer = QueryHomeBannerQuery;

/**
 * The catalogue's banners; provided by the catalogue's module. Errors go to the caller.
 * Asked each time and kept out of the client's cache: the catalogue reads each answer once.
 */
@Injectable()
export class BannerServices {
  constructor(private graphql: ClubGraphql) {}

  getBanners(): Observable<HomeBannersAnswer> {
    return this.graphql
      .query({ query: queryHomeBanner, fetchPolicy: 'no-cache' })
      .pipe(map((result) => result.data as HomeBannersAnswer));
  }
}
