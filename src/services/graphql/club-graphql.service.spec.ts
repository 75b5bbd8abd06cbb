/*
 * Drives ClubGraphql against a stubbed fetch, so the checks see the request as it is sent and the
 * result as the caller gets it. setUp provides fake token storage, a fake mirror and a session
 * epoch, and loads the client. A test then starts an operation, waits with settle until the
 * request is pending, takes it with expectOne and answers it with flush or error; expectOne fails
 * if nothing has been sent yet. The cases cover headers and the source of the token, answers that
 * arrive after a sign-out, caching, failures and Angular's zone.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { chooseServer } from '../../configClient';
import { UserStorageService } from '../storage/user-storage.service';
import { StorageServiceMigrate } from '../storage/storage-migrate.service';
import { toFailureRecord } from '../util/failure';
import { gql } from './club-document';
import { ClubGraphql } from './club-graphql.service';

/**
 * Called without arguments, so the tests expect the address and client token of the current
 * configuration.
 */
const { endpoint, clientToken } = chooseServer();

const jobs = gql<{ job_lists: Array<{ id: string; name: string }> }>`
  query {
    job_lists {
      id
      name
    }
  }
`;
const login = gql<{ userLogin: { errors: Array<{ field: string }> } }>`
  mutation {
    userLogin(input: { registration: "1", password: "x" }) {
      errors {
        field
      }
    }
  }
`;
const versionPair = gql`
  query {
    app_version {
      version_android
      version_ios
    }
  }
`;
/**
 * Reads the same app_version object as versionPair, with no field in common and no id, so in a
 * cache that did not merge them one answer would overwrite the other.
 */
const featureRecord = gql`
  query {
    app_version {
      points
    }
  }
`;

/** A request the client sent, held until the test answers it. */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: { query: string; operationName?: string; variables?: unknown };
  /**
   * A string body is answered as text/plain, anything else as JSON; the status is 200 unless
   * given.
   */
  flush(body: unknown, opts?: { status?: number; statusText?: string }): void;
  error(): void;
}

/**
 * The browser's fetch as the client's HTTP link sees it: every request waits
 * in `pending` for the test's answer (`expectOne` takes the one request sent).
 */
function fakeFetch() {
  const pending: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The promise stays open until flush or error is called, which lets a test change the
        // session between request and answer. Headers gives its names in lower case, so the tests
        // look for authorization and not Authorization.
        pending.push({
          url,
          method: init.method ?? 'GET',
          headers: Object.fromEntries(new Headers(init.headers).entries()),
          body: JSON.parse(String(init.body)),
          flush: (body, opts = {}) =>
            resolve(
              new Response(typeof body === 'string' ? body : JSON.stringify(body), {
                status: opts.status ?? 200,
                statusText: opts.statusText,
                headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
              }),
            ),
          // fetch rejects with a TypeError when no answer arrives; an error status still resolves
          // and therefore goes through flush.
          error: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return {
    expectOne(url: string): SentRequest {
      // Compares the whole list, so a second request, or one to another address, fails the test
      // too. The request is then removed, which leaves the list empty for the next one.
      expect(pending.map((r) => r.url)).toEqual([url]);
      return pending.shift()!;
    },
    expectNone(url: string): void {
      expect(pending.filter((r) => r.url === url)).toEqual([]);
    },
    verify(): void {
      expect(pending).toEqual([]);
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

async function setUp(token: { stored?: string; mirror?: unknown; signedOut?: boolean } = {}) {
  // An object, so that a test can raise the epoch after setUp has returned and sessionEpoch sees
  // it; a bare number would be copied out.
  const session = { epoch: 0 };
  const storage = {
    getTokenLS: vi.fn(() => token.stored),
    mayUseMirror: vi.fn(() => !token.signedOut),
    sessionEpoch: vi.fn(() => session.epoch),
  };
  const mirror = { get: vi.fn(async () => token.mirror) };
  const http = fakeFetch();
  TestBed.configureTestingModule({
    providers: [
      { provide: UserStorageService, useValue: storage },
      { provide: StorageServiceMigrate, useValue: mirror },
    ],
  });
  const apollo = TestBed.inject(ClubGraphql);
  // The client's chunk is fetched before the first operation goes out.
  await apollo.warmUp();
  return {
    apollo,
    http,
    storage,
    mirror,
    session,
  };
}

/** Lets the header step (which may wait for the mirror) run up to the HTTP request. */
// The client's code, the client and each operation take a task of their own: wait out a few.
const settle = async () => {
  // Each round waits for one timer task, and promise callbacks queued meanwhile run in between. An
  // added asynchronous step before the request may need another round.
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('ClubGraphql', () => {
  // A stored token wins over the mirror's, so the third row sends abc.def and not other. An empty
  // one falls back to the mirror, unless mayUseMirror is false as in the last row: then
  // left-behind is not sent.
  it.each([
    ['a visitor', {}, undefined],
    ['a visitor on a phone with an empty mirror', { mirror: { error: true, err: 'no row' } }, undefined],
    ['a member', { stored: 'abc.def', mirror: { count: 1, token: 'other' } }, 'Bearer abc.def'],
    [
      'a member whose token is only in the mirror',
      { stored: '', mirror: { count: 1, token: 'from-mirror' } },
      'Bearer from-mirror',
    ],
    [
      'a visitor signed out in this run, whose mirror still answers',
      { stored: '', mirror: { count: 1, token: 'left-behind' }, signedOut: true },
      undefined,
    ],
  ])('sends the headers of %s', async (_label, token, authorization) => {
    const { apollo, http } = await setUp(token);
    const result = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    const req = http.expectOne(endpoint);
    expect(req.method).toBe('POST');
    // The link's own content headers aside, exactly the app's two.
    const { accept: _accept, 'content-type': _type, ...sent } = req.headers;
    // toEqual on the remaining headers also fails on one too many, so for a visitor authorization
    // must be absent, not empty.
    expect(sent).toEqual(authorization ? { client: clientToken, authorization } : { client: clientToken });
    // The body names no operation: the document text and the variables say it all.
    const wire = req.body;
    expect(wire.operationName).toBeUndefined();
    const sentOps = parse(wire.query).definitions as OperationDefinitionNode[];
    expect(sentOps.map((d) => [d.kind, d.operation, d.name?.value])).toEqual([
      [Kind.OPERATION_DEFINITION, 'query', undefined],
    ]);
    req.flush({ data: { job_lists: [] } });
    await result;
  });

  it('sends the first operation once the client has arrived, and parses each document once', async () => {
    // Built without setUp, because setUp calls warmUp and here the first query itself has to bring
    // in the client.
    const http = fakeFetch();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserStorageService,
          useValue: { getTokenLS: () => 't', mayUseMirror: () => true, sessionEpoch: () => 0 },
        },
        { provide: StorageServiceMigrate, useValue: { get: async () => undefined } },
      ],
    });
    const client = TestBed.inject(ClubGraphql);
    // Nothing is fetched or cached before the first operation: emptying the cache is a no-op.
    await expect(client.resetCache()).resolves.toBeUndefined();
    const answer = firstValueFrom(client.query({ query: jobs, fetchPolicy: 'network-only' }));
    // expectOne throws until the request is pending and waitFor tries again, so the test does not
    // depend on how many tasks loading the client takes.
    await vi.waitFor(() => http.expectOne(endpoint).flush({ data: { job_lists: [] } }));
    await expect(answer).resolves.toMatchObject({ data: { job_lists: [] } });
    const { documentNode } = await import('./graphql-runtime');
    // Both calls must give the same node object, which shows that the parse result is kept per
    // document.
    expect(documentNode(jobs)).toBe(documentNode(jobs));
  });

  it('sends no token read from the mirror once a sign-out began during the read', async () => {
    const { apollo, http, mirror, session } = await setUp({ stored: '' });
    let answer!: (v: unknown) => void;
    // Holds the mirror read open, so the sign-out below falls between the start of the read and
    // its result.
    mirror.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const result = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    // Only the epoch moves; mayUseMirror still answers true, so the changed epoch alone has to
    // keep the token back.
    session.epoch++;
    answer({ count: 1, token: 'read-before-sign-out' });
    await settle();
    const req = http.expectOne(endpoint);
    expect(req.headers).not.toHaveProperty('authorization');
    req.flush({ data: { job_lists: [] } });
    // Asked before the sign-out, so its answer is dropped as well.
    await expect(result.catch((err: unknown) => toFailureRecord(err))).resolves.toMatchObject({ dropped: true });
  });

  it('drops the answers on their way at a sign-out: they reach neither the caller nor the cache', async () => {
    const { apollo, http, session } = await setUp({ stored: 'member-a' });
    const inFlight = firstValueFrom(apollo.query({ query: jobs }));
    await settle();
    const req = http.expectOne(endpoint);
    // Sign-out: a new epoch and an emptied cache, then member A's answer arrives.
    session.epoch++;
    // Emptying the cache is not enough by itself: the answer is still on its way and could fill
    // the emptied cache when it lands.
    await apollo.resetCache();
    req.flush({ data: { job_lists: [{ __typename: 'Job', id: '1', name: 'A only' }] } });
    const failure = await inFlight.then(
      () => undefined,
      (err: unknown) => toFailureRecord(err),
    );
    expect(failure).toMatchObject({ dropped: true });
    // cache-only sends nothing, so this shows what the late answer left behind; data may be
    // missing altogether, hence the null.
    const cached = await firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'cache-only' }));
    expect(JSON.stringify(cached.data ?? null)).not.toContain('A only');

    // The next member's cache-first query asks the server and gets its own answer.
    const next = firstValueFrom(apollo.query({ query: jobs }));
    await settle();
    // Had A's answer been stored, this cache-first query would have returned it and expectOne
    // would have found no request.
    http.expectOne(endpoint).flush({ data: { job_lists: [{ __typename: 'Job', id: '2', name: 'B' }] } });
    expect((await next).data).toEqual({ job_lists: [{ __typename: 'Job', id: '2', name: 'B' }] });
  });

  it('looks the token up afresh for every operation', async () => {
    const { apollo, http, storage } = await setUp();
    const first = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    const r1 = http.expectOne(endpoint);
    expect(r1.headers).not.toHaveProperty('authorization');
    r1.flush({ data: { job_lists: [] } });
    await first;

    // Same client, new token: a header fixed when the client was built would still be missing
    // below.
    storage.getTokenLS.mockReturnValue('signed-in');
    const second = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    const r2 = http.expectOne(endpoint);
    expect(r2.headers.authorization).toBe('Bearer signed-in');
    r2.flush({ data: { job_lists: [] } });
    await second;
  });

  it('asks the server once for a cache-first query and every time for a network-only one', async () => {
    const { apollo, http } = await setUp({ stored: 't' });
    const answer = { data: { job_lists: [{ __typename: 'Job', id: '1', name: 'Estudante' }] } };

    const a = firstValueFrom(apollo.query({ query: jobs }));
    await settle();
    http.expectOne(endpoint).flush(answer);
    expect((await a).data).toEqual(answer.data);
    const b = await firstValueFrom(apollo.query({ query: jobs }));
    expect(b.data).toEqual(answer.data);
    http.expectNone(endpoint);

    // The cache already holds this answer, yet each round must produce a request; without one
    // expectOne fails.
    for (let i = 0; i < 2; i++) {
      const n = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
      await settle();
      http.expectOne(endpoint).flush(answer);
      await n;
    }
    http.verify();
  });

  it('hands over writable copies: a page writing into an answer changes neither the cache nor the next answer', async () => {
    const { apollo, http } = await setUp({ stored: 't' });
    const first = firstValueFrom(apollo.query({ query: jobs }));
    await settle();
    http.expectOne(endpoint).flush({ data: { job_lists: [{ __typename: 'Job', id: '1', name: 'Estudante' }] } });
    const answer = (await first).data!;
    // The client freezes its own objects in the development build (this one).
    expect(() => (answer.job_lists[0].name = 'Alterado')).not.toThrow();

    const again = await firstValueFrom(apollo.query({ query: jobs }));
    http.expectNone(endpoint);
    // The write stayed in the first caller's copy; the cached object kept its name.
    expect(again.data!.job_lists[0].name).toBe('Estudante');
    expect(again.data).not.toBe(answer);

    const done = firstValueFrom(apollo.mutate({ mutation: login }));
    await settle();
    http.expectOne(endpoint).flush({ data: { userLogin: { __typename: 'UserTokenPayload', errors: [] } } });
    const payload = (await done).data!.userLogin;
    // A mutation's answer has to be writable too, down to nested arrays: push on a frozen array
    // throws.
    expect(() => payload.errors.push({ field: 'base' })).not.toThrow();
  });

  it('keeps the version pair of app_version when the feature query rewrites the object', async () => {
    const { apollo, http } = await setUp();
    const v = firstValueFrom(apollo.query({ query: versionPair }));
    await settle();
    http.expectOne(endpoint).flush({
      data: { app_version: { __typename: 'AppVersion', version_android: '1.16.8000', version_ios: '1.16.8000' } },
    });
    await v;

    // network-only skips reading the cache but still writes to it, so this answer meets the stored
    // app_version with only points in it.
    const f = firstValueFrom(apollo.query({ query: featureRecord, fetchPolicy: 'network-only' }));
    await settle();
    http.expectOne(endpoint).flush({ data: { app_version: { __typename: 'AppVersion', points: true } } });
    await f;

    const again = await firstValueFrom(apollo.query({ query: versionPair }));
    // If points had replaced the pair, the cache could not answer in full and a request would be
    // pending here.
    http.expectNone(endpoint);
    expect(again.data).toEqual({
      app_version: { __typename: 'AppVersion', version_android: '1.16.8000', version_ios: '1.16.8000' },
    });
  });

  it('fails an answer that holds both data and an error entry, with nothing partial', async () => {
    const { apollo, http } = await setUp();
    const result = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    http.expectOne(endpoint).flush({
      data: { job_lists: [{ __typename: 'Job', id: '1', name: 'x' }] },
      errors: [{ message: 'Sua sessão expirou.', go_to: 1 }],
    });
    // The success branch returns undefined, so an answer handed over with its partial data fails
    // the next expectation instead of being mistaken for an error.
    const error = await result.then(
      () => undefined,
      (e) => e,
    );
    expect(error).toBeDefined();
    // The extra go_to field has to survive into the record, and the status stays 200 because the
    // transport itself succeeded.
    expect(toFailureRecord(error)).toMatchObject({
      graphQLErrors: [{ message: 'Sua sessão expirou.', go_to: 1 }],
      status: 200,
    });
  });

  // Both rows must end with an empty graphQLErrors: in the first the body does hold an entry with
  // go_to 1, but the status of 500 decides.
  it.each([
    [
      // a non-success status is a transport failure: its body's entries are not acted on
      'an error status with error entries in the body',
      () => ({
        body: { errors: [{ message: 'Falhou', go_to: 1 }] },
        opts: { status: 500, statusText: 'Server Error' },
      }),
      { status: 500, graphQLErrors: [] },
    ],
    [
      'an error status without entries',
      () => ({ body: 'Unauthorized', opts: { status: 401, statusText: 'Unauthorized' } }),
      { status: 401, graphQLErrors: [] },
    ],
  ])('turns %s into the failure record', async (_label, answer, expected) => {
    const { apollo, http } = await setUp();
    const result = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    const { body, opts } = answer();
    http.expectOne(endpoint).flush(body, opts);
    const error = await result.catch((e) => e);
    expect(toFailureRecord(error)).toMatchObject(expected);
  });

  it('reports no answer as status 0', async () => {
    const { apollo, http } = await setUp();
    const result = firstValueFrom(apollo.query({ query: jobs, fetchPolicy: 'network-only' }));
    await settle();
    http.expectOne(endpoint).error();
    const error = await result.catch((e) => e);
    expect(toFailureRecord(error)).toMatchObject({ status: 0, graphQLErrors: [] });
  });

  // A success must give next and then complete, a failure only error; the boolean beside each says
  // whether the callback ran inside the zone.
  it.each([
    [
      'an answer',
      (req: SentRequest) => req.flush({ data: { job_lists: [] } }),
      [
        ['next', true],
        ['complete', true],
      ],
    ],
    ['a failure', (req: SentRequest) => req.error(), [['error', true]]],
  ] as const)(
    'sends the request outside Angular’s zone and hands %s over inside it',
    async (_label, answer, handed) => {
      const { apollo, http } = await setUp();
      const zone = TestBed.inject(NgZone);
      const sentInZone: boolean[] = [];
      // The stub from setUp is kept and called by the new one, so the request still reaches
      // pending while its zone is noted.
      const fetchOfTheTest = globalThis.fetch;
      vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => {
        sentInZone.push(NgZone.isInAngularZone());
        return fetchOfTheTest(...args);
      });
      const seen: Array<[string, boolean]> = [];
      // The call starts inside the zone; otherwise a false in sentInZone would not show that the
      // client left it.
      zone.run(() =>
        apollo.query({ query: jobs, fetchPolicy: 'network-only' }).subscribe({
          next: () => seen.push(['next', NgZone.isInAngularZone()]),
          error: () => seen.push(['error', NgZone.isInAngularZone()]),
          complete: () => seen.push(['complete', NgZone.isInAngularZone()]),
        }),
      );
      await settle();
      answer(http.expectOne(endpoint));
      // The callbacks may come some tasks after the answer; waiting for the expected number avoids
      // checking a half-filled list.
      await vi.waitFor(() => expect(seen.length).toBe(handed.length));
      expect(sentInZone).toEqual([false]);
      expect(seen).toEqual(handed);
    },
  );

  it('chooses the test endpoint with the test client token together, never mixed', () => {
    const app = { build_test: true, url: 'https://prod/graphql', url_test: 'https://hml/graphql' };
    const serve = { clientId: 'prod-token', clientId_test: 'test-token' };
    expect(chooseServer(app, serve)).toEqual({ endpoint: 'https://hml/graphql', clientToken: 'test-token' });
    // Only build_test changes here, and the address and the token must both switch with it.
    expect(chooseServer({ ...app, build_test: false }, serve)).toEqual({
      endpoint: 'https://prod/graphql',
      clientToken: 'prod-token',
    });
  });
});
