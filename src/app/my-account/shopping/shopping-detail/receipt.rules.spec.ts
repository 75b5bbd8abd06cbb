/*
 * Checks the receipt arithmetic with worked figures: the line text, the discount test, the savings
 * and the splitting of the receipt key.
 */
import { couponParts, isDiscountedLine, lineText, numberFormatFloat, savings } from './receipt.rules';

describe('the receipt arithmetic', () => {
  // The text cuts to cents while the green test rounds. 0.554 x 20.99 is 11.62846: it reads 11,62
  // but rounds to 11.63, equal to the charge, so it is not green.
  it.each([
    // quantity, unit value, charged, green, the line's text
    [2, 4.99, 9.98, false, '2 x R$ 4,99 = R$ 9,98'],
    [1.064, 34.99, 37.22, true, '1.064 x R$ 34,99 = R$ 37,22'],
    [1.1, 9.99, 10.98, true, '1.1 x R$ 9,99 = R$ 10,98'],
    [0.554, 20.99, 11.63, false, '0.554 x R$ 20,99 = R$ 11,62'],
    [3, 0.7, 2.1, false, '3 x R$ 0,70 = R$ 2,10'],
    [0.125, 1, 0.12, true, '0.125 x R$ 1,00 = R$ 0,12'],
    [3, 0.7, 2.09, true, '3 x R$ 0,70 = R$ 2,10'],
  ])('%s x %s charged %s: green %s, reads "%s"', (quantity, unit, value, green, text) => {
    expect(isDiscountedLine(quantity, unit, value)).toBe(green);
    expect(lineText(quantity, unit)).toBe(text);
  });

  it('rounds the product half-up on its exact value for the green test', () => {
    expect(numberFormatFloat(1.064, 34.99)).toBe(37.23);
    expect(numberFormatFloat(0.125, 1)).toBe(0.13);
    expect(numberFormatFloat(1.1, 9.99)).toBe(10.99);
    // 1.005 is 1.00499999… in binary: the exact decimal product still rounds up.
    expect(numberFormatFloat(1, 1.005)).toBe(1.01);
  });

  // 10.1 minus 10 must give exactly 0.1, which binary floating point would miss. Equal, higher or
  // unknown amounts save nothing.
  it.each([
    [10, 10.1, '0.1'],
    [100, 120.5, '20.5'],
    [100, 100, null],
    [100, 90, null],
    [100, null, null],
  ])('paid %s of %s saves %s', (value, before, saved) => {
    expect(savings(value, before)?.toFixed() ?? null).toBe(saved);
  });

  // A short key leaves its later pieces short or empty, and characters after the twelfth are
  // dropped, such as the final "78" here.
  it.each([
    ['001002123456', { unit: '001', pdv: '002', number: '123456' }],
    ['00305', { unit: '003', pdv: '05', number: '' }],
    ['00400512345678', { unit: '004', pdv: '005', number: '123456' }],
    [null, { unit: '', pdv: '', number: '' }],
  ])('splits the receipt key %s', (coupon, parts) => {
    expect(couponParts(coupon)).toEqual(parts);
  });
});
