import { expect, type Page, type Route } from '@playwright/test';
import { signInAs } from './test';
import { CLUB, clubLog, control } from './club';

export { CLUB, control };

/** How many requests on a root field the club server has seen (the documents are anonymous). */
export const calls = async (field: string): Promise<number> => (await clubLog(field)).length;

/** Patches one field of the feature record the club server answers. */
export const setFeature = (field: string, value: unknown) => control('db', { path: ['appVersion', field], value });

export const MEMBER_CPF = '52998224725';
const TOKEN = 'e2e-catalogue-token';

/**
 * A signed-in member without the login page: a session on the club server and the
 * token in the local build's credential store, as a sign-in leaves them.
 */
export async function seedMember(page: Page): Promise<any> {
  const db = await control('db');
  const member = db.members.find((m: any) => m.registration === MEMBER_CPF) ?? db.members[0];
  await control('db', { path: ['sessions', TOKEN], value: member.id });
  await signInAs(page, TOKEN);
  await page.addInitScript(() => {
    // The sign-in starts the rules counter at 0.
    if (localStorage.getItem('showModal') === null) {
      localStorage.setItem('showModal', '0');
    }
  });
  return member;
}

/** The catalogue once the start-up has stored the feature record, as the splash does. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/tabs/discount');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('configClient'))).not.toBeNull();
  await page.reload();
}

/**
 * Rewrites the club server's answers to the GraphQL requests whose document
 * names `rootField`, as a faulty or hostile server could send them.
 */
export async function rewriteAnswers(
  page: Page,
  rootField: string,
  rewrite: (data: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  await page.route(`${CLUB}/graphql*`, async (route: Route) => {
    const request = route.request();
    const query = request.method() === 'POST' ? String(request.postDataJSON()?.query ?? '') : '';
    if (!new RegExp(`\\b${rootField}\\b`).test(query)) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    // Other documents may select a field of the same name below their own root.
    const answered = !!body.data && typeof body.data === 'object' && rootField in body.data;
    await route.fulfill({ response, json: answered ? { ...body, data: rewrite(body.data) } : body });
  });
}

/** Errors thrown by the page's scripts while a test runs. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
