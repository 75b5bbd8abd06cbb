// The local club server's demo data: what the README promises of it, and that it looks like a real club's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { useTestClub } from './test-club';
import { isValidCpf } from './domains/user';
import { PRIVACY_HTML, TERMS_HTML } from './domains/entry';
import { SEED_PARTNER, SEED_STORES } from './data/offers.seed';
import { userLogin } from '../src/services/user/user.documents';

const server = useTestClub();

/**
 * Resolved from this module's own URL, so the README is found whatever directory the test is
 * started from.
 */
const README = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * The line break in the second heading keeps a longer heading that starts with the same words from
 * matching. If the first heading is missing, the slice holds no table and the row count below
 * fails.
 */
const DEMO_SECTION = README.slice(README.indexOf('### Demo members'), README.indexOf('### The local club server\n'));
const digits = (cpf: string) => cpf.replace(/\D/g, '');

/** The rows of the README's demo table: CPF, name and where the member lands. */
const demoRows = [...DEMO_SECTION.matchAll(/^\| (\d{3}\.\d{3}\.\d{3}-\d{2}) \| ([^:|]+):[^|]*\| ([^|]+) \|$/gm)].map(
  ([, cpf, name, lands]) => ({ cpf, name: name.trim(), lands: lands.trim() }),
);

/** Where the start-up gate sends a member record (e-mail, address, terms, in this order). */
function gateOf(me: any): RegExp {
  // A record without settings gets an empty object. The settings are compared with false, so a
  // missing one doesn't stop the member; with both an unvalidated e-mail and outdated terms, the
  // e-mail page wins.
  const setting = me.user_setting ?? {};
  if (setting.email_validated === false) return /^the e-mail validation page$/;
  if (me.update_address) return /^the sign-up form in its update mode/;
  if (setting.terms_acceptance_is_updated === false) return /^the terms notice/;
  return /^the catalogue$/;
}

test('every demo member of the README signs in with its password and lands where the README says', async () => {
  // Without this count, a change in the table's layout could leave no rows, and the loop would
  // pass without checking anything.
  assert.equal(demoRows.length, 5);
  for (const row of demoRows) {
    const answer = (await server.send(userLogin, { registration: digits(row.cpf), password: 'senha1234' })).data
      .userLogin;
    assert.deepEqual(answer.errors, [], row.cpf);
    assert.equal(answer.me.name, row.name);
    // The server's record picks the pattern and the README's text is held against it, so a change
    // on one side only makes the test fail.
    assert.match(row.lands, gateOf(answer.me), row.name);
  }
  const elisa = server.club.db['members'].find((m: any) => m.name === 'Elisa Prado');
  assert.equal(elisa.user_data_aux, null);
});

test("the README's CPF for the error roads has valid check digits and belongs to no member", async () => {
  // The fallback to an empty array lets a missing sentence fail at the assertion below instead of
  // throwing while destructuring null.
  const [, unknown] = DEMO_SECTION.match(/use (\d{3}\.\d{3}\.\d{3}-\d{2}), a CPF with valid check digits/) ?? [];
  assert.ok(unknown);
  assert.ok(isValidCpf(unknown));
  assert.ok(!server.club.db['members'].some((m: any) => digits(m.registration) === digits(unknown)));
  const answer = (await server.send(userLogin, { registration: digits(unknown), password: 'senha1234' })).data
    .userLogin;
  assert.deepEqual(answer.errors, [{ field: 'base', messages: ['CPF ou senha inválidos.'] }]);
});

/** Fields that name a picture of the server. */
const PICTURE_FIELDS = new Set([
  'discount_image',
  'image_url',
  'image',
  'logo',
  'image_app_url',
  'about_us_image_app_url',
  'cover_image_url',
  'file',
]);

/** Every value of a picture field anywhere in the seeded data, with where it was found. */
function pictures(value: unknown, path: string, out: Array<{ path: string; value: unknown }>) {
  if (Array.isArray(value)) {
    value.forEach((v, i) => pictures(v, `${path}[${i}]`, out));
  } else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      // Null is collected too, so the caller can report a missing picture. An object under one of
      // these keys is searched instead. Paths grow on the way down, as in
      // .db.offers.discounts[0].discount_image.
      if (PICTURE_FIELDS.has(key) && (v === null || typeof v === 'string'))
        out.push({ path: `${path}.${key}`, value: v });
      else pictures(v, `${path}.${key}`, out);
    }
  }
  return out;
}

test('every seeded offer, store, prize, banner and partner has a picture that the server serves', async () => {
  const found = pictures({ db: server.club.db, partner: SEED_PARTNER }, '', []);
  assert.ok(found.length > 40);
  assert.deepEqual(
    found.filter((p) => !p.value),
    [],
  );
  // The set fetches a shared file once: imgs/offers/picanha.svg is used by offers 1002, 104 and
  // 402.
  for (const path of new Set(found.map((p) => String(p.value)))) {
    const res = await fetch(`${server.base}/${path}`);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type') ?? '', /^image\//, path);
  }
});

/** Every record with a name and an address, wherever a page reads stores from. */
function storesIn(value: unknown, out: Array<{ name: string; address: string }> = []) {
  if (Array.isArray(value)) {
    value.forEach((v) => storesIn(v, out));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (typeof record['name'] === 'string' && typeof record['address'] === 'string') {
      out.push({ name: record['name'], address: record['address'] });
    }
    // Goes on inside a record that already matched, so stores nested in it are found as well.
    Object.values(record).forEach((v) => storesIn(v, out));
  }
  return out;
}

test('a store has one address on every page, and the chooser places the club stores at their street', () => {
  const byName = new Map<string, Set<string>>();
  for (const s of storesIn(server.club.db)) {
    // Set.add returns the set, so one expression creates, extends and stores it. A second spelling
    // of an address makes the size 2.
    byName.set(s.name, (byName.get(s.name) ?? new Set()).add(s.address));
  }
  for (const [name, addresses] of byName) {
    assert.equal(addresses.size, 1, `${name}: ${[...addresses].join(' / ')}`);
  }
  for (const store of SEED_STORES) {
    assert.ok(byName.has(store.name));
  }
  const places = Object.values(server.club.db['stores'].places as Record<string, { stores: any[] }>);
  // Only Curitiba is compared, because the seeded stores are there.
  for (const place of places.flatMap((p) => p.stores).filter((s) => s.city === 'Curitiba')) {
    assert.ok(
      SEED_STORES.some((s) => s.address.startsWith(`${place.address} - ${place.neighborhood}`)),
      place.name,
    );
  }
});

test('the terms and the privacy policy read as documents: titled sections, no paragraph said twice', () => {
  for (const html of [TERMS_HTML, PRIVACY_HTML]) {
    assert.ok((html.match(/<h3>/g) ?? []).length >= 8);
    // The leading number is removed so that '2. Text' and '5. Text' count as the same paragraph.
    const paragraphs = [...html.matchAll(/<p[^>]*>(.*?)<\/p>/g)].map(([, p]) => p.replace(/^\d+\.\s*/, ''));
    assert.equal(new Set(paragraphs).size, paragraphs.length);
  }
});

test('the partner coupons carry their prices', () => {
  const partner = (server.club.db['offers'].discounts as any[]).filter((d) => d.partner_id);
  assert.ok(partner.length >= 6);
  for (const d of partner) {
    // Null fails as well: it compares as 0, so a missing price loses to final_price and a missing
    // final_price isn't above 0.
    assert.ok(d.price > d.final_price && d.final_price > 0, d.name);
  }
});
