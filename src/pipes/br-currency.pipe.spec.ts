import { brCurrency, formatedValue } from './br-currency.pipe';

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

// The share and invitation texts round where the screens cut; both write a negative amount alike.
describe('formatedValue', () => {
  it.each([
    [1234.5, 'R$ 1.234,50', 'R$ 1.234,50'],
    [7.999, 'R$ 8,00', 'R$ 7,99'],
    [12.346, 'R$ 12,35', 'R$ 12,34'],
    [1234567.891, 'R$ 1.234.567,89', 'R$ 1.234.567,89'],
    [12.99, 'R$ 12,99', 'R$ 12,99'],
    // halves go away from zero, on the amount as written (1.005 is no binary 1.00499...)
    [0.005, 'R$ 0,01', 'R$ 0,00'],
    [1.005, 'R$ 1,01', 'R$ 1,00'],
    [2.675, 'R$ 2,68', 'R$ 2,67'],
    ['0.125', 'R$ 0,13', 'R$ 0,12'],
    [0.0049, 'R$ 0,00', 'R$ 0,00'],
    // negatives: the minus after the prefix, halves away from zero, no "-0,00"
    [-1.5, 'R$ -1,50', 'R$ -1,50'],
    [-1.005, 'R$ -1,01', 'R$ -1,00'],
    [-1234.567, 'R$ -1.234,57', 'R$ -1.234,56'],
    [-0.004, 'R$ 0,00', 'R$ 0,00'],
    [-0.005, 'R$ -0,01', 'R$ 0,00'],
    // zero and no amount
    [0, 'R$ 0,00', 'R$ 0,00'],
    [-0, 'R$ 0,00', 'R$ 0,00'],
    [null, 'R$ 0,00', 'R$ 0,00'],
    [undefined, 'R$ 0,00', 'R$ 0,00'],
    ['', 'R$ 0,00', 'R$ 0,00'],
    ['abc', 'R$ 0,00', 'R$ 0,00'],
    [Infinity, 'R$ 0,00', 'R$ 0,00'],
    [-Infinity, 'R$ 0,00', 'R$ 0,00'],
  ])('%s is shared as %s (on screen %s)', (amount, shared, screen) => {
    expect(formatedValue(amount)).toBe(shared);
    expect(brCurrency(amount)).toBe(screen);
  });
});
