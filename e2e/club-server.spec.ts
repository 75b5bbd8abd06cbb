import { expect, test } from './support/test';
import { answerOutsideSchema, CLUB, CLIENT_HEADERS, clubLog, resetClub, script, WORKER_HEADERS } from './support/club';

// The club server as the app meets it from the browser: its door (client token), its control API's
// origins, and the stand-in for answers the server itself never sends.
test.beforeEach(() => resetClub());

/** A GraphQL call made by the app's page, with the given headers. */
async function fromPage(page: import('@playwright/test').Page, headers: Record<string, string>) {
  return page.evaluate(
    async ({ url, headers }) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query: 'query { home_banners { id } }' }),
      });
      return { status: res.status, body: await res.json() };
    },
    { url: `${CLUB}/graphql`, headers },
  );
}

test('the page gets answers with the build’s client token and a 401 without it', async ({ page }) => {
  await page.goto('/login');
  expect((await fromPage(page, CLIENT_HEADERS)).status).toBe(200);
  const refused = await fromPage(page, { client: 'outro-cliente' });
  expect(refused).toEqual({
    status: 401,
    body: { errors: [expect.objectContaining({ message: 'Cliente não autorizado.' })] },
  });
});

test('the app’s own requests carry the client token, and none is refused', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const log = await clubLog();
  expect(log.length).toBeGreaterThan(0);
  expect(log.filter((l) => l.refused)).toEqual([]);
});

test('a page of another origin cannot use the control API', async ({ page, browser }) => {
  // A page of a foreign site, stood in for by a route: with the old `*` allowance it could read the
  // seeded members and script answers.
  const context = await browser.newContext({ extraHTTPHeaders: WORKER_HEADERS });
  const foreign = await context.newPage();
  await foreign.route('http://evil.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>x</body></html>' }),
  );
  await foreign.goto('http://evil.example/');
  const outcome = await foreign.evaluate(async (club) => {
    try {
      const res = await fetch(`${club}/__control/db`);
      return `read ${res.status}`;
    } catch {
      return 'refused';
    }
  }, CLUB);
  expect(outcome).toBe('refused');
  await foreign.evaluate(
    (club) =>
      fetch(`${club}/__control/script`, {
        method: 'POST',
        body: JSON.stringify({ field: 'home_banners', status: 500 }),
      }).catch(() => null),
    CLUB,
  );
  await context.close();
  // Nothing it sent was kept: the next answer is the seeded one.
  await page.goto('/login');
  expect((await fromPage(page, CLIENT_HEADERS)).status).toBe(200);
});

test('a script the real server could not send is refused with its reason', async () => {
  await expect(script({ field: 'home_banners', data: { home_banners: 'lista' } })).rejects.toThrow(
    /400.*must be a list/,
  );
});

test('an answer outside the schema is stood in for past the server', async ({ page }) => {
  await page.goto('/login');
  await answerOutsideSchema(page, 'home_banners', { data: { home_banners: 'lista' } });
  expect(await fromPage(page, CLIENT_HEADERS)).toEqual({ status: 200, body: { data: { home_banners: 'lista' } } });
});
