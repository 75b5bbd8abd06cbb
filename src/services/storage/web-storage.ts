/**
 * The one key space of web storage, one JSON text per key. Both wrappers
 * (`Storage` and `StorageServiceSqlite`) go through these functions, so a
 * value written through one is read through the other.
 */
export type KeyValueArea = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The parsed value under `key`; no value when the key is absent or holds the empty text. */
export function readKey<T = unknown>(area: KeyValueArea, key: string): T | undefined {
  const text = area.getItem(key);
  if (text === null || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // Something other than JSON (written by hand or by another library): hand it back as text.
    return text as T;
  }
}

/** Stores the JSON text of `value` (no value is stored as the empty text, which reads as no value). */
export function writeKey(area: KeyValueArea, key: string, value: unknown): void {
  area.setItem(key, JSON.stringify(value) ?? '');
}

/** Removes `key` and answers what it held. */
export function removeKey<T = unknown>(area: KeyValueArea, key: string): T | undefined {
  const before = readKey<T>(area, key);
  area.removeItem(key);
  return before;
}

/** The web view's local storage (absent in a few embedded contexts). */
export function localArea(): KeyValueArea {
  return globalThis.localStorage;
}
