import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client/core';
import { SetContextLink } from '@apollo/client/link/context';

/** Where the header step finds the bearer token. */
export interface TokenSources {
  /** The member storage's token (`getTokenLS`), read synchronously. */
  stored(): string | undefined | null;
  /** The SQLite mirror (`get` of `StorageServiceMigrate`); no value off a phone. */
  mirror(): Promise<unknown>;
}

/** The bearer token for the next operation: the stored one, else the mirror's, else none. */
export async function resolveToken(sources: TokenSources): Promise<string | undefined> {
  const stored = sources.stored();
  if (typeof stored === 'string' && stored !== '') {
    return stored;
  }
  try {
    const answer = (await sources.mirror()) as { token?: unknown } | undefined | null;
    const token = answer?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Exactly the headers the app sets: `Client` always, `authorization` only with a token. */
export function requestHeaders(clientToken: string, token: string | undefined): Record<string, string> {
  return token ? { authorization: `Bearer ${token}`, Client: clientToken } : { Client: clientToken };
}

/** The header step, run afresh for every operation so a sign-in or sign-out counts at once. */
export function createHeaderLink(clientToken: string, sources: TokenSources): ApolloLink {
  return new SetContextLink(async () => ({ headers: requestHeaders(clientToken, await resolveToken(sources)) }));
}

/**
 * The run's one result cache. The feature query (network-only) and the version
 * query (cache-first) both read `app_version`; merging keeps the version pair in
 * the cached object when the feature query rewrites it with its own fields.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          app_version: { merge: true },
        },
      },
    },
  });
}

/**
 * Client options: the header step, then the HTTP transport; queries without a
 * policy are answered from the cache once fetched; an answer with any error entry
 * fails the whole operation.
 */
export function createClientOptions(
  http: ApolloLink,
  clientToken: string,
  sources: TokenSources,
): ApolloClient.Options {
  return {
    link: ApolloLink.from([createHeaderLink(clientToken, sources), http]),
    cache: createCache(),
    defaultOptions: {
      // The error policy stays the client's default ("none").
      query: { fetchPolicy: 'cache-first' },
    },
  };
}
