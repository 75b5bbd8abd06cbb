// The local club server as the real one behaves at its door (client tokens) and the control API
// the tests drive it with (scripts held to the schema, the request log by root field, local origins).
import { describe, test } from 'node:test';
import { request } from 'node:http';
import assert from 'node:assert/strict';
import { useTestClub } from './test-club';
import { withinFolder } from './server';
import { CLIENT_TOKENS, WORKER_HEADER } from './clients';
import { buildSettings } from '../src/configClient/settings.local';

const server = useTestClub();

const CLIENT = CLIENT_TOKENS[0];

async function gql(query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client: CLIENT, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const text = await res.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a bare status answers plain text
  }
  return { status: res.status, body };
}

async function control(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json().catch(() => null), headers: res.headers };
}

const LOGIN = `mutation ($registration: String!, $password: String!) {
  userLogin(input: { registration: $registration, password: $password }) {
    token
    me { name user_setting { email_validated __typename } __typename }
    errors { field messages __typename }
    __typename
  }
}`;
const FEATURES = 'query { app_version { client_id ecommerce_url __typename } }';
const VERSION = 'query { app_version { android_version android_mandatory } }';

describe('the client token', () => {
  test('both tokens of the local build are ones this server issued', () => {
    assert.deepEqual([...CLIENT_TOKENS].sort(), [buildSettings.clientId, buildSettings.clientId_test].sort());
  });

  for (const [label, headers] of [
    ['no Client header', { client: '' }],
    ['an unknown Client token', { client: 'someone-else' }],
  ] as const) {
    test(`an operation with ${label} is refused with 401, before resolvers and scripts`, async () => {
      await control('script', { field: 'app_version', data: { app_version: { client_id: 7 } } });
      const refused = await gql(FEATURES, {}, headers);
      assert.equal(refused.status, 401);
      assert.equal(refused.body.data, undefined);
      assert.equal(refused.body.errors[0].message, 'Cliente não autorizado.');
      // The script is still there for the next request that is let in.
      const ok = await gql(FEATURES);
      assert.equal(ok.status, 200);
      assert.equal(ok.body.data.app_version.client_id, 7);
      const log = (await control('log?field=app_version')).body;
      assert.deepEqual(
        log.map((l: any) => l.refused ?? null),
        ['client', null],
      );
    });
  }

  test('the health check, the preflight and the images need no client token', async () => {
    assert.equal((await fetch(`${server.base}/graphql/healthcheck`)).status, 200);
    const preflight = await fetch(`${server.base}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://localhost', 'access-control-request-headers': 'client, authorization' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /client/);
  });
});

describe('the request log', () => {
  test('keeps each request by its root field, with its selection and no operation name', async () => {
    await gql(FEATURES);
    await gql(VERSION);
    await gql(LOGIN, { registration: '52998224725', password: 'senha1234' });
    const all = (await control('log')).body;
    assert.deepEqual(
      all.map((l: any) => [l.field, l.operationName]),
      [
        ['app_version', null],
        ['app_version', null],
        ['userLogin', null],
      ],
    );
    assert.deepEqual(all[2].selection, [
      'token',
      'me',
      'me.name',
      'me.user_setting',
      'me.user_setting.email_validated',
      'errors',
      'errors.field',
      'errors.messages',
    ]);
    assert.equal((await control('log?field=app_version')).body.length, 2);
    const version = (await control('log?field=app_version&selects=android_version')).body;
    assert.deepEqual(
      version.map((l: any) => l.query),
      [VERSION],
    );
  });

  test('refuses the operation-name filter with a pointer to the root field', async () => {
    const res = await control('log?operation=queryClienteConfig');
    assert.equal(res.status, 400);
    assert.match(res.body.error, /field/);
  });
});

describe('scripts', () => {
  test('an accepted script answers through the operation’s selection, by root field and `selects`', async () => {
    const ok = await control('script', [
      {
        field: 'app_version',
        selects: ['android_version'],
        data: { app_version: { android_version: '9.9.9', android_mandatory: true, client_id: 1 } },
      },
      {
        field: 'userLogin',
        data: { userLogin: { token: 't', me: { name: 'Roteiro', user_setting: null }, errors: [] } },
      },
    ]);
    assert.equal(ok.status, 200);
    // The feature query also calls app_version, but does not select android_version: the resolvers answer it.
    const features = await gql(FEATURES);
    assert.equal(features.body.data.app_version.client_id, 300);
    const version = await gql(VERSION);
    assert.deepEqual(version.body, { data: { app_version: { android_version: '9.9.9', android_mandatory: true } } });
    const login = await gql(LOGIN, { registration: '1', password: '2' });
    assert.deepEqual(login.body, {
      data: {
        userLogin: {
          token: 't',
          me: { name: 'Roteiro', user_setting: null, __typename: 'User' },
          errors: [],
          __typename: 'UserTokenPayload',
        },
      },
    });
  });

  test('`omits` takes the narrow documents on a shared root field and leaves the full one alone', async () => {
    const flag = 'query { me { user_setting { email_validated } } }';
    const full = 'query { me { name user_setting { email_validated } } }';
    await control('script', {
      field: 'me',
      omits: ['name'],
      data: { me: { user_setting: { email_validated: true } } },
      times: 2,
    });
    const ana = { authorization: 'Bearer token-ana' };
    const refreshed = await gql(full, {}, ana);
    assert.equal(refreshed.body.data.me.name, 'Ana Souza');
    assert.deepEqual((await gql(flag)).body, { data: { me: { user_setting: { email_validated: true } } } });
    const narrow = (await control('log?field=me&omits=name')).body;
    assert.deepEqual(
      narrow.map((l: any) => l.query),
      [flag],
    );
  });

  test('field errors, server error entries, a bare status and `times`', async () => {
    await control('script', [
      { field: 'userLogin', fieldErrors: [{ field: 'base', messages: ['Senha inválida.'] }] },
      { field: 'me', errors: [{ message: 'Roteiro: sessão encerrada.', go_to: 1 }], times: 2 },
      { field: 'app_version', status: 500 },
    ]);
    const login = await gql(LOGIN, { registration: '1', password: '2' });
    assert.deepEqual(login.body.data.userLogin, {
      token: null,
      me: null,
      errors: [{ field: 'base', messages: ['Senha inválida.'], __typename: 'FieldError' }],
      __typename: 'UserTokenPayload',
    });
    for (let i = 0; i < 2; i++) {
      const me = await gql('query { me { name } }');
      assert.deepEqual(me.body, { data: null, errors: [{ message: 'Roteiro: sessão encerrada.', go_to: 1 }] });
    }
    const third = await gql('query { me { name } }');
    assert.equal(third.body.errors[0].go_to, 1, 'without a token the resolver signs out');
    assert.notEqual(third.body.errors[0].message, 'Roteiro: sessão encerrada.');
    const bare = await gql(FEATURES);
    assert.deepEqual([bare.status, bare.body], [500, 'HTTP 500']);
  });

  test('a script whose data lacks a never-null field the operation selects answers 500 and is listed as a fault', async () => {
    const scripted = await control('script', {
      field: 'user_push_notifications',
      data: { user_push_notifications: [{ title: 'Oferta' }] },
    });
    assert.equal(scripted.status, 200);
    const res = await gql('query ($page: Int!) { user_push_notifications(page: $page) { title body } }', { page: 1 });
    assert.equal(res.status, 500);
    assert.match(res.body.errors[0].message, /UserPushNotification\.body/);
    assert.equal((await control('faults')).body.length, 1);
  });

  test('an operation the schema refuses gets the validation answer and leaves the script waiting', async () => {
    await control('script', { field: 'app_version', status: 500 });
    const invalid = await gql('query { app_version { nao_existe } }');
    assert.match(invalid.body.errors[0].message, /nao_existe/);
    assert.equal((await gql(FEATURES)).status, 500);
  });

  const refusals: Array<[string, unknown, RegExp]> = [
    ['the old operation-name key', { operation: 'queryClienteConfig', status: 500 }, /use "field"/],
    ['an operation name as the field', { field: 'queryClienteConfig', status: 500 }, /root field/],
    ['a key of no script', { field: 'me', answer: 1 }, /unknown script key "answer"/],
    ['data for another root field', { field: 'me', data: { app_version: {} } }, /answers me alone/],
    ['a field the type does not have', { field: 'me', data: { me: { nome: 'x' } } }, /me\.nome is not a field of User/],
    ['a text where the type is a number', { field: 'app_version', data: { app_version: { client_id: '7' } } }, /Int/],
    ['a fraction for an Int', { field: 'app_version', data: { app_version: { ecommerce_partner: 1.5 } } }, /Int/],
    ['a number for a Boolean', { field: 'app_version', data: { app_version: { checkin: 1 } } }, /Boolean/],
    [
      'a non-list for a list',
      { field: 'user_campaigns_notifications', data: { user_campaigns_notifications: {} } },
      /must be a list/,
    ],
    ['null inside a list of never-null', { field: 'job_lists', data: { job_lists: [null] } }, /never null/],
    ['null for a never-null root field', { field: 'job_lists', data: { job_lists: null } }, /never null/],
    [
      'an enum value the schema does not have',
      { field: 'me', data: { me: { user_data_aux: { gender: 'OTHER' } } } },
      /Genders/,
    ],
    ['a wrong __typename', { field: 'me', data: { me: { __typename: 'Job' } } }, /__typename is User/],
    ['field errors on a payload without errors', { field: 'job_lists', fieldErrors: [] }, /carries no field errors/],
    ['field errors without messages', { field: 'userLogin', fieldErrors: [{ field: 'base' }] }, /messages/],
    ['field errors mixed with data', { field: 'userLogin', fieldErrors: [], data: { userLogin: null } }, /stand alone/],
    ['an error entry without a message', { field: 'me', errors: [{ go_to: 1 }] }, /message/],
    ['an empty error list', { field: 'me', errors: [] }, /at least one/],
    ['data null without errors', { field: 'me', data: null }, /carries "errors"/],
    ['an answer on a script without one', { field: 'me', noAnswer: true, status: 500 }, /without an answer/],
    ['a status that is no HTTP status', { field: 'me', status: 42 }, /HTTP status/],
    ['a success status with no body', { field: 'me', status: 200 }, /bare status/],
    ['a negative delay', { field: 'me', delay: -1 }, /delay/],
    ['times of zero', { field: 'me', times: 0 }, /times/],
    ['a `selects` path of no field', { field: 'me', selects: ['user_setting.nada'], status: 500 }, /nada/],
    ['an `omits` path below a leaf', { field: 'me', omits: ['name.first'], status: 500 }, /String has no fields/],
  ];
  for (const [label, script, reason] of refusals) {
    test(`refuses ${label} with 400 and the reason`, async () => {
      const res = await control('script', script);
      assert.equal(res.status, 400);
      assert.match(res.body.error, reason);
    });
  }

  test('a list with one bad script keeps none of it', async () => {
    const res = await control('script', [
      { field: 'app_version', status: 500 },
      { field: 'me', data: { me: { nome: 'x' } } },
    ]);
    assert.equal(res.status, 400);
    assert.match(res.body.error, /^script 1:/);
    assert.equal((await gql(FEATURES)).status, 200);
  });

  test('a null root field of a nullable type is an answer the server can give', async () => {
    assert.equal(
      (await control('script', { field: 'resetSecurePassword', data: { resetSecurePassword: null } })).status,
      200,
    );
  });
});

describe('one copy of the state per test worker', () => {
  const worker = (key: string) => ({ [WORKER_HEADER]: key });

  test('scripts, data, the log and health of one worker key stay out of the others', async () => {
    await control('script', { field: 'app_version', selects: ['client_id'], status: 500 }, worker('w1'));
    await control('db', { path: ['appVersion', 'name'], value: 'Clube do w1' }, worker('w1'));
    await control('health', { status: 503 }, worker('w1'));

    assert.equal((await gql(FEATURES, {}, worker('w2'))).status, 200);
    assert.equal((await gql(FEATURES)).status, 200);
    assert.notEqual((await control('db', undefined, worker('w2'))).body.appVersion.name, 'Clube do w1');
    assert.equal((await fetch(`${server.base}/graphql/healthcheck`)).status, 200);
    assert.equal((await control('log', undefined, worker('w2'))).body.length, 1);

    assert.equal((await gql(FEATURES, {}, worker('w1'))).status, 500);
    assert.equal((await control('db', undefined, worker('w1'))).body.appVersion.name, 'Clube do w1');
    assert.equal((await control('log', undefined, worker('w1'))).body.length, 1);
    assert.equal((await fetch(`${server.base}/graphql/healthcheck`, { headers: worker('w1') })).status, 503);
  });

  test('a reset restores only the caller’s copy', async () => {
    await control('db', { path: ['appVersion', 'name'], value: 'Guardado' }, worker('w1'));
    await control('reset', {}, worker('w2'));
    assert.equal((await control('db', undefined, worker('w1'))).body.appVersion.name, 'Guardado');
  });

  test('a malformed key falls back to the default copy', async () => {
    await control('db', { path: ['appVersion', 'name'], value: 'Padrão' }, worker('../x y'));
    assert.equal((await control('db')).body.appVersion.name, 'Padrão');
  });

  test('the preflight allows the worker header', async () => {
    const res = await fetch(`${server.base}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4300', 'access-control-request-headers': WORKER_HEADER },
    });
    assert.match(res.headers.get('access-control-allow-headers') ?? '', new RegExp(WORKER_HEADER));
  });
});

describe('the control API and origins', () => {
  const foreign = ['http://evil.example', 'https://127.0.0.1.evil.example', 'null', 'http://192.168.0.10:4370'];
  for (const origin of foreign) {
    test(`refuses a request from ${origin}, with no CORS allowance`, async () => {
      for (const [path, body] of [
        ['log', undefined],
        ['reset', {}],
        ['db', undefined],
      ] as const) {
        const res = await control(path, body, { origin });
        assert.equal(res.status, 403, path);
        assert.equal(res.headers.get('access-control-allow-origin'), null);
      }
      const preflight = await fetch(`${server.base}/__control/script`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.status, 403);
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    });
  }

  test('a scripted state from a foreign origin does not change anything', async () => {
    await control('script', { field: 'app_version', status: 500 }, { origin: 'http://evil.example' });
    assert.equal((await gql(FEATURES)).status, 200);
  });

  for (const origin of ['http://127.0.0.1:4370', 'http://localhost:4200']) {
    test(`answers the local page ${origin}, allowing only that origin`, async () => {
      const res = await control('log', undefined, { origin });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
    });
  }

  test('changes state only on POST', async () => {
    const res = await fetch(`${server.base}/__control/reset`);
    assert.equal(res.status, 405);
  });
});

describe('the door: host names and paths', () => {
  /** A raw request whose Host header the test sets (fetch keeps its own). */
  function rawGet(path: string, host: string): Promise<{ status: number; body: string }> {
    const { port } = new URL(server.base);
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers: { host } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  for (const host of ['evil.example', 'evil.example:4010', '127.0.0.1.evil.example', '10.0.0.1:4010']) {
    test(`a request naming the host ${host} gets nothing: no log, no data, no images`, async () => {
      for (const path of ['/__control/log', '/__control/db', '/graphql/healthcheck', '/imgs/none.png']) {
        const res = await rawGet(path, host);
        assert.equal(res.status, 421, path);
        assert.doesNotMatch(res.body, /Bearer|senha|registration/);
      }
    });
  }

  for (const host of ['127.0.0.1:4010', 'localhost:4200', '[::1]:4010', 'localhost']) {
    test(`a request naming the loopback host ${host} is answered`, async () => {
      assert.equal((await rawGet('/graphql/healthcheck', host)).status, 200);
    });
  }

  for (const path of [['__proto__', 'polluted'], ['users', 'constructor', 'prototype', 'polluted'], []]) {
    test(`a data patch through ${JSON.stringify(path)} is refused`, async () => {
      const res = await control('db', { path, value: true });
      assert.equal(res.status, 400);
      assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
    });
  }

  for (const [file, inside] of [
    ['/srv/club/public/imgs/a.png', true],
    ['/srv/club/public-secrets/a.txt', false],
    ['/srv/club/publicity.txt', false],
    ['/srv/club/server.ts', false],
  ] as const) {
    test(`${file} is ${inside ? '' : 'not '}inside the image folder`, () => {
      assert.equal(withinFolder('/srv/club/public', file), inside);
    });
  }

  test('a path that climbs out of the image folder is not served', async () => {
    assert.equal((await rawGet('/%2E%2E/server.ts', '127.0.0.1')).status, 404);
  });
});

describe('the large club of the performance run', () => {
  const CAROUSELS = 'query { home_carousels { carousels { name discounts { id name } } } }';

  test('fills the catalogue and the statement, refuses a bad size, and a reset undoes it', async () => {
    assert.deepEqual((await control('scale', { carousels: 30, offers: 100, statement: 1000 })).body, {
      carousels: 30,
      offers: 3000,
      statement: 1000,
    });
    const carousels = (await gql(CAROUSELS)).body.data.home_carousels.carousels;
    assert.equal(carousels.length, 30);
    assert.ok(carousels.every((c: any) => c.discounts.length === 100));
    const ids = carousels.flatMap((c: any) => c.discounts.map((d: any) => d.id));
    assert.equal(new Set(ids).size, 3000);
    const db = (await control('db')).body;
    assert.equal(db.statements.members['1'].balances.filter((r: any) => r.father_id === 0).length, 0);

    for (const bad of [{ carousels: -1 }, { offers: 2.5, carousels: 1 }, { statement: 'many' }]) {
      assert.equal((await control('scale', bad)).status, 400, JSON.stringify(bad));
    }
    await control('reset', {});
    assert.equal((await gql(CAROUSELS)).body.data.home_carousels.carousels.length, 3);
  });
});
