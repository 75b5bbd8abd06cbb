/*
 * Checks the pure text and price helpers for activated discounts, with no rendering. Each case
 * builds a discount from a minimal base and overrides only the fields under test.
 */
import type { RescuedDiscount } from '../../../services/my-account/my-account.model';
import { cardAmounts, cardKind, getLimit, instructionLines, totalText } from './my-discount-texts';

const d = (over: Partial<RescuedDiscount>): RescuedDiscount => ({ id: 1, discount_type: 1, ...over });

describe('activated discount texts', () => {
  // Below 1.5 a Kgg limit is turned into grams, so 0.5 reads 500 Gramas while 2 stays in Kg. Type
  // 9 counts purchases whatever the unit, and a limit of 0 gives no text.
  it.each([
    [{ unit_type: 'Kgg', rescue_limit: 0.5 }, 'Limite de 500 Gramas'],
    [{ unit_type: 'Kgg', rescue_limit: 0.001 }, 'Limite de 1 Grama'],
    [{ unit_type: 'Kgg', rescue_limit: 2 }, 'Limite de 2 Kg'],
    [{ unit_type: 'Unidade', rescue_limit: 1 }, 'Limite de 1 Unidade'],
    [{ unit_type: '', rescue_limit: 2.5 }, 'Limite de 2.5 Unidades'],
    [{ unit_type: 'Unidade', rescue_limit: 3, discount_type: 9 }, 'Limite de 3 compras'],
    [{ unit_type: 'Unidade', rescue_limit: 0 }, ''],
  ])('limit of %j reads "%s"', (over, text) => {
    expect(getLimit(d(over))).toBe(text);
  });

  // 12.99 divided by ten is 1.299, and both prices round to 1.3, which leaves no savings.
  it('divides both prices of a Kgg offer by ten with one rounding, so the final never reads above the price', () => {
    expect(cardAmounts(d({ unit_type: 'Kgg', price: 12.99, final_price: 12.99 }))).toEqual({
      price: 1.3,
      finalPrice: 1.3,
      economy: 0,
    });
    // Plain subtraction of 10 from 10.1 gives slightly less than 0.1 in floating point, so the
    // exact 0.1 matters.
    expect(cardAmounts(d({ unit_type: 'Unidade', price: 10.1, final_price: 10 }))).toEqual({
      price: 10.1,
      finalPrice: 10,
      economy: 0.1,
    });
  });

  // Type 7 has no case of its own and falls to the image card.
  it.each([
    [9, 'cashback', 'Receba seu Cashback em forma de saldo para compras futuras.'],
    [3, 'voucher', 'Receba o desconto correspondente ao vale compras.'],
    [1, 'priced', 'Receba o desconto ativado.'],
    [7, 'image', 'Receba o desconto ativado.'],
  ] as const)('type %s is a %s card whose third step reads "%s"', (type, kind, third) => {
    expect(cardKind(type)).toBe(kind);
    expect(instructionLines(d({ discount_type: type }))[2]).toBe(third);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [120, '120'],
  ])('a total of %s reads %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
