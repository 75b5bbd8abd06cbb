import { Injector, NgZone } from '@angular/core';
import { Apollo } from 'apollo-angular';
import { HttpLink } from 'apollo-angular/http';
import type { DocumentNode } from 'graphql';
import { parse } from 'graphql';
import { chooseServer } from '../../configClient';
import { createClientOptions } from './graphql-links';
import { StorageServiceMigrate } from '../storage/storage-migrate.service';
import { UserStorageService } from '../storage/user-storage.service';
import type { ClubDocument } from './club-document';
import type { ClubMutationOptions, ClubQueryOptions, GraphqlRuntime } from './club-operations';

const parsed = new WeakMap<ClubDocument, DocumentNode>();

/** The document's syntax tree, parsed once per document. */
export function documentNode(doc: ClubDocument): DocumentNode {
  let node = parsed.get(doc);
  if (!node) {
    node = parse(doc.source);
    parsed.set(doc, node);
  }
  return node;
}

/**
 * The build's client: its endpoint and client token (chosen together), the
 * session and header steps, and the result cache. An `Apollo` provided by the
 * injector (tests wire one to a fake server) takes its place.
 */
export function createApollo(injector: Injector): Apollo {
  const provided = injector.get(Apollo, null);
  if (provided) {
    return provided;
  }
  const { endpoint, clientToken } = chooseServer();
  const userStorage = injector.get(UserStorageService);
  const mirror = injector.get(StorageServiceMigrate);
  const http = injector.get(HttpLink).create({ uri: endpoint });
  return new Apollo(
    injector.get(NgZone),
    createClientOptions(http, clientToken, {
      stored: () => userStorage.getTokenLS(),
      mirror: () => mirror.get(),
      mayUseMirror: () => userStorage.mayUseMirror(),
      epoch: () => userStorage.sessionEpoch(),
    }),
  );
}

export function createGraphqlRuntime(injector: Injector): GraphqlRuntime {
  const apollo = createApollo(injector);
  return {
    query: <T>({ query, ...rest }: ClubQueryOptions) =>
      apollo.query<T, Record<string, unknown>>({ ...rest, query: documentNode(query) } as Apollo.QueryOptions<
        T,
        Record<string, unknown>
      >),
    mutate: <T>({ mutation, ...rest }: ClubMutationOptions) =>
      apollo.mutate<T, Record<string, unknown>>({ ...rest, mutation: documentNode(mutation) } as Apollo.MutateOptions<
        T,
        Record<string, unknown>
      >),
    resetCache: async () => {
      await apollo.client.cache.reset();
    },
  };
}
