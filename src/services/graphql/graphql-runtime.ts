import { InjectionToken, Injector } from '@angular/core';
import { ApolloClient } from '@apollo/client/core';
import { HttpLink } from '@apollo/client/link/http';
import type { DocumentNode } from 'graphql';
import { parse } from 'graphql';
import { Observable } from 'rxjs';
import { chooseServer } from '../../configClient';
import { createClientOptions } from './graphql-links';
import { StorageServiceMigrate } from '../storage/storage-migrate.service';
import { UserStorageService } from '../storage/user-storage.service';
import type { ClubDocument } from './club-document';
import type { ClubMutationOptions, ClubQueryOptions, GraphqlRuntime } from './club-operations';

const parsed = new WeakMap<ClubDocument<unknown, never>, DocumentNode>();

/** The document's syntax tree, parsed once per document. */
export function documentNode(doc: ClubDocument<unknown, never>): DocumentNode {
  let node = parsed.get(doc);
  if (!node) {
    node = parse(doc.source);
    parsed.set(doc, node);
  }
  return node;
}

/**
 * Client options that take the place of the build's (the tests wire a fake
 * server in); the app provides none.
 */
export const CLUB_CLIENT_OPTIONS = new InjectionToken<() => ApolloClient.Options>('ClubClientOptions');

/**
 * The build's client: its endpoint and client token (chosen together), the
 * session and header steps, and the result cache. The transport is Apollo's
 * own HTTP link, which posts with the browser's fetch.
 */
export function createClient(injector: Injector): ApolloClient {
  const provided = injector.get(CLUB_CLIENT_OPTIONS, null);
  if (provided) {
    return new ApolloClient(provided());
  }
  const { endpoint, clientToken } = chooseServer();
  const userStorage = injector.get(UserStorageService);
  const mirror = injector.get(StorageServiceMigrate);
  return new ApolloClient(
    createClientOptions(new HttpLink({ uri: endpoint }), clientToken, {
      stored: () => userStorage.getTokenLS(),
      mirror: () => mirror.get(),
      mayUseMirror: () => userStorage.mayUseMirror(),
      epoch: () => userStorage.sessionEpoch(),
    }),
  );
}

/**
 * An operation as an observable: sent when subscribed, one answer then
 * complete, or the failure; an unsubscribed caller hears nothing more.
 */
function whenSubscribed<R>(send: () => Promise<R>): Observable<R> {
  return new Observable<R>((subscriber) => {
    send().then(
      (result) => {
        subscriber.next(result);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
  });
}

export function createGraphqlRuntime(injector: Injector): GraphqlRuntime {
  const client = createClient(injector);
  return {
    query: <R, V extends object>({ query, ...rest }: ClubQueryOptions<R, V>) =>
      whenSubscribed(() => client.query<R>({ ...rest, query: documentNode(query) } as ApolloClient.QueryOptions<R>)),
    mutate: <R, V extends object>({ mutation, ...rest }: ClubMutationOptions<R, V>) =>
      whenSubscribed(() =>
        client.mutate<R>({ ...rest, mutation: documentNode(mutation) } as ApolloClient.MutateOptions<R>),
      ),
    resetCache: async () => {
      await client.cache.reset();
    },
  };
}
