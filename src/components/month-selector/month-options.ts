/** One entry of the statement month list: "MAI/2020" and the month number as text. */
export interface MonthOption {
  name: string;
  value: string;
}

export const MONTH_ABBREVIATIONS = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
] as const;

/**
 * The twelve months of the statements, newest first: the current month of
 * the phone's clock and the eleven before it, counted back from the first day
 * of the month so the day of the month never skips or repeats one.
 */
export function getDadosSelect(today: Date = new Date()): MonthOption[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  return Array.from({ length: 12 }, (_, back) => {
    const first = new Date(year, month - back, 1);
    return {
      name: `${MONTH_ABBREVIATIONS[first.getMonth()]}/${first.getFullYear()}`,
      value: String(first.getMonth() + 1),
    };
  });
}

/** The current month's number as the selector's value ("1" to "12"). */
export function currentMonth(today: Date = new Date()): string {
  return String(today.getMonth() + 1);
}
