import { parse } from 'graphql';
import { expect, type Page, type Request } from '@playwright/test';
import type { Script } from '../../mock-server/script-check';
import type { LoggedRequest } from '../../mock-server/server';
import { CLIENT_TOKENS, WORKER_HEADER } from '../../mock-server/clients';

/** The local club server the browser tests start (playwright.config.ts). */
export const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;

export type { Script, LoggedRequest };

/** The `Client` header of the local build: the club server refuses GraphQL requests without it. */
export const CLIENT_HEADERS = { client: CLIENT_TOKENS[0] };

/**
 * The header of this test worker's copy of the club server's state: Playwright numbers the workers
 * running at once (`TEST_PARALLEL_INDEX`), so no two of them share a copy.
 */
export const WORKER_HEADERS: Record<string, string> = {
  [WORKER_HEADER]: `w${process.env['TEST_PARALLEL_INDEX'] ?? 0}`,
};

/** One call of the control API; a refusal (a script the real server could not send) fails the test. */
export async function control<T = any>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${CLUB}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...WORKER_HEADERS },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) {
    throw new Error(`club control ${path} answered ${res.status}: ${text}`);
  }
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Restores the seeds and forgets scripts and the log. */
export const resetClub = () => control('reset', {});

/**
 * Scripts the next answer(s) of the operations on a root field, e.g.
 * `script({ field: 'userLogin', fieldErrors: [{ field: 'base', messages: ['Senha inválida.'] }] })`.
 */
export const script = (...scripts: Script[]) => control('script', scripts);

/**
 * The logged requests on a root field (all of them without one), optionally only those selecting
 * every path of `selects` and none of `omits`.
 */
export function clubLog(field?: string, selects: string[] = [], omits: string[] = []): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (field) {
    query.set('field', field);
  }
  for (const p of selects) {
    query.append('selects', p);
  }
  for (const p of omits) {
    query.append('omits', p);
  }
  return control(`log?${query}`);
}

/** The club server's seeded state. */
export const clubDb = () => control<Record<string, any>>('db');

/** Sets one value of the seeded state. */
export const patchClubDb = (path: Array<string | number>, value: unknown) => control('db', { path, value });

/** The root field of a GraphQL request's body (undefined for anything else). */
export function rootField(body: string | null): string | undefined {
  try {
    const op = parse(JSON.parse(body ?? '{}').query ?? '').definitions[0] as {
      selectionSet?: { selections: Array<{ name?: { value: string } }> };
    };
    return op.selectionSet?.selections[0]?.name?.value;
  } catch {
    return undefined;
  }
}

/** The GraphQL requests a page has sent, from `watchRequests`. */
export interface SentRequests {
  /** How many went out on `field` (optionally only those whose operation selects `selects`). */
  (field: string, selects?: string): number;
  /** Resolves once every request sent so far has had its answer (or failed). */
  answered(): Promise<void>;
}

/**
 * Watches the GraphQL requests the page sends from now on, as the browser sends them (before the
 * server has them): `const sent = watchRequests(page); … expect(sent('me')).toBe(1)`.
 */
export function watchRequests(page: Page): SentRequests {
  const bodies: Array<{ field: string | undefined; body: string }> = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().startsWith(`${CLUB}/graphql`)) {
      const body = request.postData() ?? '';
      bodies.push({ field: rootField(body), body });
      open.add(request);
    }
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  const count = (field: string, selects?: string) =>
    bodies.filter((b) => b.field === field && (!selects || b.body.includes(selects))).length;
  return Object.assign(count, {
    answered: async () => {
      await expect.poll(() => open.size, { message: 'every request sent has its answer' }).toBe(0);
    },
  });
}

/**
 * The page's next GraphQL answer on `field` (call before the action that asks, await after it),
 * optionally only one whose operation selects `selects` (documents that share a root field).
 */
export function nextAnswer(page: Page, field: string, selects?: string) {
  return page.waitForResponse((response) => {
    const body = response.request().postData();
    return rootField(body) === field && (!selects || (body ?? '').includes(selects));
  });
}

/**
 * Answers the page's requests on a root field with `body` as it stands, past the club server: for an
 * answer the club server never sends because its schema forbids it (a list field that is no list, a
 * broken proxy's body). Scripts on the server itself are held to the schema; this stands in for what
 * lies between the phone and the server.
 */
export async function answerOutsideSchema(
  page: import('@playwright/test').Page,
  field: string,
  body: unknown,
  status = 200,
): Promise<void> {
  await page.route(`${CLUB}/graphql`, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || rootField(request.postData()) !== field) {
      return route.fallback();
    }
    await route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
}
