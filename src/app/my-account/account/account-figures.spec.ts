/*
 * Pins the rules of the account tab by example, in two groups. The first gives counters, amounts,
 * averages, dates and registrations to the formatting functions and compares the result. The
 * second gives menuEntries a set of facts and compares the keys that come back, including their
 * order.
 */
import { formateCpfCnpj } from '../../../services/util/registration-format';
import { amountFigure, counterText, figureSize, lastShopDate, ticketMedio } from './account-figures';
import { menuEntries } from './account-menu';

describe('account tab figures', () => {
  // Only the last two characters are kept, so 123 reads "23", and a missing count reads like 0.
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [123, '23'],
    [100, '00'],
    [null, '00'],
    [undefined, '00'],
  ])('counter %s reads %s', (count, text) => {
    expect(counterText(count)).toBe(text);
  });

  // The size follows the unrounded number: 100 / 3 draws as 33 and 33, yet its long decimal text
  // makes it 72. The 0.005 row pins rounding half up, to 0.01.
  it.each([
    [37.45, { whole: '37', cents: '45', size: 80 }],
    [1234.567, { whole: '1234', cents: '57', size: 72 }],
    [100 / 3, { whole: '33', cents: '33', size: 72 }],
    [0.005, { whole: '0', cents: '01', size: 80 }],
    [null, { whole: '0', cents: '00', size: 80 }],
  ])('amount %s draws %j', (value, figure) => {
    expect(amountFigure(value)).toEqual(figure);
  });

  it('sizes whole numbers by their length and averages purchases', () => {
    expect(figureSize(1250)).toBe(80);
    expect(figureSize(1234567)).toBe(72);
    expect(ticketMedio(100, 3)).toBeCloseTo(33.3333, 3);
    expect(ticketMedio(2480.5, 0)).toBe(0);
    expect(lastShopDate('2025-05-10')).toBe('10/05/2025');
    expect(lastShopDate('')).toBe('--');
  });

  // Eleven digits and fourteen digits have a mask each; a text of another length comes back
  // unchanged.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['1234', '1234'],
    ['', ''],
  ])('registration %s shows as %s', (registration, shown) => {
    expect(formateCpfCnpj(registration)).toBe(shown);
  });
});

describe('account tab menu', () => {
  const all = (_route: string) => true;
  const keys = (facts: Parameters<typeof menuEntries>[0], ready = all) => menuEntries(facts, ready).map((e) => e.key);

  it('shows every entry for a member with every feature, in order', () => {
    const facts = {
      hasSurvey: true,
      config: { green_coupon: true, active_award_program_friends: true, draw: true, contract_type: 1 },
      user: { user_setting: { group_has_green_coupon: true } } as never,
    };
    expect(keys(facts)).toEqual([
      'survey',
      'cuponverde',
      'recommendation',
      'sweepstakes',
      'myDiscount',
      'swipeableFavorite',
      'historic',
      'myData',
      'push',
      'setting',
      'contact',
      'faq',
      'aboutUs',
    ]);
  });

  // Only 0 and 3 hide the entry, so a null contract type shows it.
  it.each([
    [0, false],
    [3, false],
    [2, true],
    [null, true],
  ])('contract_type %s shows "Notificações": %s', (contract, shown) => {
    expect(keys({ hasSurvey: false, config: { contract_type: contract }, user: undefined }).includes('push')).toBe(
      shown,
    );
  });

  it('keeps an entry hidden while its page is not in the app', () => {
    const facts = { hasSurvey: false, config: {}, user: undefined };
    expect(keys(facts, (route) => route !== 'my-data')).not.toContain('myData');
    // Every route is ready here, so it is the empty config that hides this entry.
    expect(keys(facts)).not.toContain('cuponverde');
  });
});
