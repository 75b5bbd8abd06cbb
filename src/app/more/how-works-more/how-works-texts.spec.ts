/*
 * Pins the earning rule's texts for numbers, numeric text and values that are no number.
 */
import { earningAmount, pointsPerMile, pointsWord } from './how-works-texts';

describe('the how-it-works earning rule', () => {
  // 1.15 × 3 must give 3,45: binary floating point yields 3.4499999999999997, which would be cut
  // to 3,44. 0.333 shows that extra decimals are cut, and 'Carregando' that text falls back to
  // zero.
  it.each([
    [3, 10, '30', ',00'],
    [1, 1, '1', ',00'],
    [0.75, 10, '7', ',50'],
    ['0.1', '3', '0', ',30'],
    [0.1, 3, '0', ',30'],
    [1.15, 3, '3', ',45'],
    [0.333, 1, '0', ',33'],
    [250, 10, '2500', ',00'],
    [100000, 10, '1000000', ',00'],
    [1000.5, 1, '1000', ',50'],
    [0, 10, '0', ',00'],
    ['Carregando', 'Carregando', '0', ',00'],
    [null, 10, '0', ',00'],
    ['', 10, '0', ',00'],
  ])('voucher %j × voucher_points %j shows R$ %s%s', (voucher, points, reais, cents) => {
    expect(earningAmount(voucher, points)).toEqual({ reais, cents });
  });

  it.each([
    [2, 'Pontos'],
    ['10', 'Pontos'],
    [1, 'Ponto'],
    [0, 'Ponto'],
    ['', 'Ponto'],
    ['Carregando', 'Ponto'],
  ])('voucher_points %j reads %s', (points, word) => {
    expect(pointsWord(points)).toBe(word);
  });

  // Both 1 and '1' give five; other values give one.
  it.each([
    [1, 5],
    ['1', 5],
    [2, 1],
    ['Carregando', 1],
  ])('voucher %j gives %i points per mile', (voucher, perMile) => {
    expect(pointsPerMile(voucher)).toBe(perMile);
  });
});
