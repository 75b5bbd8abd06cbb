/*
 * Pins the Portuguese texts and the amounts that offer cards derive from a record, from plural
 * forms through expiry and limit lines to prices, savings and cashback. The expiry tests pass a
 * fixed clock, and tests of texts that depend on build knobs pass their own knob record, so
 * neither the day of the run nor the build's settings can change a result. Records hold just the
 * fields a function reads, which shows what each text depends on.
 */
import {
  campaignCashbackByUnit,
  campaignCashbackPercent,
  campaignEconomy,
  classicAmounts,
  comboSuffix,
  getEconomizar,
  getExpritation,
  getLimit,
  getMsgDiscountWithPoints,
  limitKgg,
  limitKggPriceFinal,
  pluralize,
  pointsButtonText,
  rescueExpirationText,
} from './offer-texts';

// Unit tests run with TZ=America/Sao_Paulo (UTC-3, no daylight saving).
const NOW = new Date(2025, 2, 10, 12, 0, 0); // 10/03/2025 12:00 local
/**
 * Passed explicitly because leaving the argument out would fall back to `configApp`.
 */
const none = {};
const combo = { textComboDiscountPromotion: true };

describe('pluralize (Portuguese plurals of the unit words)', () => {
  // Only a count of exactly 1 keeps the word, so 0 and 1.5 both give plurals. `Cartão` takes the
  // general "ões" ending, while `Pão` and `Mão` are found in the exception table first. `Mês`
  // loses its accent before "es" is added; `Lápis` stays because the vowel before its final "s"
  // has no accent.
  it.each([
    ['Unidade', 1, 'Unidade'],
    ['Unidade', 0, 'Unidades'],
    ['Unidade', 3, 'Unidades'],
    ['Grama', 500, 'Gramas'],
    ['Grama', 1, 'Grama'],
    ['Combo', 2, 'Combos'],
    ['troca', 1, 'troca'],
    ['troca', 1.5, 'trocas'],
    ['Pacote', 2, 'Pacotes'],
    ['Litro', 2, 'Litros'],
    ['LITRO', 2, 'LITROS'],
    ['Caixa', 6, 'Caixas'],
    ['Par', 1, 'Par'],
    ['Par', 2, 'Pares'],
    ['PAR', 3, 'PARES'],
    ['Noz', 2, 'Nozes'],
    ['Item', 2, 'Itens'],
    ['Barril', 2, 'Barris'],
    ['Papel', 2, 'Papéis'],
    ['Nível', 2, 'Níveis'],
    ['Real', 2, 'Reais'],
    ['Lençol', 2, 'Lençóis'],
    ['Mês', 2, 'Meses'],
    ['Lápis', 2, 'Lápis'],
    ['Unidades', 2, 'Unidades'],
    ['Cartão', 2, 'Cartões'],
    ['CARTÃO', 2, 'CARTÕES'],
    ['Pão', 2, 'Pães'],
    ['Mão', 2, 'Mãos'],
    ['Kg', 2, 'Kg'],
    ['ml', 500, 'ml'],
    ['Un', 2, 'Un'],
  ])('%s × %s gives %s', (word, count, out) => {
    expect(pluralize(word, count)).toBe(out);
  });

  // `getLimit` prints the full limit but passes `pluralize` its whole part: 1.5 counts as 1 and
  // keeps `Par`, 0.5 counts as 0 and gives `Caixas`.
  it.each([
    ['Par', 2, 'Limite de 2 Pares'],
    ['Par', 1.5, 'Limite de 1.5 Par'],
    ['Kg', 3, 'Limite de 3 Kg'],
    ['Caixa', 0.5, 'Limite de 0.5 Caixas'],
  ])('the limit line of a "%s" offer with limit %s reads %s', (unit_type, rescue_limit, text) => {
    expect(getLimit({ unit_type, rescue_limit } as never, none)).toBe(text);
  });
});

describe('getExpritation', () => {
  // The 30 days are a decoy: once an activation exists, only its `reedem_days` counts.
  const activated = (reedem_days: string) => ({ rescue_discount: { reedem_days }, rescue_days: 30 });

  // A bare date means 00:00 UTC, which is 21:00 of the previous evening in the test zone. Measured
  // from local midnight, 2025-03-10 is -0.125 days and is treated as today, 2025-03-11 is 0.875
  // and rounds up to 1, and 2025-03-09 is -1.125 and has expired.
  it.each([
    ['2025-03-10', 'Expira Hoje'],
    ['2025-03-11', 'Expira Amanhã'],
    ['2025-03-09', 'Expirado!'],
    ['2025-03-20', 'Expira em 10 dias'],
  ])('activated, bare date %s gives %s', (date, text) => {
    expect(getExpritation(activated(date), NOW, none)).toBe(text);
  });

  // The instant is compared with the clock before days are counted, so 08:00 today has expired at
  // noon although its date is today's. After that, local calendar dates decide: 00:30 tomorrow is
  // only 12.5 hours away yet reads "Amanhã", and 02:00 UTC on the 11th is still 23:00 on the 10th.
  it.each([
    ['today at 23:59', '2025-03-10T23:59:00', 'Expira Hoje'],
    ['yesterday at 18:00', '2025-03-09T18:00:00', 'Expirado!'],
    ['two days ago', '2025-03-08T10:00:00', 'Expirado!'],
    ['earlier today (passed)', '2025-03-10 08:00:00', 'Expirado!'],
    ['tomorrow at 00:30', '2025-03-11T00:30:00', 'Expira Amanhã'],
    ['in ten days at noon', '2025-03-20T12:00:00', 'Expira em 10 dias'],
    ['UTC instant that is today 23:00 local', '2025-03-11T02:00:00Z', 'Expira Hoje'],
    ['offset instant that is tomorrow local', '2025-03-11T10:00:00-0300', 'Expira Amanhã'],
  ])('activated, date and time %s gives %s', (_label, value, text) => {
    expect(getExpritation(activated(value), NOW, none)).toBe(text);
  });

  it('moves on when the day changes, with the same record', () => {
    const offer = activated('2025-03-11');
    expect(getExpritation(offer, NOW, none)).toBe('Expira Amanhã');
    expect(getExpritation(offer, new Date(2025, 2, 11, 0, 5), none)).toBe('Expira Hoje');
  });

  // Without an activation, `rescue_days` is a duration rather than a date, so 0 and 1 are printed
  // as numbers and do not become "Hoje" or "Amanhã".
  it.each([
    [7, 'Expira em 7 dias'],
    [1, 'Expira em 1 dias'],
    [0, 'Expira em 0 dias'],
    [-1, 'Expirado!'],
  ])('not activated, rescue_days %s gives %s', (days, text) => {
    expect(getExpritation({ rescue_days: days, rescue_discount: null }, NOW, none)).toBe(text);
  });

  // The knob is tested before the record is read, so activated and unactivated offers end at the
  // same text.
  it('reads "Troca Realizada" whatever the dates with isMsgPointsAndHideDateExpiration', () => {
    const knob = { isMsgPointsAndHideDateExpiration: true };
    expect(getExpritation(activated('2025-03-09'), NOW, knob)).toBe('Troca Realizada');
    expect(getExpritation({ rescue_days: 7 }, NOW, knob)).toBe('Troca Realizada');
  });

  it('gives no text for an unreadable or missing date', () => {
    expect(rescueExpirationText('10/03/2025', NOW)).toBe('');
    expect(rescueExpirationText(null, NOW)).toBe('');
    // Null has to be caught before conversion, since `Number(null)` is 0 and would print "Expira
    // em 0 dias".
    expect(getExpritation({ rescue_days: null }, NOW, none)).toBe('');
  });
});

describe('getLimit', () => {
  // Weights below 1.5 are written in grams, so 1.2 becomes 1200 while 1.5 stays in Kg. An
  // activation's own limit replaces the offer's, even when it is 0 and empties the line. For a
  // points offer the weight text is built and then replaced by the exchange count.
  it.each([
    [{ unit_type: null, rescue_limit: 1 }, 'Limite de 1 Unidade'],
    [{ unit_type: null, rescue_limit: 3 }, 'Limite de 3 Unidades'],
    [{ unit_type: '', rescue_limit: 2 }, 'Limite de 2 Unidades'],
    [{ unit_type: 'Unidade', rescue_limit: 1.5 }, 'Limite de 1.5 Unidade'],
    [{ unit_type: 'Unidade', rescue_limit: 0.5 }, 'Limite de 0.5 Unidades'],
    [{ unit_type: 'Quilograma', rescue_limit: 0.5 }, 'Limite de 500 Gramas'],
    [{ unit_type: 'Quilograma', rescue_limit: 1.2 }, 'Limite de 1200 Gramas'],
    [{ unit_type: 'Quilograma', rescue_limit: 1.5 }, 'Limite de 1.5 Kg'],
    [{ unit_type: 'Quilograma', rescue_limit: 2 }, 'Limite de 2 Kg'],
    [{ unit_type: 'Kgg', rescue_limit: 0.001 }, 'Limite de 1 Grama'],
    [{ unit_type: 'Kgg', rescue_limit: 0.07 }, 'Limite de 70 Gramas'],
    [{ unit_type: 'Pacote', rescue_limit: 2 }, 'Limite de 2 Pacotes'],
    [{ discount_type: 2, rescue_limit: 1, unit_type: 'Quilograma' }, 'Máximo de 1 troca'],
    [{ discount_type: 2, rescue_limit: 4 }, 'Máximo de 4 trocas'],
    [{ rescue_limit: 0, unit_type: 'Kgg' }, ''],
    [{ rescue_limit: 0, discount_type: 2 }, ''],
    [{ rescue_limit: null }, ''],
    [{ unit_type: null, rescue_limit: 5, rescue_discount: { rescue_limit: 2 } }, 'Limite de 2 Unidades'],
    [{ unit_type: null, rescue_limit: 5, rescue_discount: { rescue_limit: 0 } }, ''],
  ])('%o gives "%s"', (offer, text) => {
    expect(getLimit(offer, none)).toBe(text);
  });

  // The order of the two replacements depends on activation. Before it, the points text is applied
  // last and wins over the combo; afterwards the combo is applied last and wins. The combo text
  // reads the offer's own limit, hence 3 and not the activation's 1.
  it.each([
    ['not activated', { promotion_type: 2, rescue_limit: 3 }, 'Limite de 3 Combos'],
    ['not activated, points exchange', { promotion_type: 2, rescue_limit: 3, discount_type: 2 }, 'Máximo de 3 trocas'],
    [
      'activated, points exchange',
      { promotion_type: 2, rescue_limit: 3, discount_type: 2, rescue_discount: { rescue_limit: 1 } },
      'Limite de 3 Combos',
    ],
    ['promotion_type 4 has no combo limit', { promotion_type: 4, rescue_limit: 3 }, 'Limite de 3 Unidades'],
  ])('with textComboDiscountPromotion, %s', (_label, offer, text) => {
    expect(getLimit(offer, combo)).toBe(text);
  });

  it('ignores the combo without the knob', () => {
    expect(getLimit({ promotion_type: 2, rescue_limit: 3 }, none)).toBe('Limite de 3 Unidades');
  });
});

describe('getMsgDiscountWithPoints', () => {
  it('counts exchanges only for a points offer', () => {
    expect(getMsgDiscountWithPoints({ discount_type: 2 }, 'x', 1)).toBe('Máximo de 1 troca');
    // The limit reaches `pluralize` unrounded here, so 2.5 is plural; unit words use the whole
    // part instead.
    expect(getMsgDiscountWithPoints({ discount_type: 2 }, 'x', 2.5)).toBe('Máximo de 2.5 trocas');
    expect(getMsgDiscountWithPoints({ discount_type: 1 }, 'Limite de 2 Unidades', 2)).toBe('Limite de 2 Unidades');
  });
});

describe('amounts of the classic card', () => {
  // 25.99 / 10 is 2.599 and shows as 2,59, while 19.99 / 10 is 1.999 and is rounded to 2,00 first.
  // Savings are (25.99 - 19.99) / 10 = 0.60, not the 0,59 between the two displayed prices.
  it('scales a Kgg offer: old price cut, new price rounded, savings from the unscaled difference', () => {
    const offer = { unit_type: 'Kgg', price: 25.99, final_price: 19.99 };
    expect(classicAmounts(offer)).toEqual({
      oldPrice: 'R$ 2,59',
      newPrice: 'R$ 2,00',
      economy: 'Economize R$ 0,60',
    });
  });

  // A missing price or final price counts as 0, and a final price above the price is held at zero
  // savings.
  it.each([
    [{ price: 3.3, final_price: 1.1 }, 'Economize R$ 2,20'],
    [{ price: 5, final_price: 7 }, 'Economize R$ 0,00'],
    [{ price: 10, final_price: null }, 'Economize R$ 10,00'],
    [{ price: null, final_price: null }, 'Economize R$ 0,00'],
  ])('%o saves "%s"', (offer, text) => {
    expect(classicAmounts(offer).economy).toBe(text);
  });

  it('computes in decimal', () => {
    // Subtracting plain numbers would give 2.1999999999999997.
    expect(getEconomizar({ price: 3.3, final_price: 1.1 })).toBe(2.2);
    expect(limitKgg({ unit_type: 'Kgg' }, 2.3)).toBe(0.23);
    // Rounding follows the division: 0.0125 falls to 0.01, and the exact half 0.015 goes up to
    // 0.02.
    expect(limitKggPriceFinal({ unit_type: 'Kgg' }, 0.125)).toBe(0.01);
    expect(limitKggPriceFinal({ unit_type: 'Kgg' }, 0.15)).toBe(0.02);
  });

  // The unit must match `Kgg` exactly, capitals included. `Quilograma` shares the gram rule of the
  // limit line but not this scaling, and null comes back as null rather than 0.
  it('scales only "Kgg", and never a missing amount', () => {
    expect(limitKgg({ unit_type: 'Quilograma' }, 25.99)).toBe(25.99);
    expect(limitKggPriceFinal({ unit_type: 'kgg' }, 19.99)).toBe(19.99);
    expect(limitKgg({ unit_type: 'Kgg' }, null)).toBeNull();
  });

  it('writes the combo suffix only with its knob', () => {
    const knob = { discountPromoDescricao: true };
    expect(comboSuffix({ promotion_type: 2 }, knob)).toBe('( Na unidade )');
    expect(comboSuffix({ promotion_type: 3 }, knob)).toBe('( Na segunda unidade )');
    expect(comboSuffix({ promotion_type: 5 }, knob)).toBe('');
    expect(comboSuffix({ promotion_type: 2 }, none)).toBe('');
  });

  it('labels the points button with the plain number', () => {
    expect(pointsButtonText(1500)).toBe('Trocar por 1500 pontos');
    expect(pointsButtonText(1)).toBe('Trocar por 1 pontos');
  });
});

describe('amounts of the campaign card', () => {
  // The split is at the last comma, which stays with the cents, so the pieces join back into the
  // amount: "1.234,50" gives "1.234" and ",50".
  it('writes the cashback value', () => {
    expect(campaignCashbackPercent(2.5)).toBe('2,5%');
    expect(campaignCashbackPercent(5)).toBe('5%');
    expect(campaignCashbackByUnit(3.5)).toEqual({ symbol: 'R$', whole: '3', cents: ',50' });
    expect(campaignCashbackByUnit(1234.5)).toEqual({ symbol: 'R$', whole: '1.234', cents: ',50' });
  });

  // Presence decides, not truthiness: 0 still yields a badge, and null yields none.
  it('shows the savings badge whenever economy is present', () => {
    expect(campaignEconomy({ economy: 3 })).toBe('Economize R$ 3,00');
    expect(campaignEconomy({ economy: 0 })).toBe('Economize R$ 0,00');
    expect(campaignEconomy({ economy: null })).toBeNull();
  });
});
