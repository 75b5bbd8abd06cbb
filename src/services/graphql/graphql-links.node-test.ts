// The GraphQL client's request steps and cache against the real local club server
// (Node side: `npm run test:unit`; the server listens on CLUB_PORT, or any free port).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { ApolloClient } from '@apollo/client/core';
import { HttpLink } from '@apollo/client/link/http';
import { parse } from 'graphql';
import { createClubServer, type ClubServer } from '../../../mock-server/server';
import { createClientOptions } from './graphql-links';
import * as userDocuments from '../user/user.documents';
import { toFailureRecord } from '../util/failure';
import { buildSettings } from '../../configClient/settings.local';
import * as discountDocuments from '../discount/discount.documents';

// The app keeps its documents as text; the client's chunk parses them, as here.
const queryJobList = parse(userDocuments.queryJobList.source);
const queryUserLogged = parse(userDocuments.queryUserLogged.source);
const userLogin = parse(userDocuments.userLogin.source);
const hasActiveRaffles = parse(discountDocuments.hasActiveRaffles.source);

// The club server refuses an unknown client token: use the local build's own.
const CLIENT_TOKEN = buildSettings.clientId;

/**
 * Both are assigned in the `before` hook, so they may be read only inside hooks, tests and helpers
 * called from them. The `describe` body runs while tests are being registered, when they can still
 * be undefined.
 */
let club: ClubServer;
let base: string;

before(async () => {
  club = await createClubServer();
  await new Promise<void>((resolve) => club.server.listen(Number(process.env['CLUB_PORT'] ?? 0), '127.0.0.1', resolve));
  // The bound port is known only after `listen` has called back. With port 0 the system picks the
  // number, so this cannot move above the await.
  base = `http://127.0.0.1:${(club.server.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => club.server.close(() => resolve())));

// The tests count log entries and read them by position, so requests left over from the previous
// test would break them.
beforeEach(() => club.reset());

/**
 * Each call builds its own client and, through `createClientOptions`, its own empty cache, so
 * answers are not shared between clients. With no argument `resolveToken` finds neither a stored
 * token nor a mirror value, which makes a visitor. Without `epoch` the session step is left out of
 * the chain.
 */
function client(token: { stored?: string; mirror?: unknown; epoch?: () => number } = {}) {
  return new ApolloClient(
    createClientOptions(new HttpLink({ uri: `${base}/graphql` }), CLIENT_TOKEN, {
      stored: () => token.stored,
      mirror: async () => token.mirror,
      epoch: token.epoch,
    }),
  );
}

/**
 * The response status is not checked, so a script the server refused would show up only in a
 * test's later assertions.
 */
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The logged requests of one root field (the documents are anonymous). */
async function log(field: string): Promise<Array<{ headers: Record<string, string> }>> {
  return (await fetch(`${base}/__control/log?field=${field}`)).json();
}

describe('GraphQL client against the local club server', () => {
  test('a cache-first query asked twice reaches the server once; a network-only one twice', async () => {
    const c = client({ stored: 'token-ana' });
    const first = await c.query({ query: queryJobList });
    const second = await c.query({ query: queryJobList });
    assert.deepEqual(second.data, first.data);
    assert.equal((await log('job_lists')).length, 1);

    // `network-only` skips reading the cache but still writes to it, so the second call goes out
    // even though the first answer is already held.
    await c.query({ query: queryUserLogged, fetchPolicy: 'network-only' });
    await c.query({ query: queryUserLogged, fetchPolicy: 'network-only' });
    assert.equal((await log('me')).length, 2);
  });

  test('headers: Client alone for a visitor, the bearer token for a member and a mirror-only member', async () => {
    await client().query({ query: queryJobList, fetchPolicy: 'network-only' });
    await client({ stored: 'token-ana' }).query({ query: queryUserLogged, fetchPolicy: 'network-only' });
    // No stored token is given, so `resolveToken` falls through to the mirror and reads only the
    // `token` of its record.
    await client({ mirror: { count: 1, token: 'token-bruno' } }).query({
      query: queryUserLogged,
      fetchPolicy: 'network-only',
    });
    const [visitor] = await log('job_lists');
    // Node lower-cases incoming header names, so the header sent as `Client` is looked up as
    // `client`.
    assert.equal(visitor.headers['client'], CLIENT_TOKEN);
    assert.equal('authorization' in visitor.headers, false);
    const members = await log('me');
    // The order is fixed because each query above was awaited before the next was sent.
    assert.deepEqual(
      members.map((m) => m.headers['authorization']),
      ['Bearer token-ana', 'Bearer token-bruno'],
    );
  });

  test('the member sees their own record; sign-in with a wrong password is a "base" field error', async () => {
    const c = client({ mirror: { count: 1, token: 'token-bruno' } });
    const me = await c.query<{ me: { name: string; user_setting: { email_validated: boolean } } }>({
      query: queryUserLogged,
      fetchPolicy: 'network-only',
    });
    assert.equal(me.data?.me.name, 'Bruno Lima');
    assert.equal(me.data?.me.user_setting.email_validated, false);

    const bad = await c.mutate({
      mutation: userLogin,
      variables: { registration: '52998224725', password: 'errada1' },
    });
    // The refusal travels inside `data`, so `mutate` resolves. A top-level error entry would have
    // rejected it instead.
    assert.deepEqual((bad.data as { userLogin: { errors: unknown } }).userLogin.errors, [
      { __typename: 'FieldError', field: 'base', messages: ['CPF ou senha inválidos.'] },
    ]);
  });

  test('an answer with both data and an error entry fails, carrying the entry and its go_to', async () => {
    await post('/__control/script', {
      field: 'job_lists',
      data: { job_lists: [{ __typename: 'Job', id: '1', name: 'x' }] },
      errors: [{ message: 'Sua sessão expirou.', go_to: 1 }],
    });
    await assert.rejects(client().query({ query: queryJobList }), (error) => {
      const record = toFailureRecord(error);
      assert.equal(record.status, 200);
      assert.deepEqual(
        record.graphQLErrors.map((e) => [e.message, e.go_to]),
        [['Sua sessão expirou.', 1]],
      );
      // `assert.rejects` accepts a validation function only when it returns true, so without this
      // the test fails even if the assertions pass.
      return true;
    });
  });

  test('me without a valid token is the server ending the sign-in (go_to 1)', async () => {
    // Any non-empty stored string is sent as the bearer token; the client does not judge it, so
    // the refusal has to come from the server.
    await assert.rejects(
      client({ stored: 'expired' }).query({ query: queryUserLogged, fetchPolicy: 'network-only' }),
      (error) => toFailureRecord(error).graphQLErrors[0]?.go_to === 1,
    );
  });

  test("a sign-out while member A's cache-first query is on its way: B never gets A's answer", async () => {
    const session = { token: 'token-ana' as string | undefined, epoch: 0 };
    const c = new ApolloClient(
      createClientOptions(new HttpLink({ uri: `${base}/graphql` }), CLIENT_TOKEN, {
        stored: () => session.token,
        mirror: async () => undefined,
        epoch: () => session.epoch,
      }),
    );
    await post('/__control/script', {
      field: 'has_active_raffles',
      delay: 300,
      data: { has_active_raffles: false },
    });
    // Deliberately not awaited: the session step notes epoch 0 now, the sign-out comes at about
    // 100 ms and the answer at about 300 ms, when the epoch is 1. The pause must be long enough
    // for the request to leave with A's token and shorter than the scripted delay.
    const forA = c.query({ query: hasActiveRaffles });
    await new Promise((r) => setTimeout(r, 100));
    // Sign-out as the member storage does it: a new epoch, the token gone, the cache emptied.
    session.epoch++;
    session.token = undefined;
    // This empties the cache but does not stop the query in flight; the epoch comparison is what
    // keeps its late answer from being written.
    await c.cache.reset();
    await assert.rejects(forA, (error) => toFailureRecord(error).dropped === true);
    assert.deepEqual(c.cache.extract(), {});

    session.token = 'token-bruno';
    // The seeds answer true; A's scripted false must not be what B reads.
    const forB = await c.query({ query: hasActiveRaffles });
    assert.deepEqual(forB.data, { has_active_raffles: true });
    // Two entries show that B's cache-first query really went to the server, under B's own token.
    const sent = await log('has_active_raffles');
    assert.deepEqual(
      sent.map((r) => r.headers['authorization']),
      ['Bearer token-ana', 'Bearer token-bruno'],
    );
  });

  // Each row becomes its own test: the script to post, then the expected status and number of
  // error entries. The first row expects 0 although its body holds one entry, because entries in
  // the body of an error status are not carried into `graphQLErrors`. With no HTTP response at
  // all, the status is 0.
  for (const [label, script, status, entries] of [
    ['an error status with entries in its body', { status: 500, errors: [{ message: 'Falha', go_to: 0 }] }, 500, 0],
    ['an error status without club entries', { status: 401 }, 401, 0],
    ['no answer', { noAnswer: true }, 0, 0],
  ] as const) {
    test(`transport failure: ${label} gives status ${status}`, async () => {
      await post('/__control/script', { field: 'job_lists', ...script });
      await assert.rejects(client().query({ query: queryJobList }), (error) => {
        const record = toFailureRecord(error);
        assert.equal(record.status, status);
        assert.equal(record.graphQLErrors.length, entries);
        return true;
      });
    });
  }
});
