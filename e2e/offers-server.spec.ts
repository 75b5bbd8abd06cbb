/*
 * Sends GraphQL straight to the local club server, with no page involved, and checks that the
 * effect of one call shows in later ones. Each test starts from a reset server with one added
 * member holding 2500 points, whose session token `gql` sends by default. Activations, exchanges
 * and favourites change the server's state, so the order of calls within a test matters. A refused
 * action comes back in the payload's `errors` list, while an unknown token gives a top-level error
 * with a `go_to` code.
 */
import { control, expect, test, type APIRequestContext } from './support/test';
import { CLIENT_HEADERS } from './support/club';

const CLUB = `http://127.0.0.1:${process.env['CLUB_PORT'] ?? 4010}`;
const TOKEN = 'offers-test-token';

/**
 * The default token applies only when the argument is left out. An empty string is kept, and being
 * falsy it drops the authorization header, which is how a visitor is played. The HTTP status is
 * not checked; callers judge the body.
 */
async function gql(request: APIRequestContext, query: string, variables: Record<string, unknown> = {}, token = TOKEN) {
  // Takes the name from the document itself: `query list_favorites { ...` gives `list_favorites`.
  // An unnamed operation gives undefined, which JSON leaves out of the body.
  const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const res = await request.post(`${CLUB}/graphql`, {
    data: { query, variables, operationName: name },
    headers: token ? { ...CLIENT_HEADERS, authorization: `Bearer ${token}` } : CLIENT_HEADERS,
  });
  return (await res.json()) as { data: any; errors?: Array<{ message: string; go_to?: number }> };
}

// The app's own documents are checked against the schema by the unit tests;
// here the seeded state must change the way the offer screens expect.
test.describe('offers on the local club server', () => {
  test.beforeEach(async () => {
    await control('reset', {});
    // A member of our own, so these checks do not depend on the user area's seeds.
    const db = await control('db');
    // Writing at index `members.length` appends: with three members the new one goes to index 3
    // and no seed is overwritten.
    await control('db', {
      path: ['members', db.members.length],
      value: { id: 990001, name: 'Teste Ofertas', user_setting: { points: 2500 }, unviewed_rescue_discounts: 0 },
    });
    // The session maps the token to a member id, so this value must match the id given to the
    // member above.
    await control('db', { path: ['sessions', TOKEN], value: 990001 });
  });

  test('a campaign activation marks the offer active, and its id then serves the favourite toggle', async ({
    request,
  }) => {
    const activate = await gql(
      request,
      'mutation simpleRescueDiscount($id: Int!) { simpleRescueDiscount(input: { id: $id }) { rescue_details { id text_expiration } errors { field messages } } }',
      { id: 101 },
    );
    const details = activate.data.simpleRescueDiscount.rescue_details;
    expect(activate.data.simpleRescueDiscount.errors).toEqual([]);
    // The same activation a second time is refused with a `base` error, so activating is not
    // repeatable.
    const again = await gql(
      request,
      'mutation simpleRescueDiscount($id: Int!) { simpleRescueDiscount(input: { id: $id }) { rescue_details { id } errors { field messages } } }',
      { id: 101 },
    );
    expect(again.data.simpleRescueDiscount.errors[0].field).toBe('base');

    // The id sent here is the one the activation returned, not the offer's. The reply still names
    // offer 101, so the server finds the offer behind an activation.
    const favorite = await gql(
      request,
      'mutation simpleFavoriteDiscount($id: Int!) { simpleFavoriteDiscount(input: { id: $id }) { discount_id favorite errors { field } } }',
      { id: details.id },
    );
    expect(favorite.data.simpleFavoriteDiscount).toEqual({ discount_id: 101, favorite: true, errors: [] });

    const home = await gql(
      request,
      'query home_carousels { home_carousels { user_checked_in carousels { name discounts { id active is_favorite } } } }',
    );
    const offer = home.data.home_carousels.carousels[0].discounts.find((d: { id: number }) => d.id === 101);
    expect(offer).toEqual({ id: 101, active: true, is_favorite: true });
  });

  test('a check-in offer is refused until the member has checked in', async ({ request }) => {
    const refused = await gql(
      request,
      'mutation simpleRescueDiscount($id: Int!) { simpleRescueDiscount(input: { id: $id }) { rescue_details { id } errors { field messages } } }',
      { id: 301 },
    );
    expect(refused.data.simpleRescueDiscount.rescue_details).toBeNull();
    // The check-in flag is the only thing changed between two identical calls, so it alone
    // explains why the second is accepted. Its path uses the member id as a string key.
    await control('db', { path: ['offers', 'members', '990001', 'checkedIn'], value: true });
    const accepted = await gql(
      request,
      'mutation simpleRescueDiscount($id: Int!) { simpleRescueDiscount(input: { id: $id }) { rescue_details { id } errors { field messages } } }',
      { id: 301 },
    );
    expect(accepted.data.simpleRescueDiscount.errors).toEqual([]);
  });

  test('a points exchange spends the points and shows in the lists; a second one is refused', async ({ request }) => {
    const rescue =
      'mutation rescueDiscount($id: Int!) { rescueDiscount(input: { id: $id }) { rescue_discount { id reedem_days rescue_limit } errors { field messages } } }';
    const first = await gql(request, rescue, { id: 1001 });
    expect(first.data.rescueDiscount.errors).toEqual([]);
    expect(first.data.rescueDiscount.rescue_discount.reedem_days).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The 2500 points cover offer 1001, but what remains does not cover 1201. The message is
    // checked so that a refusal for some other reason does not pass.
    const second = await gql(request, rescue, { id: 1201 });
    expect(second.data.rescueDiscount.errors[0].messages[0]).toContain('pontos suficientes');
    const list = await gql(
      request,
      'query discounts_with_points { discounts_with_points { id rescue_discount { id } } }',
    );
    // Ids are strings in this list but numbers in `home_carousels`, and the strict comparison
    // would find nothing with a plain 1001.
    const exchanged = list.data.discounts_with_points.find((d: { id: string }) => d.id === '1001');
    expect(exchanged.rescue_discount.id).toBe(first.data.rescueDiscount.rescue_discount.id);
  });

  test('favourites toggle, and a stale token signs the member out', async ({ request }) => {
    const favor =
      'mutation favorDiscount($id: Int!) { favorDiscount(input: { id: $id }) { discount { id favorite } errors { field } } }';
    // Offer 1002 starts as a favourite, so the first toggle turns it off and leaves 1901 and 1902
    // in the list. The `discount` field is itself a list, here with one entry.
    const off = await gql(request, favor, { id: 1002 });
    expect(off.data.favorDiscount.discount).toEqual([{ id: '1002', favorite: false }]);
    const list = await gql(request, 'query list_favorites { list_favorites { id weekday_ids } }');
    expect(list.data.list_favorites.map((d: { id: string }) => d.id)).toEqual(['1901', '1902']);
    // A token the server does not know is an error, unlike no token at all: the visitor call below
    // still receives its carousels.
    const stale = await gql(request, 'query list_favorites { list_favorites { id } }', {}, 'no-such-token');
    expect(stale.errors?.[0].go_to).toBe(1);
    const visitor = await gql(
      request,
      'query home_carousels { home_carousels { user_checked_in carousels { name } } }',
      {},
      '',
    );
    expect(visitor.data.home_carousels.carousels.map((c: { name: string }) => c.name)).toEqual([
      'Ofertas da semana',
      'Cashback no app',
      'Exclusivo com check-in',
    ]);
  });
});
