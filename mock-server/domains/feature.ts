/*
 * Answers the club's feature record over GraphQL, and state, district and address lookups over
 * plain HTTP. The record is kept in the db and can be patched, while the lookups read fixed tables
 * in this module. The http handler picks a lookup by path prefix; each lookup splits the path
 * itself and returns true once it has answered, or false when the path does not have its shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineDomain, type Db } from '../domain';

// The app calls these from another origin, so the answers carry the CORS header.
function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
  res.end(JSON.stringify(body));
}

// The feature record and versions the local club answers; tests patch them through /__control/db.
function seedAppVersion() {
  // A new object on each call, so a patch to the db does not carry over to the next seeding.
  return {
    android_version: '1.16.8000',
    android_mandatory: false,
    ios_version: '1.16.8000',
    ios_mandatory: false,
    client_id: 300,
    active_qr_code: true,
    value_voucher: 10,
    voucher_points: 1000,
    active_discount_with_points: true,
    active_gift_cards: true,
    active_mile_packages: true,
    is_cnpj: false,
    active_raffles: true,
    active_cashbacks: true,
    active_favorite_stores: true,
    home_carousels: 'ABCDE',
    favorite_stores_title: 'Minha loja favorita',
    ecommerce_url: '',
    ecommerce_partner: 0,
    registration_points: 100,
    url_store_apps: 'https://clubeorvalo.com.br/app',
    active_award_program_friends: true,
    mandatory_terms_acceptance: false,
    name: 'Clube Orvalo',
    accepts_transfer_balance: true,
    show_economy_on_app: true,
    show_price_on_app: true,
    checkin: true,
    required_store_user_settings: false,
    blank_address_number: false,
    contract_type: 1,
    green_coupon: true,
  };
}

// A few states and districts, answered in the shape of the IBGE localities service.
const IBGE_STATES = [
  { id: 35, sigla: 'SP', nome: 'São Paulo', regiao: { id: 3, sigla: 'SE', nome: 'Sudeste' } },
  { id: 33, sigla: 'RJ', nome: 'Rio de Janeiro', regiao: { id: 3, sigla: 'SE', nome: 'Sudeste' } },
  { id: 43, sigla: 'RS', nome: 'Rio Grande do Sul', regiao: { id: 4, sigla: 'S', nome: 'Sul' } },
];
/**
 * Keyed by the upper-case sigla used in IBGE_STATES; localities relies on both tables sharing it.
 */
const IBGE_DISTRICTS: Record<string, string[]> = {
  SP: ['Campinas', 'Santos', 'São Paulo'],
  RJ: ['Niterói', 'Rio de Janeiro'],
  RS: ['Canoas', 'Porto Alegre'],
};

// Addresses answered in the shape of the public address search (state/city/street).
const ADDRESSES = [
  { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  { cep: '01311-000', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  {
    cep: '90010-000',
    logradouro: 'Rua dos Andradas',
    bairro: 'Centro Histórico',
    localidade: 'Porto Alegre',
    uf: 'RS',
  },
];

/**
 * Splits accented letters into letter and mark, then drops the marks, so "São Paulo" and "sao
 * paulo" both become "sao paulo".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

function localities(url: URL, res: ServerResponse): boolean {
  // Dropping empty pieces makes leading and trailing slashes irrelevant to the counts below.
  const parts = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  // /ibge/estados, /ibge/estados/{UF}/distritos
  if (parts[1] !== 'estados') {
    return false;
  }
  if (parts.length === 2) {
    json(res, 200, IBGE_STATES);
    return true;
  }
  if (parts.length === 4 && parts[3] === 'distritos') {
    const uf = parts[2].toUpperCase();
    const state = IBGE_STATES.find((s) => s.sigla === uf);
    // A state missing from the table gets an empty list with status 200, not an error.
    const names = IBGE_DISTRICTS[uf] ?? [];
    // Ids come from the state id and the position: SP is 35, so Campinas is 35000 and São Paulo
    // 35002. Reordering the names changes their ids.
    json(
      res,
      200,
      names.map((nome, i) => ({ id: (state?.id ?? 0) * 1000 + i, nome, municipio: { nome } })),
    );
    return true;
  }
  return false;
}

function addressSearch(url: URL, res: ServerResponse): boolean {
  const parts = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  // /address/{UF}/{city}/{street}/json/
  if (parts.length !== 5 || parts[4] !== 'json') {
    return false;
  }
  const [, uf, city, street] = parts;
  // The state needs exactly two letters, the city and street at least three each; a street of "Ru"
  // is answered with 400.
  if (uf.length !== 2 || city.length < 3 || street.length < 3) {
    json(res, 400, { erro: true });
    return true;
  }
  // The city must match whole but the street may be a fragment: SP, "sao paulo" and "paulista"
  // return both Avenida Paulista entries. No match gives an empty list.
  json(
    res,
    200,
    ADDRESSES.filter(
      (a) =>
        a.uf === uf.toUpperCase() && fold(a.localidade) === fold(city) && fold(a.logradouro).includes(fold(street)),
    ),
  );
  return true;
}

export default defineDomain({
  seed(db: Db) {
    db['appVersion'] = seedAppVersion();
  },
  resolvers: {
    Query: {
      app_version: (_parent, _args, ctx) => ctx.db['appVersion'] ?? null,
    },
  },
  http(req: IncomingMessage, url: URL, res: ServerResponse) {
    // Other methods, a CORS preflight included, are left unanswered by this handler.
    if (req.method !== 'GET') {
      return false;
    }
    if (url.pathname.startsWith('/ibge/')) {
      return localities(url, res);
    }
    if (url.pathname.startsWith('/address/')) {
      return addressSearch(url, res);
    }
    return false;
  },
});
