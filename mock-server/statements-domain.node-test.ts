// The club server's statements: the month rule and the pages, as the app's documents ask for them.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import type { ClubDocument } from '../src/services/graphql/club-document';
import { createClubServer, type ClubServer } from './server';
import { CLIENT_TOKENS } from './clients';
import * as docs from '../src/services/my-account/my-account.documents';
import * as discountDocs from '../src/services/discount/discount.documents';
import * as userDocs from '../src/services/user/user.documents';
import { inAskedMonth, SHOP_LINES_PAGE_SIZE } from './domains/statements';

/**
 * Both are assigned in the `before` hook, so they can be read only inside hooks and tests, never
 * while the module loads. One server serves every test here, and they share its store.
 */
let club: ClubServer;
let url: string;

// Port 0 lets the system pick a free port, so the address can be read only once `listen` has
// called back; building `url` earlier would find no port.
before(async () => {
  club = await createClubServer();
  await new Promise<void>((resolve) => club.server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(club.server.address() as AddressInfo).port}/graphql`;
});
after(() => new Promise<void>((resolve) => club.server.close(() => resolve())));
beforeEach(() => club.reset());

/**
 * The HTTP status is not looked at: refusals are read from `errors` in the body. An authorization
 * header always goes out, so a test without a session passes a token the server does not know.
 */
async function send(doc: ClubDocument, variables: Record<string, unknown>, token = 'token-ana') {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client: CLIENT_TOKENS[0], authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: doc.source, variables }),
  });
  return res.json() as Promise<{ data?: any; errors?: any[] }>;
}

// The reference moment is 09:00 on 1 January 2027 in Sao Paulo. Month 12 therefore means December
// 2026, and month 1 means the January that has just begun.
test('a month number means the latest such month not after today, in the club local time', () => {
  const newYear = Date.parse('2027-01-01T12:00:00Z');
  assert.equal(inAskedMonth('2026-12-20T17:30:00Z', 12, newYear), true);
  // Right month number, but after the reference moment, so it is not the December asked for.
  assert.equal(inAskedMonth('2027-12-20T17:30:00Z', 12, newYear), false);
  assert.equal(inAskedMonth('2027-01-01T10:00:00Z', 1, newYear), true);
  // 23:00 of 31 December in Sao Paulo is still December.
  assert.equal(inAskedMonth('2027-01-01T02:00:00Z', 12, newYear), true);
  // January 2027 has already started, so the January of a year before no longer matches.
  assert.equal(inAskedMonth('2026-01-15T12:00:00Z', 1, newYear), false);
});

test('the receipt comes a page of lines at a time, and another purchase id gives an empty list', async () => {
  const first = await send(docs.queryListShopsById, { shopId: 9001, page: 1 });
  assert.equal(first.data.shop[0].shop_list.length, SHOP_LINES_PAGE_SIZE);
  const second = await send(docs.queryListShopsById, { shopId: 9001, page: 2 });
  // A full first page and two lines here put the seeded receipt at `SHOP_LINES_PAGE_SIZE` + 2
  // lines. Changing the seed or the page size moves this number.
  assert.equal(second.data.shop[0].shop_list.length, 2);
  assert.deepEqual((await send(docs.queryListShopsById, { shopId: 1, page: 1 })).data.shop, []);
});

test('a member without statements gets empty lists, and no session signs out', async () => {
  // Writes a session for member 2 straight into the store, without a sign-in. It has to happen
  // inside the test, because the store is reset before each one.
  club.db['sessions']['e2e-other'] = 2;
  // `getMonth()` counts from 0, while the documents take 1 to 12.
  const month = new Date().getMonth() + 1;
  const points = await send(docs.queryListAquisitionPoints, { month, page: 1 }, 'e2e-other');
  assert.deepEqual(points.data.list_aquisition_points, { total_points: 0, aquisition_points: [] });
  const anonymous = await send(docs.queryListShops, { month, page: 1 }, 'no-such-token');
  assert.equal(anonymous.errors?.[0]?.extensions?.go_to ?? anonymous.errors?.[0]?.go_to, 1);
});

test('the activated discounts list what the unviewed counter counts, newest first', async () => {
  // Read before anything is activated, since the later totals are checked relative to it.
  const seeded = (await send(docs.queryRescueDiscounts, { page: 1 })).data.rescue_discounts_one.total_rescues;
  assert.equal((await send(discountDocs.rescueDiscount, { id: 1002 })).data.rescueDiscount.errors.length, 0);
  assert.equal((await send(discountDocs.simpleRescueDiscount, { id: 102 })).data.simpleRescueDiscount.errors.length, 0);
  const counters = await send(userDocs.queryMeAccount, {});
  assert.equal(counters.data.me.unviewed_rescue_discounts, 2);

  const titles: string[] = [];
  // The page size is not assumed: with `seeded` + 2 entries, even one entry per page would be
  // covered by `seeded` + 3 requests. With 4 seeded, that is 7 pages for 6 entries. Pages past the
  // end must come back empty, or the length check below fails.
  for (let page = 1; page <= seeded + 3; page++) {
    const answer = (await send(docs.queryRescueDiscounts, { page })).data.rescue_discounts_one;
    assert.equal(answer.total_rescues, seeded + 2);
    titles.push(...answer.rescue_discounts.map((d: { title: string }) => d.title));
  }
  assert.equal(titles.length, seeded + 2);
  // Sorted because only the two newest places are checked, not which of the two activations comes
  // first.
  assert.deepEqual(titles.slice(0, 2).sort(), ['Arroz Tipo 1 5kg', 'Picanha Bovina Resfriada']);
});
