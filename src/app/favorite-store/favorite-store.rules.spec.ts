/*
 * Checks the functions that turn a list of store networks into the chooser's choices: the flow,
 * the header texts, the place options, the text filters, and the stores or address cards of a
 * chosen place. Several cases share the `networks` fixture; the functions answer with new arrays
 * and copies, so the cases do not depend on their order. Some functions compare folded text and
 * others exact text, and the expected lists pin down which does which.
 */
import { LIST_LIMIT } from '../../components/answer-guards';
import type { FavoriteStoreNetwork } from '../../services/favorite-store/favorite-store-chooser.model';
import {
  addressEntries,
  chooserFlow,
  filterFolded,
  filterStores,
  getCities,
  getFormatLojas,
  getUniqueItemArray,
  headerTexts,
  neighbourhoodsOf,
  networkInCity,
  networkInState,
  stateAbbreviation,
  titleCase,
} from './favorite-store.rules';

/**
 * Without an address the store gets one made from its id, so store 12 lies in "Rua 12"; the
 * address card expectations rely on that.
 */
const store = (id: number, name: string, neighborhood: string, city: string, address = `Rua ${id}`) => ({
  id,
  name,
  address,
  neighborhood,
  city,
});

/**
 * Santos is spelled differently on purpose: network 1 lists "Santos" while its store says
 * "SANTOS", and network 2 lists both. Network 3 has a city but no stores, which tells the city
 * flow's options from the address flow's.
 */
const networks: FavoriteStoreNetwork[] = [
  {
    id: 1,
    name: 'Rede Um',
    image: null,
    cities: ['Santos', 'Águas de Lindóia', 'Vinhedo'],
    states: ['SP'],
    stores: [
      store(11, 'Um Santos', 'Centro', 'SANTOS'),
      store(12, 'Um Vinhedo', 'Centro', 'Vinhedo'),
      store(13, 'Um Águas', 'Jardim', 'Águas de Lindóia'),
    ],
  },
  {
    id: 2,
    name: 'Rede Dois',
    image: 'dois.png',
    cities: ['SANTOS', 'arujá', 'Santos'],
    states: ['São Paulo', 'Paraná'],
    stores: [store(21, 'Dois Santos', 'Gonzaga', 'Santos'), store(22, 'Dois Curitiba', 'Batel', 'Curitiba')],
  },
  { id: 3, name: 'Sem lojas', image: null, cities: ['Mogi'], states: ['SP'], stores: [] },
];

describe('favourite-store chooser rules', () => {
  it('chooses the flow: address over state over city', () => {
    expect(
      [
        { show_address: true, show_state: true },
        { show_address: false, show_state: true },
        { show_address: false, show_state: false },
      ].map(chooserFlow),
    ).toEqual(['address', 'state', 'city']);
  });

  it('writes the header texts of each mode', () => {
    expect(headerTexts(true)).toEqual({
      mensagemLojaSelected: 'Para selecionar sua loja favorita, escolha primeiro a cidade.',
      mensagemRedSelected: 'Agora  selecione a sua Rede Favorita',
      mensagemStoreSelected: 'E para finalizar, selecione a sua loja favorita e aproveite ofertas exclusivas',
    });
    expect(headerTexts(false).mensagemLojaSelected).toBe('Para alterar sua loja favorita, escolha primeiro a cidade.');
    expect(headerTexts(false).mensagemRedSelected).toBe('Agora  altere a sua Rede Favorita');
  });

  it('builds city options: union, exact-text repeats dropped, code-unit order, networks without stores kept', () => {
    const { options, optionsState } = getFormatLojas(networks);
    // Code units put M, S and V before "a" (97), and "Á" (193) last. "SANTOS" precedes "Santos"
    // because "A" (65) is below "a" (97).
    expect(options.map((o) => o.name)).toEqual(['Mogi', 'SANTOS', 'Santos', 'Vinhedo', 'arujá', 'Águas de Lindóia']);
    expect(options.find((o) => o.name === 'Santos')?.lojas.map((n) => n.id)).toEqual([1, 2]);
    expect(options.find((o) => o.name === 'SANTOS')?.lojas.map((n) => n.id)).toEqual([2]);
    expect(options.find((o) => o.name === 'Mogi')?.lojas.map((n) => n.id)).toEqual([3]);
    // A state's name and its abbreviation stay two options, since only exact repeats are merged.
    expect(optionsState.map((o) => o.name)).toEqual(['Paraná', 'SP', 'São Paulo']);
    expect(getUniqueItemArray(['b', 'a', 'b', 'B'])).toEqual(['b', 'a', 'B']);
  });

  it('reads networks whose lists are of the wrong kind or too long without failing', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => store(i, `Loja ${i}`, 'Centro', 'Santos'));
    // The cast is needed because these values break the declared type: a text and an object where
    // lists belong, and entries that are neither texts nor records.
    const hostile = [
      { id: 4, name: 'Rede Estranha', image: null, cities: 'Santos', states: { uf: 'SP' }, stores: 'Loja' },
      { id: 5, name: 'Rede Grande', image: null, cities: ['Santos', 7, null], states: ['SP'], stores: [null, ...many] },
    ] as unknown as FavoriteStoreNetwork[];
    expect(getFormatLojas(hostile).options.map((o) => o.name)).toEqual(['Santos']);
    expect(getCities(hostile)).toEqual(['Santos']);
    expect(networkInCity(hostile[0], 'Santos').stores).toEqual([]);
    // One below the limit, because the null at the head takes one of the places that are read and
    // is then dropped.
    expect(networkInCity(hostile[1], 'Santos').stores).toHaveLength(LIST_LIMIT - 1);
  });

  it("offers the address flow's cities only of networks with stores", () => {
    // "Mogi" is gone with its storeless network, but "arujá" stays: the test is whether the
    // network has any store, not whether one lies in that city.
    expect(getCities(networks)).toEqual(['SANTOS', 'Santos', 'Vinhedo', 'arujá', 'Águas de Lindóia']);
  });

  it('filters by the upper-case fold: "sao" finds São Paulo and SÃO JOSÉ, an empty text keeps all', () => {
    const cities = ['São Paulo', 'SÃO JOSÉ', 'Santos'];
    // "sao" folds to "SAO", which "SAO PAULO" and "SAO JOSE" contain and "SANTOS" does not.
    expect(filterFolded(cities, 'sao', (c) => c)).toEqual(['São Paulo', 'SÃO JOSÉ']);
    expect(filterFolded(cities, '', (c) => c)).toEqual(cities);
  });

  it('filters stores by name, or else by address', () => {
    const list = [store(1, 'Loja Norte', 'A', 'X', 'Av. Brasil'), store(2, 'Loja Sul', 'B', 'X', 'Rua Norte')];
    // Store 1 matches by name and store 2 by its address, "Rua Norte"; the list's order is kept.
    expect(filterStores(list, 'norte').map((s) => s.id)).toEqual([1, 2]);
    expect(filterStores(list, 'brasil').map((s) => s.id)).toEqual([1]);
  });

  it("the city flow's store step keeps the stores of the chosen city, written either way", () => {
    expect(networkInCity(networks[0], 'Santos').stores.map((s) => s.id)).toEqual([11]);
    expect(networkInCity(networks[1], 'SANTOS').stores.map((s) => s.id)).toEqual([21]);
    expect(networkInCity(networks[2], 'Mogi').stores).toEqual([]);
    // The original network keeps its stores.
    expect(networks[0].stores.length).toBe(3);
  });

  it("the state flow's store step keeps the network's stores in the chosen state", () => {
    // Knows two states only; any other abbreviation gives undefined.
    const cities = (uf: string) => ({ SP: ['Santos', 'Vinhedo'], PR: ['Curitiba'] })[uf];
    expect(stateAbbreviation('São Paulo')).toBe('SP');
    expect(stateAbbreviation('pr')).toBe('PR');
    // "Paraná" becomes PR, whose list holds Curitiba, so store 22 stays even though the network's
    // own `cities` do not name that city.
    expect(networkInState(networks[1], 'Paraná', cities).stores.map((s) => s.id)).toEqual([22]);
    expect(networkInState(networks[1], 'SP', cities).stores.map((s) => s.id)).toEqual([21]);
    // A state the app does not know: the network was offered for it, so every store stays.
    expect(networkInState(networks[1], 'Região Sul', cities).stores.map((s) => s.id)).toEqual([21, 22]);
  });

  it('lists the neighbourhoods of the chosen city only, in lower case, once each', () => {
    const list: FavoriteStoreNetwork[] = [
      { ...networks[0], stores: [...networks[0].stores, store(14, 'Um Vinhedo 2', 'CENTRO', 'Vinhedo')] },
    ];
    // Both Vinhedo stores give "centro" once lowered, so one entry is left.
    expect(neighbourhoodsOf(list, 'Vinhedo')).toEqual(['centro']);
    expect(neighbourhoodsOf(list, 'Águas de Lindóia')).toEqual(['jardim']);
  });

  it('lists the address cards of the neighbourhood in the chosen city, not a same-named one elsewhere', () => {
    // Network 1 has a "Centro" in Vinhedo and in SANTOS (served as "Santos").
    expect(addressEntries(networks, 'Vinhedo', 'centro')).toEqual([
      { value: 1, address: 'Um Vinhedo - Centro - Rua 12' },
    ]);
    // Network 1 is listed for "Santos", but its store says "SANTOS", and this flow compares the
    // city by exact text, unlike `networkInCity`.
    expect(addressEntries(networks, 'Santos', 'centro')).toEqual([]);
    // The card's value is the network's id, 2, not the store's id, 21.
    expect(addressEntries(networks, 'Santos', 'gonzaga')).toEqual([
      { value: 2, address: 'Dois Santos - Gonzaga - Rua 21' },
    ]);
  });

  it('shows a neighbourhood with each word capitalised', () => {
    // Words are split at white space, so the accented letters inside "são" and "joão" do not start
    // a new word.
    expect(titleCase('jardim são joão')).toBe('Jardim São João');
  });
});
