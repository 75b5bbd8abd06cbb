/*
 * Checks the earning rule as the single line of text its parts join into, then the cents flag and
 * the miles count on their own.
 */
import { earningRule, pointsPerMile } from './earning-rule';

describe('how points are earned', () => {
  // A product of at least 1 is shown as the price: 2.5 × 3 gives R$ 7,50 for the stored 3 points.
  // Below 1 the rule is turned round: 0.05 × 3 = 0.15, and 1 / 0.15 = 6.67 rounds to 7 points for
  // R$ 1,00.
  it.each([
    [1, 1, 'R$ 1,00 = 1 Ponto'],
    [3, 10, 'R$ 30,00 = 10 Pontos'],
    [2.5, 3, 'R$ 7,50 = 3 Pontos'],
    [0.5, 1, 'R$ 1,00 = 2 Pontos'],
    [0.4, 1, 'R$ 1,00 = 3 Pontos'],
    [0.05, 3, 'R$ 1,00 = 7 Pontos'],
    [0.99, 1, 'R$ 1,00 = 1 Ponto'],
    [0.1, 3, 'R$ 1,00 = 3 Pontos'],
    ['2', '5', 'R$ 10,00 = 5 Pontos'],
    [0, 5, 'R$ 0,00 = 5 Pontos'],
    ['Carregando', 'Carregando', 'R$ 0,00 = 0 Ponto'],
    [null, undefined, 'R$ 0,00 = 0 Ponto'],
  ])('voucher %s and %s points read "%s"', (voucher, points, text) => {
    const rule = earningRule(voucher, points);
    expect(`R$ ${rule.whole},${rule.cents} = ${rule.points} ${rule.word}`).toBe(text);
  });

  it('marks the cents rule and counts miles by the voucher alone', () => {
    expect(earningRule(0.5, 1).isRuleCents).toBe(true);
    expect(earningRule(1, 1).isRuleCents).toBe(false);
    expect([pointsPerMile(1), pointsPerMile('1'), pointsPerMile(2), pointsPerMile('Carregando')]).toEqual([5, 5, 1, 1]);
  });
});
