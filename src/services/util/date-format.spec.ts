import { formatDate, formatDateTime } from './date-format';

// The unit tests run with TZ=America/Sao_Paulo (UTC-3).
describe('the statement dates', () => {
  it.each([
    ['2027-01-05T17:30:00Z', '05/01/2027 - 14:30', '05/01/2027'],
    ['2027-01-01T02:59:00.000Z', '31/12/2026 - 23:59', '31/12/2026'],
    // A bare date is that calendar day, never the day before as a UTC midnight would be here.
    ['2027-01-15', '15/01/2027 - 00:00', '15/01/2027'],
    ['2027-01-15 08:05:00', '15/01/2027 - 08:05', '15/01/2027'],
  ])('%s reads "%s" and "%s" in local time', (value, withTime, date) => {
    expect(formatDateTime(value)).toBe(withTime);
    expect(formatDate(value)).toBe(date);
  });

  it('reads each date in the zone asked for, whichever was asked for before', () => {
    const at = '2027-01-05T17:30:00Z';
    expect([formatDateTime(at), formatDateTime(at, 'Asia/Tokyo'), formatDateTime(at), formatDate(at, 'UTC')]).toEqual([
      '05/01/2027 - 14:30',
      '06/01/2027 - 02:30',
      '05/01/2027 - 14:30',
      '05/01/2027',
    ]);
  });

  it.each([null, undefined, '', '  ', 'amanhã'])('an empty or unreadable timestamp (%s) gives an empty text', (v) => {
    expect(formatDateTime(v)).toBe('');
    expect(formatDate(v)).toBe('');
  });
});
