/*
 * Checks the wallet's amount functions as tables of plain inputs and results, with no page or
 * field involved. The typing cases feed each masked text into the next key, as a field would; the
 * others call one function per row, covering masking, prefill, chip sums, reading back to cents
 * and reais, and the two cents tests.
 */
import {
  addChip,
  amountTextToCents,
  amountTextToReais,
  dropLetters,
  moneyMask,
  prefillAmount,
  reaisHasCents,
  textHasCents,
} from './amount-entry';

/** The field's text after each step of typing `keys` one by one into `start` (a key "⌫" deletes the last character). */
function typeInto(start: string, keys: string[]): string[] {
  let text = start;
  return keys.map((key) => {
    // Deleting from "12,34" leaves "12,3", whose digits 123 are masked again as "1,23": the comma
    // moves because the digits are reread as cents every time.
    text = moneyMask(dropLetters(key === '⌫' ? text.slice(0, -1) : text + key));
    return text;
  });
}

describe('wallet amount entry', () => {
  it.each([
    ['digits fill the cents first', '', ['1', '2', '3', '4'], ['0,01', '0,12', '1,23', '12,34']],
    ['7, 0, 0 gives 7,00', '', ['7', '0', '0'], ['0,07', '0,70', '7,00']],
    ['5 after 0,00', '0,00', ['5'], ['0,05']],
    ['deleting the last character', '12,34', ['⌫'], ['1,23']],
    ['the thousands dot moves as the number grows', '123,45', ['6'], ['1.234,56']],
    ['deleting the last cent leaves a zero amount', '0,01', ['⌫', '⌫'], ['0,00', '0,00']],
  ])('typing: %s', (_case, start, keys, shown) => {
    expect(typeInto(start, keys)).toEqual(shown);
  });

  it.each([
    ['12a3', '1,23'],
    ['R$ 1.234,56', '1.234,56'],
    ['000012', '0,12'],
    ['abc', ''],
    ['', ''],
    // Far beyond a float's exact range, still exact.
    ['123456789012345678', '1.234.567.890.123.456,78'],
  ])('moneyMask(%j) is %j', (text, masked) => {
    expect(moneyMask(text)).toBe(masked);
  });

  // 1.005 is the rounding trap: a binary product with 100 falls just below 100.5 and would round
  // to 1,00, while the decimal product is exactly 100.5 and rounds up to 101 cents.
  it.each([
    [1234.5, '1.234,50'],
    [1234.567, '1.234,57'],
    [0, '0,00'],
    [0.1 + 0.2, '0,30'],
    [1.005, '1,01'],
    [37.45, '37,45'],
    [null, ''],
    [undefined, ''],
  ])('prefill of the balance %s is %j', (balance, text) => {
    expect(prefillAmount(balance)).toBe(text);
  });

  // "9.999,99" reads as 999999 cents; 50 reais add 5000, and 1004999 is masked as "10.049,99".
  it.each([
    ['12,34', 5, '17,34'],
    ['', 50, '50,00'],
    ['9.999,99', 50, '10.049,99'],
    ['0,10', 1, '1,10'],
    ['1.234,50', 1, '1.235,50'],
  ])('chip: %j and +R$ %s give %j (nothing bounds the sum)', (text, reais, sum) => {
    expect(addChip(text, reais)).toBe(sum);
  });

  // Unlike the mask, this reading honours the comma: "1.234,567" is 1234.567 reais, or 123456.7
  // cents, rounded to 123457.
  it.each([
    ['1.234,56', 1234.56, 123456],
    ['0,05', 0.05, 5],
    ['', 0, 0],
    ['R$', 0, 0],
    ['1.234,567', 1234.57, 123457],
    ['10.049,99', 10049.99, 1004999],
    ['0,29', 0.29, 29],
  ])('the text %j is sent as %s reais', (text, reais, cents) => {
    expect(amountTextToReais(text)).toBe(reais);
    expect(amountTextToCents(text)).toBe(cents);
  });

  it.each([
    ['12,50', true],
    ['12,00', false],
    ['', false],
    ['0,05', true],
    ['1.000,00', false],
  ])('cents test of the text %j is %s', (text, cents) => {
    expect(textHasCents(text)).toBe(cents);
  });

  // The amount is turned into cents first, so 2500.1 becomes 250010 and leaves 10 after division
  // by 100; undefined counts as 0 cents.
  it.each([
    [50, false],
    [1234.5, true],
    [0.05, true],
    [2500, false],
    [2500.1, true],
    [undefined, false],
  ])('cents test of the amount %s is %s', (reais, cents) => {
    expect(reaisHasCents(reais)).toBe(cents);
  });
});
