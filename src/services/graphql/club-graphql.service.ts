import { Injectable, Injector, inject } from '@angular/core';
import { defer, from, map, Observable, switchMap } from 'rxjs';
import type { ApolloClient } from '@apollo/client/core';
import type { ClubDocument } from './club-document';
import type { GraphqlRuntime } from './graphql-runtime';
import { yieldToBrowser } from '../util/yield-to-browser';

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

/**
 * A plain, writable copy of an answer's data. The client's own objects are its cache's (frozen in
 * the development build, shared with later reads in every build), and pages write the server's
 * answers into the records they show, so every answer is handed over as a copy of its own.
 */
export const plainCopy = <T>(value: T): T =>
  value === undefined || value === null ? value : (JSON.parse(JSON.stringify(value)) as T);

/**
 * The app's one GraphQL client. Its code (Apollo Client, the parser, the
 * links) is a chunk of its own, fetched at the first operation or when
 * `warmUp` is called, so the first screen draws without it. An operation's
 * observable starts when subscribed, as the client's own do.
 */
@Injectable({ providedIn: 'root' })
export class ClubGraphql {
  private readonly injector = inject(Injector);
  private runtime?: Promise<GraphqlRuntime>;

  query<T, V extends object = object>(options: ClubQueryOptions<V>): Observable<ClubQueryResult<T>> {
    return this.through((client) => client.query<T>(options));
  }

  mutate<T, V extends object = object>(options: ClubMutationOptions<V>): Observable<ClubMutateResult<T>> {
    return this.through((client) => client.mutate<T>(options));
  }

  /** Empties the result cache. Before the client exists nothing is cached, so there is nothing to do. */
  async resetCache(): Promise<void> {
    const client = this.runtime && (await this.runtime.catch(() => undefined));
    await client?.resetCache();
  }

  /** Fetches the client's code without sending anything; settles once it is in or its load failed. */
  async warmUp(): Promise<void> {
    await this.load().catch(() => undefined);
  }

  private through<R extends { data?: unknown }>(operation: (client: GraphqlRuntime) => Observable<R>): Observable<R> {
    // An operation is sent in a task of its own, not in the one of the page or step that asked.
    return defer(() => from(this.load().then(async (client) => (await yieldToBrowser(), client)))).pipe(
      switchMap(operation),
      map((result) => ({ ...result, data: plainCopy(result.data) })),
    );
  }

  private load(): Promise<GraphqlRuntime> {
    // Evaluating the client's code and creating the client take a task each (and each
    // operation one more, see `through`), so none of them holds the screen for long.
    this.runtime ??= import('./graphql-runtime').then(
      async (m) => {
        await yieldToBrowser();
        return m.createGraphqlRuntime(this.injector);
      },
      (error: unknown) => {
        // A chunk that failed to load is asked for again by the next operation.
        this.runtime = undefined;
        throw error;
      },
    );
    return this.runtime;
  }
}
