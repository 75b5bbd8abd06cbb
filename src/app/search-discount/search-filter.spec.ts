import { filterByName, foldSearchText } from './search-filter';

const offers = [
  { id: 1, name: 'Café Torrado' },
  { id: 2, name: 'CAFÉ EXTRA FORTE' },
  { id: 3, name: 'Cafe solúvel' },
  { id: 4, name: 'Arroz tipo 1' },
  { id: 5, name: 'Açúcar (1kg)' },
  { id: 6, name: 'Leite 1.5L' },
  { id: 7, name: 'Pão <b>francês</b>' },
  { id: 8, name: null },
  { id: 9, name: 'Óleo de soja *promo* [2un] +1?' },
];
const ids = (text: string) => filterByName(offers, text).map((o) => o.id);

describe('discount search filter', () => {
  it('folds accents, case and outer white space', () => {
    expect(foldSearchText('  ÁÇÉ Ü ')).toBe('ace u');
  });

  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['   ', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['cafe', [1, 2, 3]],
    ['café', [1, 2, 3]],
    ['CAFÉ', [1, 2, 3]],
    ['acucar', [5]],
    ['çu', [5]],
    [' arroz ', [4]],
    ['arroz  tipo', []],
    ['.', [6]],
    ['(', [5]],
    ['*', [9]],
    ['+', [9]],
    ['?', [9]],
    ['[', [9]],
    ['\\', []],
    ['<b>', [7]],
    ['zzz', []],
  ])('"%s" keeps %j, in order', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('keeps a record listed twice twice, and never throws on a hostile name', () => {
    const twice = [offers[0], offers[0], { id: 10, name: 42 as unknown as string }];
    expect(filterByName(twice, 'cafe').length).toBe(2);
    expect(() => filterByName(twice, ')(')).not.toThrow();
  });
});
