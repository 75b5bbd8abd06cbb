/*
 * Pins down the small text helpers of the raffle pages with plain values, without rendering:
 * coupon counts, the verdict, lucky numbers, rule titles and the test for a carried change.
 */
import { couponCountText, hasChange, luckyNumberText, ruleTitle, winnerOrLoss } from './raffle-texts';

describe('raffle texts', () => {
  // Only 1 takes the singular; a missing count reads as zero.
  it.each([
    [1, '1 cupom'],
    [0, '0 cupons'],
    [3, '3 cupons'],
    [null, '0 cupons'],
  ])('%s coupons read "%s"', (n, text) => {
    expect(couponCountText(n)).toBe(text);
  });

  // One `winner` of true is enough for the win. An empty list is a loss, but a record without a
  // list, or no record, gives no verdict at all.
  it.each([
    ['one winning entry', { results: [{ winner: false }, { winner: true }] }, 'Parabéns, você ganhou!'],
    ['two winning entries', { results: [{ winner: true }, { winner: true }] }, 'Parabéns, você ganhou!'],
    ['no entry of the member', { results: [{ winner: false }, { winner: null }] }, 'Não foi dessa vez...'],
    ['an empty list', { results: [] }, 'Não foi dessa vez...'],
    ['no list', { title: 'Sorteio' }, ''],
    ['nothing stored', undefined, ''],
  ])('%s gives the verdict "%s"', (_case, record, verdict) => {
    expect(winnerOrLoss(record)).toBe(verdict);
  });

  it('joins a lucky number by a point and always ends a rule title with "!"', () => {
    expect(luckyNumberText({ series: 2020, sortable: '3030' })).toBe('2020.3030');
    // The '!' is added even after a full stop.
    expect(ruleTitle('Regulamento.')).toBe('Regulamento.!');
    expect(ruleTitle(null)).toBe('!');
  });

  it.each([
    [1.5, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a carried value of %s shows: %s', (change, shows) => {
    expect(hasChange(change)).toBe(shows);
  });
});
