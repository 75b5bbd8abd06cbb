import type { Observable } from 'rxjs';
import type { ApolloClient } from '@apollo/client/core';
import type { ClubDocument } from './club-document';

/** How an answer may be served: from the run's cache once fetched (the default), or always from the server. */
export type ClubFetchPolicy = 'cache-first' | 'network-only' | 'no-cache' | 'cache-only';

export interface ClubQueryOptions<V extends object = object> {
  query: ClubDocument;
  variables?: V;
  fetchPolicy?: ClubFetchPolicy;
  context?: Record<string, unknown>;
}

export interface ClubMutationOptions<V extends object = object> {
  mutation: ClubDocument;
  variables?: V;
  context?: Record<string, unknown>;
}

export type ClubQueryResult<T> = ApolloClient.QueryResult<T>;
export type ClubMutateResult<T> = ApolloClient.MutateResult<T>;

/** What `ClubGraphql` runs once its chunk has arrived (`graphql-runtime.ts`). */
export interface GraphqlRuntime {
  query<T>(options: ClubQueryOptions): Observable<ClubQueryResult<T>>;
  mutate<T>(options: ClubMutationOptions): Observable<ClubMutateResult<T>>;
  resetCache(): Promise<void>;
}
