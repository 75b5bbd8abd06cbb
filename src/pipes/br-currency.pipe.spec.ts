import { brCurrency } from './br-currency.pipe';

describe('brCurrency', () => {
  it.each([
    [1234.567, 'R$ 1.234,56'],
    [5, 'R$ 5,00'],
    [1_000_000, 'R$ 1.000.000,00'],
    [0.999, 'R$ 0,99'],
    [0.29, 'R$ 0,29'],
    [2.675, 'R$ 2,67'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [0, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    [-0.004, 'R$ 0,00'],
    [-1234.567, 'R$ -1.234,56'],
    ['12.5', 'R$ 12,50'],
    ['12,50', 'R$ 0,00'],
    [0.000000123, 'R$ 0,00'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
  ])('%s gives %s', (value, text) => {
    expect(brCurrency(value)).toBe(text);
  });

  it('drops the symbol when asked', () => {
    expect(brCurrency(1234.567, false)).toBe('1.234,56');
    expect(brCurrency(1234.567, 1)).toBe('R$ 1.234,56');
  });
});
