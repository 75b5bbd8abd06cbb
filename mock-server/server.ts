import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';
import { parse, OperationDefinitionNode, FieldNode } from 'graphql';
import type { Db, Domain, RequestContext } from './domain';

const here = dirname(fileURLToPath(import.meta.url));

/** A scripted answer for the next call(s) of one operation. */
export interface Script {
  operation: string;
  /** Server error entries, answered as `{ data: null, errors }` (each may carry `go_to`). */
  errors?: Array<{ message: string; go_to?: number | string; [k: string]: unknown }>;
  /** Field errors of a mutation payload: `{ data: { <root field>: { errors } } }`. */
  fieldErrors?: Array<{ field: string; messages: string[] }>;
  /** A whole `data` answer. */
  data?: unknown;
  /** An HTTP status for the answer (500, 401, 404 ...); with `errors`, they go in the body. */
  status?: number;
  /** Milliseconds to wait before answering (or before handing over to the resolvers). */
  delay?: number;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many calls this script answers (default 1). */
  times?: number;
}

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  query: string;
  at: number;
}

interface Control {
  scripts: Script[];
  silent: Record<string, number>;
  log: LoggedRequest[];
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

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'client, authorization, content-type, accept',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function rootFieldOf(query: string, operationName: string | null): string | null {
  try {
    const doc = parse(query);
    const op = doc.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === 'OperationDefinition' && (!operationName || d.name?.value === operationName),
    );
    const field = op?.selectionSet.selections.find((s): s is FieldNode => s.kind === 'Field');
    return field ? (field.alias?.value ?? field.name.value) : null;
  } catch {
    return null;
  }
}

function operationNameOf(query: string): string | null {
  try {
    const doc = parse(query);
    const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    return op?.name?.value ?? null;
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
  db: Db;
  reset(): void;
}

export async function createClubServer(): Promise<ClubServer> {
  const domains = await loadDomains();
  const typeDefs = readFileSync(join(here, 'schema.graphql'), 'utf8');
  const db: Db = {};
  const control: Control = { scripts: [], silent: {}, log: [], health: 200, probe: 200 };

  const reset = () => {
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
    control.health = 200;
    control.probe = 200;
  };
  reset();

  const yoga = createYoga<{ token: string | null; client: string | null }>({
    schema: createSchema({ typeDefs, resolvers: mergeResolvers(domains) as never }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: true,
    maskedErrors: false,
    landingPage: false,
    context: ({ token, client }): RequestContext => ({ db, token, client }),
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

  const takeScript = (operation: string | null): Script | undefined => {
    if (!operation) {
      return undefined;
    }
    const i = control.scripts.findIndex((s) => s.operation === operation);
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

  const handleControl = async (req: IncomingMessage, url: URL, res: ServerResponse) => {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const payload = body ? JSON.parse(body) : {};
    switch (url.pathname) {
      case '/__control/reset':
        reset();
        return send(res, 200, { ok: true });
      case '/__control/script': {
        const list: Script[] = Array.isArray(payload) ? payload : [payload];
        control.scripts.push(...list);
        return send(res, 200, { ok: true, pending: control.scripts.length });
      }
      case '/__control/log': {
        const op = url.searchParams.get('operation');
        return send(res, 200, op ? control.log.filter((l) => l.operationName === op) : control.log);
      }
      case '/__control/health':
        control.health = Number(payload.status ?? 200);
        return send(res, 200, { ok: true });
      case '/__control/probe':
        control.probe = payload.down ? 'down' : Number(payload.status ?? 200);
        return send(res, 200, { ok: true });
      case '/__control/db':
        // Lets a test read (GET) or patch (POST: { path: [..], value }) the seeded state.
        if (req.method === 'POST') {
          let target: any = db;
          const path: Array<string | number> = payload.path ?? [];
          for (const key of path.slice(0, -1)) {
            target = target[key];
          }
          target[path[path.length - 1]] = payload.value;
        }
        return send(res, 200, db);
      default:
        return send(res, 404, { error: 'unknown control' });
    }
  };

  const handleGraphql = async (req: IncomingMessage, url: URL, res: ServerResponse) => {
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
    const operationName = parsed.operationName ?? operationNameOf(query);
    control.log.push({
      operationName,
      variables: parsed.variables ?? {},
      headers: { ...req.headers },
      query,
      at: Date.now(),
    });

    // Chromium sends a request again, once, when a reused connection closes without an answer;
    // that retry belongs to the same unanswered call.
    const silentUntil = operationName ? (control.silent[operationName] ?? 0) : 0;
    if (operationName && Date.now() < silentUntil) {
      delete control.silent[operationName];
      req.socket.destroy();
      return;
    }
    const script = takeScript(operationName);
    if (script?.delay) {
      await sleep(script.delay);
    }
    if (script?.noAnswer) {
      if (operationName) {
        control.silent[operationName] = Date.now() + 1000;
      }
      req.socket.destroy();
      return;
    }
    if (script && (script.status || script.errors || script.data !== undefined || script.fieldErrors)) {
      const status = script.status ?? 200;
      let body: unknown;
      if (script.fieldErrors) {
        const field = rootFieldOf(query, operationName) ?? 'result';
        body = { data: { [field]: { errors: script.fieldErrors } } };
      } else if (script.errors) {
        body = { data: script.data ?? null, errors: script.errors };
      } else if (script.data !== undefined) {
        body = { data: script.data };
      } else {
        // A bare status: the answer carries no GraphQL body, as a proxy or a crashed server would send.
        res.writeHead(status, { ...CORS, 'content-type': 'text/plain; charset=utf-8' });
        res.end(`HTTP ${status}`);
        return;
      }
      return send(res, status, body);
    }

    const auth = req.headers['authorization'];
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const client = typeof req.headers['client'] === 'string' ? req.headers['client'] : null;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers.set(k, v);
    }
    const response = await yoga.fetch(
      url.href,
      { method: req.method, headers, body: req.method === 'POST' ? raw : undefined },
      { token, client },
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
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      return false;
    }
    res.writeHead(200, { ...CORS, 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
    return true;
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (url.pathname.startsWith('/__control/')) {
        return await handleControl(req, url, res);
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
        return await handleGraphql(req, url, res);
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
  });

  return { server, db, reset };
}
