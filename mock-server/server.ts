import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';
import { buildSchema, parse, validate, type DocumentNode } from 'graphql';
import type { Db, Domain, RequestContext } from './domain';
import { CLIENT_TOKENS, UNKNOWN_CLIENT, WORKER_HEADER } from './clients';

export { WORKER_HEADER };
import { answerThrough, checkScript, selectionOf, type Script } from './script-check';
import { applyScale } from './scale';

export type { Script } from './script-check';

const here = dirname(fileURLToPath(import.meta.url));

export interface LoggedRequest {
  /** The root field of the operation (the one the app's anonymous documents call). */
  field: string | null;
  /** Every field path the operation selects below its root field (`user_setting.email_validated`). */
  selection: string[];
  /** The operation name of the body or the document; the app's documents send none. */
  operationName: string | null;
  /** Why the server refused the request before running it (`client`), when it did. */
  refused?: string;
  variables: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  query: string;
  at: number;
}

interface Control {
  scripts: Script[];
  /** Until when a retry of an unanswered request (by its document text) goes unanswered too. */
  silent: Record<string, number>;
  log: LoggedRequest[];
  /** Scripted answers that did not fit the operation that took them (see `answerThrough`). */
  faults: string[];
  health: number;
  probe: number | 'down';
}

async function loadDomains(): Promise<Domain[]> {
  const dir = join(here, 'domains');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
    .sort();
  const domains: Domain[] = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    domains.push(mod.default as Domain);
  }
  return domains;
}

function mergeResolvers(domains: Domain[]): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const d of domains) {
    for (const [type, fields] of Object.entries(d.resolvers ?? {})) {
      out[type] = { ...(out[type] ?? {}), ...(fields ?? {}) };
    }
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The worker key of a request: a short name, or '' (the default copy) when absent or malformed. */
export function workerKey(value: string | string[] | undefined): string {
  return typeof value === 'string' && /^[\w-]{1,32}$/.test(value) ? value : '';
}

// The GraphQL endpoint answers every origin (the browser build, the phone shells' `https://localhost`
// and `capacitor://localhost`), as the club server does; the control API does not (see `localOrigin`).
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': `client, authorization, content-type, accept, ${WORKER_HEADER}`,
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request's `Host` names this machine's loopback (any port). A page that reached the
 * server through a rebound DNS name carries its own host name here, and gets nothing.
 */
export function loopbackHost(host: string | undefined): boolean {
  if (!host) {
    return false;
  }
  try {
    return LOOPBACK_NAMES.includes(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** Whether a normalised file path lies inside `root`, comparing whole path segments. */
export function withinFolder(root: string, file: string): boolean {
  return file.startsWith(root.endsWith(sep) ? root : root + sep);
}

/** The keys a data patch may not walk through: they reach the objects' prototypes, not the seeds. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The origins allowed to use the control API: none (the tests' own requests) or a loopback page. */
export function localOrigin(origin: string | undefined): boolean {
  if (origin === undefined) {
    return true;
  }
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_NAMES.includes(url.hostname) &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

function parseOrNull(query: string): DocumentNode | null {
  try {
    return parse(query);
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

export interface ClubServer {
  server: Server;
  /** The default copy's seeded state (requests without a worker key). */
  db: Db;
  /** Restores the seeds of every copy and forgets their scripts and logs. */
  reset(): void;
}

interface WorkerState {
  db: Db;
  control: Control;
}

export async function createClubServer(): Promise<ClubServer> {
  const domains = await loadDomains();
  const typeDefs = readFileSync(join(here, 'schema.graphql'), 'utf8');
  // The schema without resolvers: scripted answers are checked against it and answered through it.
  const plainSchema = buildSchema(typeDefs);

  const resetState = ({ db, control }: WorkerState) => {
    for (const key of Object.keys(db)) {
      delete db[key];
    }
    db['sessions'] = {};
    db['members'] = [];
    for (const d of domains) {
      d.seed?.(db);
    }
    control.scripts = [];
    control.silent = {};
    control.log = [];
    control.faults = [];
    control.health = 200;
    control.probe = 200;
  };
  const freshState = (): WorkerState => {
    const state: WorkerState = {
      db: {},
      control: { scripts: [], silent: {}, log: [], faults: [], health: 200, probe: 200 },
    };
    resetState(state);
    return state;
  };
  const states = new Map<string, WorkerState>([['', freshState()]]);
  const stateOf = (req: IncomingMessage): WorkerState => {
    const key = workerKey(req.headers[WORKER_HEADER]);
    let state = states.get(key);
    if (!state) {
      state = freshState();
      states.set(key, state);
    }
    return state;
  };
  const reset = () => states.forEach(resetState);

  const yoga = createYoga<{ token: string | null; client: string | null; db: Db }>({
    schema: createSchema({ typeDefs, resolvers: mergeResolvers(domains) as never }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: true,
    maskedErrors: false,
    landingPage: false,
    context: ({ token, client, db }): RequestContext => ({ db, token, client }),
    plugins: [
      {
        // The club server sends `go_to` beside `message` in each error entry.
        onExecute: () => ({
          onExecuteDone: ({ result, setResult }: any) => {
            if (result && Array.isArray(result.errors)) {
              setResult({
                ...result,
                errors: result.errors.map((e: any) => {
                  const json = typeof e.toJSON === 'function' ? e.toJSON() : e;
                  const goTo = e.extensions?.go_to;
                  return goTo === undefined ? json : { ...json, go_to: goTo };
                }),
              });
            }
          },
        }),
      },
    ],
  });

  const takeScript = (control: Control, field: string | null, selection: string[]): Script | undefined => {
    const i = control.scripts.findIndex(
      (s) =>
        s.field === field &&
        (s.selects ?? []).every((p) => selection.includes(p)) &&
        !(s.omits ?? []).some((p) => selection.includes(p)),
    );
    if (i === -1) {
      return undefined;
    }
    const script = control.scripts[i];
    const left = (script.times ?? 1) - 1;
    if (left <= 0) {
      control.scripts.splice(i, 1);
    } else {
      script.times = left;
    }
    return script;
  };

  /*
   * The control API of the browser and node tests (loopback origins only, see `localOrigin`).
   *
   * Scripts and the request log go by the operation's root field, the only name the club server
   * sees: the app's documents are anonymous. For example
   *   POST /__control/script { "field": "userLogin", "fieldErrors": [{ "field": "base", "messages": ["Senha inválida."] }] }
   *   POST /__control/script { "field": "user_campaigns_notifications", "data": { "user_campaigns_notifications": [] }, "times": 5 }
   *   POST /__control/script { "field": "app_version", "selects": ["client_id"], "status": 500 }
   *   GET  /__control/log?field=resetSecurePassword
   *   GET  /__control/log?field=app_version&selects=android_version
   *   POST /__control/script { "field": "me", "omits": ["name"], "errors": [{ "message": "...", "go_to": 1 }] }
   *   POST /__control/scale { "carousels": 30, "offers": 100, "statement": 1000 }   (used by `npm run perf`)
   * `selects` tells apart documents on one root field (the feature and the version queries both call
   * `app_version`; the member refresh, the counters and the e-mail flag all call `me`): a script or a
   * log filter with `selects` takes only operations whose selection holds every path given, and with
   * `omits` only those holding none of them (the e-mail flag or counters query, not the full refresh).
   * A script is refused (400, with the reason) unless the real server could send it: `field` is a root
   * field of the schema, `data` holds that field alone with values of the schema's types, `fieldErrors`
   * only for a payload that has `errors`, `errors` entries with a `message`. The scripted data is then
   * answered through the operation's selection; if it lacks a field that the operation selects and the
   * schema never leaves null, the answer is a 500 naming the gap, also listed at GET /__control/faults.
   * The old `operation` key (an operation name) is refused with a pointer to `field`.
   */
  const handleControl = async (req: IncomingMessage, url: URL, res: ServerResponse, state: WorkerState) => {
    const { db, control } = state;
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    if (!localOrigin(origin)) {
      res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' });
      return res.end(JSON.stringify({ error: 'the control API answers local origins only' }));
    }
    const cors: Record<string, string> = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-headers': `content-type, ${WORKER_HEADER}`,
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          vary: 'origin',
        }
      : {};
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const reads = url.pathname === '/__control/log' || url.pathname === '/__control/faults';
    const readsDb = url.pathname === '/__control/db' && req.method === 'GET';
    if (req.method !== 'POST' && !reads && !readsDb) {
      return answer(405, { error: `${url.pathname} takes POST` });
    }
    const body = req.method === 'POST' ? await readBody(req) : '';
    let payload: any;
    try {
      payload = body ? JSON.parse(body) : {};
    } catch {
      return answer(400, { error: 'the body is not JSON' });
    }
    switch (url.pathname) {
      case '/__control/reset':
        resetState(state);
        return answer(200, { ok: true });
      case '/__control/script': {
        const list: unknown[] = Array.isArray(payload) ? payload : [payload];
        const checked: Script[] = [];
        for (const [i, raw] of list.entries()) {
          const outcome = checkScript(plainSchema, raw);
          if ('error' in outcome) {
            return answer(400, { error: list.length > 1 ? `script ${i}: ${outcome.error}` : outcome.error });
          }
          checked.push(outcome.script);
        }
        control.scripts.push(...checked);
        return answer(200, { ok: true, pending: control.scripts.length });
      }
      case '/__control/log': {
        if (url.searchParams.has('operation')) {
          return answer(400, { error: 'the log goes by root field: use ?field=<root field>' });
        }
        const field = url.searchParams.get('field');
        const selects = url.searchParams.getAll('selects');
        const omits = url.searchParams.getAll('omits');
        return answer(
          200,
          control.log.filter(
            (l) =>
              (!field || l.field === field) &&
              selects.every((p) => l.selection.includes(p)) &&
              !omits.some((p) => l.selection.includes(p)),
          ),
        );
      }
      case '/__control/faults':
        return answer(200, control.faults);
      case '/__control/health':
        control.health = Number(payload.status ?? 200);
        return answer(200, { ok: true });
      case '/__control/probe':
        control.probe = payload.down ? 'down' : Number(payload.status ?? 200);
        return answer(200, { ok: true });
      case '/__control/scale':
        // The performance run's large catalogue and statement: { carousels, offers, statement }.
        try {
          return answer(200, applyScale(db, payload));
        } catch (e) {
          return answer(400, { error: (e as Error).message });
        }
      case '/__control/db':
        // Lets a test read (GET) or patch (POST: { path: [..], value }) the seeded state.
        if (req.method === 'POST') {
          let target: any = db;
          const path: Array<string | number> = Array.isArray(payload.path) ? payload.path : [];
          if (path.length === 0 || path.some((key) => UNSAFE_KEYS.has(String(key)))) {
            return answer(400, { error: 'a patch path names seed keys, never __proto__, constructor or prototype' });
          }
          for (const key of path.slice(0, -1)) {
            target = target[key];
          }
          target[path[path.length - 1]] = payload.value;
        }
        return answer(200, db);
      default:
        return answer(404, { error: 'unknown control' });
    }
  };

  const handleGraphql = async (req: IncomingMessage, url: URL, res: ServerResponse, { db, control }: WorkerState) => {
    const raw = req.method === 'POST' ? await readBody(req) : '';
    let parsed: { query?: string; variables?: Record<string, unknown>; operationName?: string | null };
    try {
      parsed = raw
        ? JSON.parse(raw)
        : {
            query: url.searchParams.get('query') ?? undefined,
            operationName: url.searchParams.get('operationName'),
          };
    } catch {
      parsed = {};
    }
    const query = parsed.query ?? '';
    const document = parseOrNull(query);
    const { field, paths, op } = document
      ? selectionOf(document, parsed.operationName ?? null)
      : { field: null, paths: [], op: undefined };
    const operationName = parsed.operationName ?? op?.name?.value ?? null;
    const client = typeof req.headers['client'] === 'string' ? req.headers['client'] : null;
    const entry: LoggedRequest = {
      field,
      selection: paths,
      operationName,
      variables: parsed.variables ?? {},
      headers: { ...req.headers },
      query,
      at: Date.now(),
    };
    control.log.push(entry);

    // An operation from an unknown client is refused before anything runs, scripts included.
    const asksSomething = req.method === 'POST' || url.searchParams.has('query');
    if (asksSomething && !(client && CLIENT_TOKENS.includes(client))) {
      entry.refused = 'client';
      return send(res, UNKNOWN_CLIENT.status, UNKNOWN_CLIENT.body);
    }

    // Chromium sends a request again, once, when a reused connection closes without an answer;
    // that retry belongs to the same unanswered call.
    const silentUntil = control.silent[query] ?? 0;
    if (Date.now() < silentUntil) {
      delete control.silent[query];
      req.socket.destroy();
      return;
    }
    // A document the schema refuses gets the server's own validation answer, never a scripted one.
    const script =
      document && validate(plainSchema, document).length === 0 ? takeScript(control, field, paths) : undefined;
    if (script?.delay) {
      await sleep(script.delay);
    }
    if (script?.noAnswer) {
      control.silent[query] = Date.now() + 1000;
      req.socket.destroy();
      return;
    }
    if (script && (script.status || script.errors || script.data !== undefined || script.fieldErrors)) {
      const status = script.status ?? 200;
      if (!script.errors && script.data === undefined && !script.fieldErrors) {
        // A bare status: the answer carries no GraphQL body, as a proxy or a crashed server would send.
        res.writeHead(status, { ...CORS, 'content-type': 'text/plain; charset=utf-8' });
        res.end(`HTTP ${status}`);
        return;
      }
      const data = script.fieldErrors ? { [script.field]: { errors: script.fieldErrors } } : script.data;
      let answered: unknown = null;
      if (data && document) {
        const { data: shaped, problems } = await answerThrough(
          plainSchema,
          document,
          parsed.operationName ?? null,
          parsed.variables ?? {},
          data,
        );
        if (problems.length) {
          const fault = `the scripted answer of ${script.field} does not fit the operation: ${problems.join('; ')}`;
          control.faults.push(fault);
          console.error(fault);
          return send(res, 500, { errors: [{ message: fault }] });
        }
        answered = shaped;
      }
      return send(res, status, script.errors ? { data: answered, errors: script.errors } : { data: answered });
    }

    const auth = req.headers['authorization'];
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers.set(k, v);
    }
    const response = await yoga.fetch(
      url.href,
      { method: req.method, headers, body: req.method === 'POST' ? raw : undefined },
      { token, client, db },
    );
    const text = await response.text();
    res.writeHead(response.status, {
      ...CORS,
      'content-type': response.headers.get('content-type') ?? 'application/json',
    });
    res.end(text);
  };

  const serveStatic = (url: URL, res: ServerResponse): boolean => {
    const root = join(here, 'public');
    const file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!withinFolder(root, file) || !existsSync(file) || !statSync(file).isFile()) {
      return false;
    }
    res.writeHead(200, { ...CORS, 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
    return true;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (!loopbackHost(req.headers.host)) {
        // Only this machine's names: a rebound DNS name must not read the log (tokens, passwords) or the data.
        return send(res, 421, { error: 'this server answers loopback host names only' });
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const state = stateOf(req);
      const { db, control } = state;
      if (url.pathname.startsWith('/__control/')) {
        return await handleControl(req, url, res, state);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (url.pathname === '/graphql/healthcheck') {
        return send(res, control.health, { status: control.health === 200 ? 'ok' : 'fail' });
      }
      if (url.pathname === '/probe') {
        if (control.probe === 'down') {
          req.socket.destroy();
          return;
        }
        return send(res, control.probe, undefined);
      }
      if (url.pathname === '/graphql') {
        return await handleGraphql(req, url, res, state);
      }
      for (const d of domains) {
        if (d.http && (await d.http(req, url, res, db))) {
          return;
        }
      }
      if (req.method === 'GET' && serveStatic(url, res)) {
        return;
      }
      send(res, 404, { error: 'not found' });
    } catch (err) {
      send(res, 500, { errors: [{ message: (err as Error).message }] });
    }
  };
  // Every failure of a request is answered inside `handle`.
  const server = createServer((req, res) => void handle(req, res));

  return { server, db: states.get('')!.db, reset };
}
