/*
 * Checks the date formatters with a zone passed in, where the expected texts depend on converting
 * an instant rather than cutting the string. Rows without a zone rely on the test process running
 * in America/Sao_Paulo, and further tests cover bare dates, unreadable texts and the draw form.
 */
import { formatDate, formatDateTime, formatDrawDate } from './date-format';

describe('server date texts (phone in America/Sao_Paulo unless a zone is named)', () => {
  it.each([
    // [server text, zone, "DD/MM/YYYY - HH:mm"]
    ['2020-08-30T10:05:00-03:00', undefined, '30/08/2020 - 10:05'],
    ['2020-08-30T13:05:00Z', undefined, '30/08/2020 - 10:05'],
    ['2020-08-30T13:05:00.000+00:00', undefined, '30/08/2020 - 10:05'],
    ['2020-08-30 10:05:00', undefined, '30/08/2020 - 10:05'],
    // The same purchase seen by a phone in another zone shows that phone's hour (and day).
    ['2020-08-30T10:05:00-03:00', 'Europe/Lisbon', '30/08/2020 - 14:05'],
    ['2020-08-30T22:30:00-03:00', 'Asia/Tokyo', '31/08/2020 - 10:30'],
    ['2020-08-30T00:30:00-03:00', 'America/Los_Angeles', '29/08/2020 - 20:30'],
    ['2020-05-12T13:00:00-03:00', undefined, '12/05/2020 - 13:00'],
    ['2020-05-12T00:00:00-03:00', undefined, '12/05/2020 - 00:00'],
  ])('%s in %s reads %s', (text, zone, expected) => {
    expect(formatDateTime(text, zone)).toBe(expected);
  });

  it('a bare date is that calendar day in any zone', () => {
    expect(formatDate('2020-05-01')).toBe('01/05/2020');
    expect(formatDate('2020-05-01', 'Asia/Tokyo')).toBe('01/05/2020');
    expect(formatDate('2020-05-31', 'America/Los_Angeles')).toBe('31/05/2020');
  });

  it('the period dates follow the local day of the instant', () => {
    // At UTC-3 this is 02:59 UTC on 1 June and the next instant is 22:00 on 31 May, so reading the
    // UTC day would give 01/06 for both.
    expect(formatDate('2020-05-31T23:59:00-03:00')).toBe('31/05/2020');
    expect(formatDate('2020-06-01T01:00:00Z')).toBe('31/05/2020');
  });

  // The last text has the shape of a date but month 13, so both `parseISO` and the `Date` fallback
  // reject it.
  it.each([null, undefined, '', '   ', 'amanhã', '2020-13-45T99:99'])('%s gives empty texts', (text) => {
    expect(formatDate(text)).toBe('');
    expect(formatDateTime(text)).toBe('');
  });

  it('the draw form ends with "h", also for a missing date', () => {
    expect(formatDrawDate('2020-08-30T10:05:00-03:00')).toBe('30/08/2020 - 10:05h');
    expect(formatDrawDate(null)).toBe('h');
  });
});
