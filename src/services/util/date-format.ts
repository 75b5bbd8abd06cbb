import { format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';

// The app's one reading and writing of server dates: "DD/MM/YYYY - HH:mm" and
// "DD/MM/YYYY" in the phone's local time (a `timeZone` only for tests). Pages,
// pipes and text helpers format dates only through here (lint holds them to it).

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a server date-time text names (ISO 8601, with or without offset,
 * "T" or a blank; a bare date is its local midnight), or of a time value; null
 * when unreadable.
 */
export function instantOf(value: string | number): Date | null {
  if (typeof value === 'number') {
    const at = new Date(value);
    return isValid(at) ? at : null;
  }
  const iso = parseISO(value);
  if (isValid(iso)) {
    return iso;
  }
  const loose = new Date(value);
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
  return at ? partsOfInstant(at, timeZone) : null;
}

function partsOfInstant(at: Date, timeZone?: string): Parts {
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

/** The raffle draw and coupon purchase form: the date-time directly followed by "h" ("30/08/2020 - 10:05h"). */
export function formatDrawDate(text: string | null | undefined, timeZone?: string): string {
  return `${formatDateTime(text, timeZone)}h`;
}

/** "DD/MM/YYYY" of an instant's local date. */
export function formatInstantDate(at: Date, timeZone?: string): string {
  const p = partsOfInstant(at, timeZone);
  return `${p.day}/${p.month}/${p.year}`;
}

/**
 * One part of a server date for a calendar leaf: `day` its day of the month as
 * two digits ("05"), `month` the short Portuguese month name ("mar"); "" when unreadable.
 */
export function formatDatePart(text: string | null | undefined, part: 'day' | 'month'): string {
  const p = partsOf(text);
  if (!p) {
    return '';
  }
  return part === 'day' ? p.day : format(new Date(Number(p.year), Number(p.month) - 1, 1), 'MMM', { locale: ptBR });
}

/** The local time of day as the phone's locale writes it ("14:30:05"). */
export function formatTimeOfDay(at: Date): string {
  return at.toLocaleTimeString();
}
