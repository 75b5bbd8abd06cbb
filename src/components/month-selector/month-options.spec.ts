/*
 * Checks the statement month list and the current month's value against fixed local dates, so the
 * results don't depend on the day the tests run.
 */
import { currentMonth, getDadosSelect } from './month-options';

describe('the statement month list', () => {
  it('lists twelve months newest first, January turning to December of the year before', () => {
    const months = getDadosSelect(new Date(2027, 0, 1, 10));
    expect(months).toHaveLength(12);
    expect(months.slice(0, 3)).toEqual([
      { name: 'JAN/2027', value: '1' },
      { name: 'DEZ/2026', value: '12' },
      { name: 'NOV/2026', value: '11' },
    ]);
    expect(months[11]).toEqual({ name: 'FEV/2026', value: '2' });
  });

  // Stepping back from the 31st itself would go wrong: 31 February 2027 rolls over to 3 March,
  // giving MAR twice and no FEV.
  it.each([
    ['the 31st of March', new Date(2027, 2, 31), ['MAR/2027', 'FEV/2027', 'JAN/2027', 'DEZ/2026']],
    ['the 31st of May', new Date(2020, 4, 31, 23, 59), ['MAI/2020', 'ABR/2020', 'MAR/2020', 'FEV/2020']],
  ])('counts back from the first of the month on %s: no month skips or repeats', (_label, today, names) => {
    const months = getDadosSelect(today);
    expect(months.slice(0, 4).map((m) => m.name)).toEqual(names);
    // Twelve different values in twelve entries mean that no month number repeats.
    expect(new Set(months.map((m) => m.value)).size).toBe(12);
  });

  it('selects the current month by its number alone', () => {
    expect(currentMonth(new Date(2027, 0, 15))).toBe('1');
    // `getMonth` counts from 0, so December's 11 becomes "12".
    expect(currentMonth(new Date(2026, 11, 31, 23, 59))).toBe('12');
  });
});
