import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { defer, from, map, Observable, switchMap } from 'rxjs';
import type {
  ClubMutateResult,
  ClubMutationOptions,
  ClubQueryOptions,
  ClubQueryResult,
  GraphqlRuntime,
} from './club-operations';
import { yieldToBrowser } from '../util/yield-to-browser';

/**
 * A plain, writable copy of an answer's data. The client's own objects are its cache's (frozen in
 * the development build, shared with later reads in every build), and pages write the server's
 * answers into the records they show, so every answer is handed over as a copy of its own.
 */
const plainCopy = <T>(value: T): T =>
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
  private readonly zone = inject(NgZone);
  private runtime?: Promise<GraphqlRuntime>;

  /** Sends a query; its answer and variables are typed by the document (`npm run codegen`). */
  query<R, V extends object>(options: ClubQueryOptions<R, V>): Observable<ClubQueryResult<R>> {
    return this.through((client) => client.query(options));
  }

  /** Sends a mutation; its answer and variables are typed by the document. */
  mutate<R, V extends object>(options: ClubMutationOptions<R, V>): Observable<ClubMutateResult<R>> {
    return this.through((client) => client.mutate(options));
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
    const sent = defer(() => from(this.load().then(async (client) => (await yieldToBrowser(), client)))).pipe(
      switchMap(operation),
      map((result) => ({ ...result, data: plainCopy(result.data) })),
    );
    // The client's own steps (the wait above, the request, reading the answer, the cache) run
    // outside Angular's zone, so none of them starts a change detection of the whole app; the
    // answer, the failure and the end reach the subscriber inside it, one change detection each.
    return new Observable<R>((subscriber) => {
      const inner = this.zone.runOutsideAngular(() =>
        sent.subscribe({
          next: (value) => this.zone.run(() => subscriber.next(value)),
          error: (error: unknown) => this.zone.run(() => subscriber.error(error)),
          complete: () => this.zone.run(() => subscriber.complete()),
        }),
      );
      return () => inner.unsubscribe();
    });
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
