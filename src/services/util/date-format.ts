import { format, isValid, parseISO } from 'date-fns';

/** The two numeric patterns of the statements and receipts. */
export const DATE_TIME_PATTERN = 'dd/MM/yyyy - HH:mm';
export const DATE_PATTERN = 'dd/MM/yyyy';

/**
 * A server timestamp in the phone's local time, or null when it is empty or
 * unreadable. A bare date ("2027-01-15") is that local day, never the day
 * before as a UTC midnight would make it west of Greenwich.
 */
export function toLocalDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return isValid(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const parsed = parseISO(value.trim());
  if (isValid(parsed)) {
    return parsed;
  }
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
}

/** "05/01/2027 - 14:30"; the empty text for an empty timestamp. */
export function formatDateTime(value: unknown): string {
  const when = toLocalDate(value);
  return when ? format(when, DATE_TIME_PATTERN) : '';
}

/** "05/01/2027"; the empty text for an empty timestamp. */
export function formatDate(value: unknown): string {
  const when = toLocalDate(value);
  return when ? format(when, DATE_PATTERN) : '';
}
