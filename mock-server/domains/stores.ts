import { defineDomain, requireMember, type Db } from '../domain';

/** A store of a favourite-store network, as the chooser's query answers it. */
export interface SeedStore {
  id: string;
  name: string;
  address: string;
  neighborhood: string;
  city: string;
}

/** What the chooser knows of a network beyond the offers domain's `id`, `name` and `image`. */
export interface SeedNetworkPlaces {
  cities: string[];
  states: string[];
  stores: SeedStore[];
}

/**
 * Where each network of the offers domain (`db.offers.networks`, same ids) serves.
 * Network 1 has a "Centro" in two cities; network 2 serves a city where it has no
 * store yet; network 3 serves two states. The Curitiba stores are the club's own
 * (`SEED_STORES` of the offers seeds), at the same addresses.
 */
export const SEED_NETWORK_PLACES: Record<string, SeedNetworkPlaces> = {
  '1': {
    cities: ['Curitiba', 'São José dos Pinhais'],
    states: ['Paraná'],
    stores: [
      {
        id: '11',
        name: 'Centro Curitiba',
        address: 'Rua XV de Novembro, 120',
        neighborhood: 'Centro',
        city: 'Curitiba',
      },
      {
        id: '12',
        name: 'Centro São José',
        address: 'Rua Joinville, 50',
        neighborhood: 'Centro',
        city: 'São José dos Pinhais',
      },
    ],
  },
  '2': {
    cities: ['Curitiba', 'Araucária'],
    states: ['Paraná'],
    stores: [
      {
        id: '21',
        name: 'Bairro Alto',
        address: 'Av. Paraná, 2045',
        neighborhood: 'Bairro Alto',
        city: 'Curitiba',
      },
    ],
  },
  '3': {
    cities: ['Curitiba', 'São Paulo'],
    states: ['Paraná', 'São Paulo'],
    stores: [
      { id: '31', name: 'Express Batel', address: 'Av. do Batel, 1868', neighborhood: 'Batel', city: 'Curitiba' },
      {
        id: '32',
        name: 'Express Paulista',
        address: 'Av. Paulista, 900',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
      },
    ],
  },
};

/** The newspaper's seeded pages: the first with a title, the second without. */
export const SEED_PAMPHLETS = [
  { id: '1', file: 'pamphlets/pagina-1.svg', title: 'Ofertas da semana' },
  { id: '2', file: 'pamphlets/pagina-2.svg', title: null },
];

interface StoresDb {
  /** The chooser's flow: `show_address` wins over `show_state`. */
  show_address: boolean;
  show_state: boolean;
  places: Record<string, SeedNetworkPlaces>;
  /** The store each member chose last, by member id (null: only a network). */
  chosenStore: Record<string, string | null>;
}

const stores = (db: Db): StoresDb => db['stores'];

/** The store `storeId` of network `networkId`, when that network has it. */
export function storeOfNetwork(db: Db, networkId: number, storeId: number): SeedStore | undefined {
  return stores(db).places[String(networkId)]?.stores.find((s) => Number(s.id) === storeId);
}

/** Records the member's store after the catalogue domain accepted the network. */
export function rememberStore(db: Db, memberId: unknown, storeId: number | null | undefined): void {
  stores(db).chosenStore[String(memberId)] = storeId === null || storeId === undefined ? null : String(storeId);
}

/**
 * The favourite-store chooser's networks with their cities, states and stores,
 * and the offers newspaper. Tests switch the flow through
 * `/__control/db` (`stores.show_address`, `stores.show_state`) and change the
 * pages under `pamphlets`. The change itself (`updateFavoriteStore`) is the
 * catalogue domain's, which asks `storeOfNetwork` for the store.
 */
export default defineDomain({
  seed(db) {
    db['stores'] = {
      show_address: false,
      show_state: false,
      places: structuredClone(SEED_NETWORK_PLACES),
      chosenStore: {},
    } satisfies StoresDb;
    db['pamphlets'] = structuredClone(SEED_PAMPHLETS);
  },
  resolvers: {
    Query: {
      favorite_stores: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        const offers = ctx.db['offers'];
        const state = stores(ctx.db);
        const active = offers.members[String(member.id)]?.activeNetwork;
        return {
          active: active === undefined ? 1 : active,
          show_address: state.show_address,
          show_state: state.show_state,
          favorite_stores: (offers.networks as Array<{ id: string; name: string; image: string | null }>).map((n) => ({
            ...n,
            ...(state.places[n.id] ?? { cities: [], states: [], stores: [] }),
          })),
        };
      },
      // The newspaper is open to visitors too.
      pamphlets: (_p, _a, ctx) => ctx.db['pamphlets'] ?? null,
    },
  },
});
