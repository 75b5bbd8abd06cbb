// Guards for what the views read of a server answer. A field that should be a
// list but is not one, entries of the wrong kind, a list too long to draw, or
// an image path that is not text must not break a card: they are ignored.

/** Most entries a view draws from one list of an answer; the rest is ignored. */
export const LIST_LIMIT = 500;

/** The list as it came (at most `limit` entries), or null when the field is absent or not a list. */
export function listOrNull<T = unknown>(value: unknown, limit: number = LIST_LIMIT): T[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return (value.length > limit ? value.slice(0, limit) : value) as T[];
}

/** The list as it came (at most `limit` entries); empty when the field is absent or not a list. */
export function listOf<T = unknown>(value: unknown, limit: number = LIST_LIMIT): T[] {
  return listOrNull<T>(value, limit) ?? [];
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list field (entries that are not records are left out); null when it is not a list. */
export function recordsOrNull<T extends object>(value: unknown, limit: number = LIST_LIMIT): T[] | null {
  const list = listOrNull(value, limit);
  if (list === null) {
    return null;
  }
  return list.every(isRecord) ? (list as T[]) : (list.filter(isRecord) as T[]);
}

/** The records of a list field; empty when it is absent or not a list. */
export function recordsOf<T extends object>(value: unknown, limit: number = LIST_LIMIT): T[] {
  return recordsOrNull<T>(value, limit) ?? [];
}

/** The texts of a list field (numbers written as text, anything else left out); null when it is not a list. */
export function textsOrNull(value: unknown, limit: number = LIST_LIMIT): string[] | null {
  const list = listOrNull(value, limit);
  if (list === null) {
    return null;
  }
  return list.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : typeof entry === 'number' && Number.isFinite(entry) ? [String(entry)] : [],
  );
}

/** A text field; null when it is absent or not text. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
