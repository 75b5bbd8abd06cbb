// The club server's favourite-store networks, their change and the offers newspaper, as the app's
// documents send them; and the incomplete-data modal's two documents against the real types.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ClubDocument } from '../src/services/graphql/club-document';
import { useTestClub } from './test-club';
import { queryFavoriteStores } from '../src/services/favorite-store/favorite-store-chooser.documents';
import { mutationUpdateFavoriteStore } from '../src/services/favorite-store/favorite-store.documents';
import { queryPamphlet } from '../src/services/pamphlet/pamphlet.documents';
import {
  mutationDataAux,
  mutationUpdateAddress,
} from '../src/app/modals/modal-dados-incompletos/modal-dados-incompletos.documents';
import { mutationRegisterDataAuxUpdate } from '../src/services/user/user.documents';

/**
 * The call registers the start, stop and reset hooks, so it belongs at module level, before any
 * test runs. The server itself exists only once those hooks have run.
 */
const server = useTestClub();

/** As the signed-in Ana, unless told otherwise (null: a visitor). */
const send = (doc: ClubDocument, variables: Record<string, unknown> = {}, bearer: string | null = 'token-ana') =>
  server.send(doc, variables, bearer ?? undefined);

test('the networks carry cities, states and stores, with a "Centro" in two cities', async () => {
  const { data } = await send(queryFavoriteStores);
  const answer = data.favorite_stores;
  // The seeded choice is network 1, which makes the switch to network 3 in the next test a visible
  // change.
  assert.equal(answer.active, 1);
  assert.deepEqual([answer.show_address, answer.show_state], [false, false]);
  assert.deepEqual(
    answer.favorite_stores.map((n: any) => n.id),
    ['1', '2', '3'],
  );
  // Two stores share the neighbourhood name, so only the city tells them apart. `filter` keeps the
  // answer's order, so the comparison fixes the order of the cities too.
  const centros = answer.favorite_stores[0].stores.filter((s: any) => s.neighborhood === 'Centro');
  assert.deepEqual(
    centros.map((s: any) => s.city),
    ['Curitiba', 'São José dos Pinhais'],
  );
  // `null` is needed to send no bearer token: leaving the argument out, or passing `undefined`,
  // would fall back to Ana's token.
  const visitor = await send(queryFavoriteStores, {}, null);
  assert.equal(visitor.errors?.[0]?.extensions?.go_to, 1);
});

// Store 32 belongs to network 3. The same store id is therefore accepted with network 3 and
// refused with network 2.
test('a change is saved, and refused for an unknown network or a store of another network', async () => {
  assert.deepEqual(
    (await send(mutationUpdateFavoriteStore, { id: 3, store_id: 32 })).data.updateFavoriteStore.errors,
    [],
  );
  // Read back with a separate query, so the check covers what was stored and not just the
  // mutation's answer.
  assert.equal((await send(queryFavoriteStores)).data.favorite_stores.active, 3);
  const foreign = await send(mutationUpdateFavoriteStore, { id: 2, store_id: 32 });
  assert.equal(foreign.data.updateFavoriteStore.errors[0].field, 'store_id');
  // With an unknown network the error lands on `base`, not on `store_id`; no store is sent here.
  const unknown = await send(mutationUpdateFavoriteStore, { id: 99 });
  assert.equal(unknown.data.updateFavoriteStore.errors[0].field, 'base');
  // Still 3: neither refused change touched the saved choice.
  assert.equal((await send(queryFavoriteStores)).data.favorite_stores.active, 3);
});

// Sent without a token, unlike the favourite stores, which answer a visitor with `go_to`. The
// second page has no title, so a reader of this list must accept `null` there.
test('the newspaper answers its pages to anyone', async () => {
  const { data } = await send(queryPamphlet, {}, null);
  assert.deepEqual(
    data.pamphlets.map((p: any) => [p.file, p.title]),
    [
      ['pamphlets/pagina-1.svg', 'Ofertas da semana'],
      ['pamphlets/pagina-2.svg', null],
    ],
  );
});

test("the modal's address document: answered with missing_street, refused as a whole for a null variable", async () => {
  const address = {
    street: 'Rua A',
    district: 'Centro',
    number: '10',
    adjunct: '',
    zipcode: '01001000',
    city: 'São Paulo',
    state: 'SP',
  };
  const ok = await send(mutationUpdateAddress, address);
  assert.equal(ok.data.updateUserAddress.me.user_address.street, 'Rua A');
  // `in` checks that the key is present, whatever its value, so a `null` passes as well.
  assert.ok('missing_street' in ok.data.updateUserAddress.me.user_address);
  const bad = await send(mutationUpdateAddress, { ...address, street: null });
  // A `null` for a non-null variable is rejected before any resolver runs. The body then has no
  // `data` key at all, which is why this expects `undefined` and not `null`, and there is no field
  // error list to read.
  assert.equal(bad.data, undefined);
  assert.match(bad.errors?.[0]?.message ?? '', /\$street/);
});

test("the modal's questionnaire document saves with unset answers left out; the stored ones are kept", async () => {
  // Ana's record holds every answer: only the birthday and the phone go, the answers stay.
  const ana = await send(mutationDataAux, { birthday: '1991-01-01', phone: '41988887777' });
  assert.deepEqual(ana.data.updateUserDataAux.errors, []);
  // The whole record is compared: two values come from this request and the other seven were
  // stored before. An update that wrote `null` for variables left out would fail here.
  assert.deepEqual(ana.data.updateUserDataAux.user_data_aux, {
    children_amount: 'ONE',
    education: 'COLLEGE_COMPLETE',
    phone: '41988887777',
    income: 'THREE_TO_FIVE_THOUSAND',
    job_id: '3',
    birthday: '1991-01-01',
    gender: 'FEMALE',
    marital: 'MARRIED',
    residents: 'THREE',
  });
  // Elisa has no questionnaire yet: the record starts with what was sent.
  const elisa = await send(
    mutationDataAux,
    { birthday: '2000-02-02', phone: '11911112222', gender: 'FEMALE' },
    'token-elisa',
  );
  assert.deepEqual(elisa.data.updateUserDataAux.errors, []);
  // With no earlier record to fall back on, an answer that was not sent reads as `null`.
  assert.deepEqual(
    [elisa.data.updateUserDataAux.user_data_aux.job_id, elisa.data.updateUserDataAux.user_data_aux.gender],
    [null, 'FEMALE'],
  );
  // A profession that is sent is still checked.
  const job = await send(mutationDataAux, { phone: '41988887777', job_id: '99' });
  // Leaving `job_id` out is accepted, as shown above, but a value that is present must be a known
  // one.
  assert.equal(job.data.updateUserDataAux.errors[0].field, 'job_id');
});

test("with answers missing, the user documents' update fails as a whole, and so does an empty enumeration", async () => {
  // The same two values that the modal's document accepted above. This document declares `$job_id`
  // as required, so the request fails before anything is saved; the two documents are not
  // interchangeable.
  const shared = await send(mutationRegisterDataAuxUpdate, { birthday: '1991-01-01', phone: '41988887777' });
  assert.equal(shared.data, undefined);
  assert.match(shared.errors?.[0]?.message ?? '', /\$job_id/);
  // An empty string is not a member of the enumeration, so it is refused like any unknown value.
  // An unset answer has to be left out of the variables instead of being sent as ''.
  const empty = await send(mutationDataAux, { phone: '41988887777', marital: '' });
  assert.equal(empty.data, undefined);
  assert.match(empty.errors?.[0]?.message ?? '', /\$marital/);
});
