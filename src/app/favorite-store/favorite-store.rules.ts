import { listOf, recordsOf } from '../../components/answer-guards';
import type { Identifier } from '../../services/discount/discount.model';
import type {
  FavoriteStoreNetwork,
  FavoriteStoreUnit,
} from '../../services/favorite-store/favorite-store-chooser.model';

/** Which search the chooser runs; the server's flags choose it. */
export type ChooserFlow = 'city' | 'state' | 'address';

export function chooserFlow(flags: { show_address?: boolean | null; show_state?: boolean | null }): ChooserFlow {
  if (flags.show_address) {
    return 'address';
  }
  return flags.show_state ? 'state' : 'city';
}

/** A city or state with the networks that serve it. */
export interface PlaceOption {
  name: string;
  lojas: FavoriteStoreNetwork[];
}

/** An address card of the address flow: the owning network's id and the store's text. */
export interface AddressEntry {
  value: Identifier;
  address: string;
}

/** The three header texts of a mode; all empty without a navigation state. */
export interface HeaderTexts {
  mensagemLojaSelected: string;
  mensagemRedSelected: string;
  mensagemStoreSelected: string;
}

export function headerTexts(isRegister: boolean): HeaderTexts {
  const infinitive = isRegister ? 'selecionar' : 'alterar';
  const imperative = isRegister ? 'selecione' : 'altere';
  return {
    mensagemLojaSelected: `Para ${infinitive} sua loja favorita, escolha primeiro a cidade.`,
    mensagemRedSelected: `Agora  ${imperative} a sua Rede Favorita`,
    mensagemStoreSelected: `E para finalizar, ${imperative} a sua loja favorita e aproveite ofertas exclusivas`,
  };
}

/** Texts compared by their code units, not by locale: capitals first, accented capitals after Z. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The texts without repeats (exact text), first occurrences kept in order. */
export function getUniqueItemArray(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The chooser's fold: upper case, canonical decomposition, combining marks dropped. */
export function foldPlace(text: string | null | undefined): string {
  return String(text ?? '')
    .toUpperCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The entries whose folded text holds the folded field text; an empty text keeps all. */
export function filterFolded<T>(list: readonly T[], text: string | null | undefined, textOf: (e: T) => string): T[] {
  const wanted = foldPlace(text);
  return list.filter((entry) => foldPlace(textOf(entry)).includes(wanted));
}

/** The store field's filter: by name, or else by address. */
export function filterStores(
  stores: readonly FavoriteStoreUnit[],
  text: string | null | undefined,
): FavoriteStoreUnit[] {
  const wanted = foldPlace(text);
  return stores.filter((s) => foldPlace(s.name).includes(wanted) || foldPlace(s.address).includes(wanted));
}

const textsOf = (list: unknown): string[] => listOf(list).filter((t): t is string => typeof t === 'string');

const storesOf = (network: FavoriteStoreNetwork): FavoriteStoreUnit[] => recordsOf<FavoriteStoreUnit>(network.stores);

function placeOptions(networks: readonly FavoriteStoreNetwork[], key: 'cities' | 'states'): PlaceOption[] {
  const names = getUniqueItemArray(networks.flatMap((n) => textsOf(n[key]))).sort(compareCodeUnits);
  return names.map((name) => ({ name, lojas: networks.filter((n) => textsOf(n[key]).includes(name)) }));
}

/** City and state options of the city and state flows; networks without stores count too. */
export function getFormatLojas(networks: readonly FavoriteStoreNetwork[]): {
  options: PlaceOption[];
  optionsState: PlaceOption[];
} {
  return { options: placeOptions(networks, 'cities'), optionsState: placeOptions(networks, 'states') };
}

/** The address flow's cities: those of the networks that have at least one store. */
export function getCities(networks: readonly FavoriteStoreNetwork[]): string[] {
  const cities = networks.filter((n) => storesOf(n).length > 0).flatMap((n) => textsOf(n.cities));
  return getUniqueItemArray(cities).sort(compareCodeUnits);
}

/** A copy of the network keeping the stores whose folded city is the folded chosen city. */
export function networkInCity(network: FavoriteStoreNetwork, city: string): FavoriteStoreNetwork {
  const wanted = foldPlace(city);
  return { ...network, stores: storesOf(network).filter((s) => foldPlace(s.city) === wanted) };
}

/** The federative units by name and by abbreviation, for telling which state a city lies in. */
const STATE_NAMES: Record<string, string> = {
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  RO: 'Rondônia',
  RR: 'Roraima',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
};

/** The abbreviation of a state written by name or by abbreviation, folded; undefined when unknown. */
export function stateAbbreviation(state: string): string | undefined {
  const folded = foldPlace(state).trim();
  return Object.entries(STATE_NAMES).find(([uf, name]) => uf === folded || foldPlace(name) === folded)?.[0];
}

/**
 * A copy of the network keeping its stores in the chosen state. Stores carry
 * only a city, so a city is placed by the state's list of municipalities
 * (`citiesOfState`); when the state is not one the app knows, every store of
 * the network stays, since the network was offered for that state.
 */
export function networkInState(
  network: FavoriteStoreNetwork,
  state: string,
  citiesOfState: (uf: string) => readonly string[] | undefined,
): FavoriteStoreNetwork {
  const uf = stateAbbreviation(state);
  const cities = uf ? citiesOfState(uf) : undefined;
  if (!cities) {
    return { ...network, stores: storesOf(network) };
  }
  const folded = new Set(cities.map(foldPlace));
  return { ...network, stores: storesOf(network).filter((s) => folded.has(foldPlace(s.city))) };
}

const lower = (text: string | null | undefined): string => String(text ?? '').toLowerCase();

/** The networks whose `cities` list holds the chosen city (exact text). */
function networksOfCity(networks: readonly FavoriteStoreNetwork[], city: string): FavoriteStoreNetwork[] {
  return networks.filter((n) => textsOf(n.cities).includes(city));
}

/** The address flow's neighbourhoods of a city, lower case, without repeats, sorted. */
export function neighbourhoodsOf(networks: readonly FavoriteStoreNetwork[], city: string): string[] {
  const names = networksOfCity(networks, city).flatMap((n) =>
    storesOf(n)
      .filter((s) => s.city === city && typeof s.neighborhood === 'string')
      .map((s) => lower(s.neighborhood)),
  );
  return getUniqueItemArray(names).sort(compareCodeUnits);
}

/**
 * The address cards of a neighbourhood in the chosen city: its stores in that
 * neighbourhood and in that city (a same-named neighbourhood of another city
 * is not this one), sorted by their text.
 */
export function addressEntries(
  networks: readonly FavoriteStoreNetwork[],
  city: string,
  neighbourhood: string,
): AddressEntry[] {
  const wanted = lower(neighbourhood);
  return networksOfCity(networks, city)
    .flatMap((n) =>
      storesOf(n)
        .filter((s) => s.city === city && lower(s.neighborhood) === wanted)
        .map((s) => ({
          value: n.id,
          address: [s.name, s.neighborhood, s.address].map((t) => t ?? '').join(' - '),
        })),
    )
    .sort((a, b) => compareCodeUnits(a.address, b.address));
}

/** A neighbourhood as shown: each word's first letter in upper case. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}
