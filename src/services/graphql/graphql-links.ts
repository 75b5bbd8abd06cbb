import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client/core';
import { SetContextLink } from '@apollo/client/link/context';
import { catchError, map, throwError } from 'rxjs';
import { SessionEndedError } from '../util/failure';

/** Where the header step finds the bearer token. */
export interface TokenSources {
  /** The member storage's token (`getTokenLS`), read synchronously. */
  stored(): string | undefined | null;
  /** The SQLite mirror (`get` of `StorageServiceMigrate`); no value off a phone. */
  mirror(): Promise<unknown>;
  /** False during and after a sign-out (until the next sign-in): the mirror must not stand in then. */
  mayUseMirror?(): boolean;
  /** Changes at every sign-out (`sessionEpoch`); absent: the session never ends. */
  epoch?(): number;
}

/**
 * The bearer token for the next operation: the stored one, else the mirror's,
 * else none. The mirror is not asked during or after a sign-out, and its answer
 * is thrown away when a sign-out began while it was being read.
 */
export async function resolveToken(sources: TokenSources): Promise<string | undefined> {
  const stored = sources.stored();
  if (typeof stored === 'string' && stored !== '') {
    return stored;
  }
  if (sources.mayUseMirror && !sources.mayUseMirror()) {
    return undefined;
  }
  const before = sources.epoch?.();
  try {
    const answer = (await sources.mirror()) as { token?: unknown } | undefined | null;
    const token = answer?.token;
    if (sources.epoch?.() !== before || (sources.mayUseMirror && !sources.mayUseMirror())) {
      return undefined;
    }
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The session step: an operation whose answer (or failure) arrives after a
 * sign-out that happened while it was on its way belongs to the previous member.
 * It reaches neither the cache nor its caller's success branch: the caller gets
 * a `SessionEndedError`, which the error path passes over in silence.
 */
export function createSessionLink(epoch: () => number): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sent = epoch();
    return forward(operation).pipe(
      map((result) => {
        if (epoch() !== sent) {
          throw new SessionEndedError();
        }
        return result;
      }),
      catchError((error: unknown) => throwError(() => (epoch() !== sent ? new SessionEndedError() : error))),
    );
  });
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
 * Client options: the session step (when the sources tell sign-outs apart), the
 * header step, then the HTTP transport; queries without a
 * policy are answered from the cache once fetched; an answer with any error entry
 * fails the whole operation.
 */
export function createClientOptions(
  http: ApolloLink,
  clientToken: string,
  sources: TokenSources,
): ApolloClient.Options {
  const epoch = sources.epoch;
  const steps = [createHeaderLink(clientToken, sources), http];
  return {
    link: ApolloLink.from(epoch ? [createSessionLink(() => epoch()), ...steps] : steps),
    cache: createCache(),
    defaultOptions: {
      // The error policy stays the client's default ("none").
      query: { fetchPolicy: 'cache-first' },
    },
  };
}
