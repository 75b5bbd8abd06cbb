import { exchangeButtonText, showsActivated, showsExchangeButton, voucherExpiration } from './detail-discount-texts';

describe('points-voucher detail texts', () => {
  it.each([
    [2, 'Trocar por 2 pontos'],
    [1, 'Trocar por 1 ponto'],
    [0, 'Trocar por 0 ponto'],
    [null, 'Trocar por 0 ponto'],
  ])('%s points read "%s"', (points, text) => {
    expect(exchangeButtonText(points)).toBe(text);
  });

  it('shows the button only on an unmarked record, the activated block only on a marked one with its activation', () => {
    expect(showsExchangeButton({ showMsgPoints: false })).toBe(true);
    expect(showsExchangeButton({})).toBe(false);
    expect(showsExchangeButton({ showMsgPoints: true })).toBe(false);
    expect(showsActivated({ showMsgPoints: true, rescue_discount: { reedem_days: '2027-01-05' } })).toBe(true);
    expect(showsActivated({ showMsgPoints: true, rescue_discount: null })).toBe(false);
    expect(showsActivated({ showMsgPoints: false, rescue_discount: { reedem_days: '2027-01-05' } })).toBe(false);
  });

  // Phone in America/Sao_Paulo, 1 January 2027 at 15:00: local midnight is 03:00 UTC.
  const now = new Date('2027-01-01T15:00:00-03:00');
  it.each([
    // A bare date is 00:00 UTC of that date, counted from today's local midnight.
    ['2027-01-01', 'Expira Hoje'], // 3 h before local midnight: less than a day before it
    ['2027-01-02', 'Expira Amanhã'], // 21 h after it
    ['2027-01-03', 'Expira em 2 dias'], // 45 h after it
    ['2026-12-31', 'Expirado!'], // more than a day before it
    // A date with a time counts calendar days and expires once the instant has passed.
    ['2027-01-01T23:00:00-03:00', 'Expira Hoje'],
    ['2027-01-02T08:00:00-03:00', 'Expira Amanhã'],
    ['2027-01-04T10:00:00-03:00', 'Expira em 3 dias'],
    ['2027-01-01T14:00:00-03:00', 'Expirado!'],
  ])('an activation expiring %s reads "%s"', (reedem_days, text) => {
    expect(voucherExpiration({ rescue_discount: { reedem_days } }, now)).toBe(text);
  });
});
