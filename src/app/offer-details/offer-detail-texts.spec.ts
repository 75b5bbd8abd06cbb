/*
 * Checks the pure text functions behind the offer detail pages: percent off, phone format, limits,
 * prices per 100 g, expiry and cashback percent. Each table row pairs the fields of a record with
 * the exact text or number expected. Expiry cases pass in a fixed clock, so no result depends on
 * the day of the run.
 */
import { cashbackExpiration, cashbackLimit, cashbackPercent } from '../../components/offer-cashback/cashback-texts';
import type { Discount } from '../../services/discount/discount.model';
import { getExpritation, getLimit, limitKgg, limitKggPriceFinal } from '../../services/discount/offer-texts';
import { brCurrency } from '../../pipes/br-currency.pipe';
import { getFormatePhone, percentOff } from './offer-detail-texts';

// The detail pages take their limit, expiry and Kgg texts from the offer texts the cards use;
// these cases are the detail pages' own edges.

describe('percentOff', () => {
  // A final price above the price gives a negative figure: 8 to 9 is -12.5, and the half goes away
  // from zero to -13.
  it.each([
    [10, 7.5, 25],
    [18.9, 14.9, 21],
    [29.9, 24.9, 17],
    // 0.3 - 0.1 in binary floats is 0.19999...; in decimal the half rounds away from zero.
    [0.4, 0.3, 25],
    [8, 9, -13],
    [2, 1, 50],
  ])('price %s and final %s give %s', (price, final_price, percent) => {
    expect(percentOff({ price, final_price })).toBe(percent);
  });

  // The price must be above zero, as it is the divisor, and both values must be readable as
  // numbers; otherwise the result is null rather than 0.
  it.each([
    [0, 5],
    [null, 5],
    [undefined, 5],
    [-2, 1],
    [10, null],
  ])('price %s, final %s: no percentage (the badge is hidden)', (price, final_price) => {
    expect(percentOff({ price, final_price })).toBeNull();
  });
});

describe('getFormatePhone', () => {
  // Only ten digits split as 4-4. Any other count puts five digits after the first two, so a
  // leading zero shifts the groups and a short number ends in a bare hyphen.
  it.each([
    ['4133221100', '(41) 3322-1100'],
    ['(41) 99876-5432', '(41) 99876-5432'],
    ['41998765432', '(41) 99876-5432'],
    ['04133221100', '(04) 13322-1100'],
    ['123', '(12) 3-'],
    [null, ''],
  ])('%s gives %s', (phone, text) => {
    expect(getFormatePhone(phone)).toBe(text);
  });

  it('keeps the digits alone when asked', () => {
    expect(getFormatePhone('(41) 3322-1100', true)).toBe('4133221100');
  });
});

describe('standard page texts', () => {
  const base: Discount = { id: 1, unit_type: 'Unidade', rescue_limit: 1, rescue_days: 30, discount_type: 1 };

  // Below one kilo the limit turns into grams, 0.5 to 500. A limit in the activation record beats
  // the offer's own, 3 over 5, and a limit of 0 gives no text.
  it.each([
    [{ unit_type: 'Quilograma', rescue_limit: 0.5 }, 'Limite de 500 Gramas'],
    [{ unit_type: 'Quilograma', rescue_limit: 1.5 }, 'Limite de 1.5 Kg'],
    [{ unit_type: '', rescue_limit: 2 }, 'Limite de 2 Unidades'],
    [{ unit_type: '', rescue_limit: 1 }, 'Limite de 1 Unidade'],
    [{ discount_type: 2, rescue_limit: 1 }, 'Máximo de 1 troca'],
    [{ rescue_limit: 0 }, ''],
    [{ rescue_limit: 5, rescue_discount: { rescue_limit: 3 } }, 'Limite de 3 Unidades'],
  ])('limit of %j is "%s"', (fields, text) => {
    expect(getLimit({ ...base, ...fields } as Discount)).toBe(text);
  });

  it('Kgg prices show per 100 g, cut to the cent by brCurrency', () => {
    const kgg = { unit_type: 'Kgg' };
    expect(brCurrency(limitKgg(kgg, 12.99))).toBe('R$ 1,29');
    expect(brCurrency(limitKggPriceFinal(kgg, 9.99))).toBe('R$ 1,00');
    expect(limitKgg({ unit_type: 'Quilograma' }, 12.99)).toBe(12.99);
  });

  describe('expiry', () => {
    // Month 0 is January. At 15:00 the next day is only nine hours off and still reads Amanhã, so
    // whole calendar days are compared, not hours.
    const now = new Date(2027, 0, 10, 15, 0);
    it.each([
      ['2027-01-10', 'Expira Hoje'],
      ['2027-01-11', 'Expira Amanhã'],
      ['2027-01-12', 'Expira em 2 dias'],
      ['2027-01-09', 'Expirado!'],
    ])('an activation until %s reads "%s"', (reedem_days, text) => {
      expect(getExpritation({ rescue_discount: { reedem_days } }, now)).toBe(text);
      expect(cashbackExpiration({ rescue_discount: { reedem_days } }, now)).toBe(text);
    });

    // Without an activation the number of days is shown as it stands: 1 stays "1 dias" and does
    // not become Amanhã.
    it.each([
      [30, 'Expira em 30 dias'],
      [1, 'Expira em 1 dias'],
      [-1, 'Expirado!'],
    ])('not activated, %s days read "%s"', (rescue_days, text) => {
      expect(getExpritation({ rescue_days }, now)).toBe(text);
    });
  });
});

describe('cashback page texts', () => {
  // The noun follows the code: null gives Compras, a code gives Unidades. Only 1 is singular, so 0
  // takes the plural.
  it.each([
    [{ rescue_limit: 1, code: null }, 'Limite de 1 Compra'],
    [{ rescue_limit: 0, code: null }, 'Limite de 0 Compras'],
    [{ rescue_limit: 3, code: 'X1' }, 'Limite de 3 Unidades'],
    [{ rescue_limit: 9, code: null, rescue_discount: { rescue_limit: 1 } }, 'Limite de 1 Compra'],
  ])('limit of %j is "%s"', (fields, text) => {
    expect(cashbackLimit(fields)).toBe(text);
  });

  it.each([
    [7.5, '7,5%'],
    [10, '10%'],
    [0, ''],
    [null, ''],
  ])('percent %s shows "%s"', (percent, text) => {
    expect(cashbackPercent(percent).text).toBe(text);
  });
});
