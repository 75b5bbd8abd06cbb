import type { Observable } from 'rxjs';
import type { ApolloClient } from '@apollo/client/core';
import type { ClubDocument } from './club-document';

/** How an answer may be served: from the run's cache once fetched (the default), or always from the server. */
export type ClubFetchPolicy = 'cache-first' | 'network-only' | 'no-cache' | 'cache-only';

/**
 * A query to send. The answer (`R`) and the variables (`V`) are read from the
 * document alone (see `ClubDocument`), so variables that do not match fail the
 * type check instead of being taken as the operation's.
 */
export interface ClubQueryOptions<R = unknown, V extends object = never> {
  query: ClubDocument<R, V>;
  variables?: NoInfer<V>;
  fetchPolicy?: ClubFetchPolicy;
  context?: Record<string, unknown>;
}

export interface ClubMutationOptions<R = unknown, V extends object = never> {
  mutation: ClubDocument<R, V>;
  variables?: NoInfer<V>;
  context?: Record<string, unknown>;
}

export type ClubQueryResult<T> = ApolloClient.QueryResult<T>;
export type ClubMutateResult<T> = ApolloClient.MutateResult<T>;

/** What `ClubGraphql` runs once its chunk has arrived (`graphql-runtime.ts`). */
export interface GraphqlRuntime {
  query<R, V extends object>(options: ClubQueryOptions<R, V>): Observable<ClubQueryResult<R>>;
  mutate<R, V extends object>(options: ClubMutationOptions<R, V>): Observable<ClubMutateResult<R>>;
  resetCache(): Promise<void>;
}
