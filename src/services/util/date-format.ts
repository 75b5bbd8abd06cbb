import { isValid, parseISO } from 'date-fns';

// The app's one reading of server dates: "DD/MM/YYYY - HH:mm" and
// "DD/MM/YYYY" in the phone's local time (a `timeZone` only for tests).

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a server date-time text names (ISO 8601, with or without offset, "T" or a blank). */
function instantOf(text: string): Date | null {
  const iso = parseISO(text);
  if (isValid(iso)) {
    return iso;
  }
  const loose = new Date(text);
  return isValid(loose) ? loose : null;
}

type Parts = Record<'day' | 'month' | 'year' | 'hour' | 'minute', string>;

function partsOf(text: string | null | undefined, timeZone?: string): Parts | null {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!value) {
    return null;
  }
  const bare = BARE_DATE.exec(value);
  if (bare) {
    // A date without a time is that calendar day wherever the phone is.
    return { year: bare[1], month: bare[2], day: bare[3], hour: '00', minute: '00' };
  }
  const at = instantOf(value);
  if (!at) {
    return null;
  }
  return Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  ) as Parts;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The formatter of the parts in `timeZone`, else in the phone's zone. Making one costs far more
 * than using it, and a statement formats two dates a row: it is made once per zone. The phone's
 * own zone is told apart by its current UTC offset, so a phone moved to another zone gets a new one.
 */
function formatterFor(timeZone?: string): Intl.DateTimeFormat {
  const key = timeZone ?? `local ${new Date().getTimezoneOffset()}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone,
    });
    formatters.set(key, format);
  }
  return format;
}

/** "DD/MM/YYYY" of a server date or date-time; an empty or unreadable text gives "". */
export function formatDate(text: string | null | undefined, timeZone?: string): string {
  const p = partsOf(text, timeZone);
  return p ? `${p.day}/${p.month}/${p.year}` : '';
}

/** "DD/MM/YYYY - HH:mm" of a server date-time, 24-hour clock; an empty or unreadable text gives "". */
export function formatDateTime(text: string | null | undefined, timeZone?: string): string {
  const p = partsOf(text, timeZone);
  return p ? `${p.day}/${p.month}/${p.year} - ${p.hour}:${p.minute}` : '';
}
