/**
 * SQL of the on-device token mirror and of the legacy key-value store, kept
 * apart from Angular and Capacitor so that the same functions run against a
 * real SQLite engine in the Node-side tests. Values are always bound as
 * statement parameters, never pasted into the statement text.
 */

/** The subset of an open SQLite connection that the stores use (the plugin's connection has this shape). */
export interface SqlDb {
  execute(statements: string, transaction?: boolean): Promise<unknown>;
  run(statement: string, values?: unknown[], transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: unknown[]): Promise<{ values?: any[] }>;
}

export const CREATE_USER_TABLE =
  'CREATE TABLE IF NOT EXISTS user (id INTEGER PRIMARY KEY AUTOINCREMENT, token VARCHAR(255))';
export const SELECT_TOKENS = 'SELECT id, token FROM user ORDER BY id';
export const INSERT_TOKEN = 'INSERT INTO user (token) VALUES (?)';
export const UPDATE_TOKENS = 'UPDATE user SET token = ?';
export const DELETE_TOKENS = 'DELETE FROM user';

/** Database and table of the key-value storage that earlier versions of the app used on the phone. */
export const LEGACY_DB_NAME = '_ionicstorage';
export const LEGACY_TABLE = '_ionickv';
export const DELETE_LEGACY_ROWS = `DELETE FROM ${LEGACY_TABLE}`;
export const SELECT_LEGACY_TOKEN = `SELECT value FROM ${LEGACY_TABLE} WHERE key = ?`;
/** Rewrites the file so that deleted rows (the old plain token) do not linger in free pages. */
export const VACUUM = 'VACUUM';

/** Answer of a mirror read: the number of rows and the first row's token, or the failure. */
export type MirrorAnswer = { count: number; token: string } | { error: true; err: unknown };

export async function createMirrorTable(db: SqlDb): Promise<void> {
  await db.execute(CREATE_USER_TABLE);
}

/** Reads the mirror; an empty table is reported as a failed read, as callers expect. */
export async function readMirror(db: SqlDb): Promise<MirrorAnswer> {
  try {
    const rows = (await db.query(SELECT_TOKENS, [])).values ?? [];
    if (rows.length === 0) {
      return { error: true, err: 'no row' };
    }
    return { count: rows.length, token: rows[0].token };
  } catch (err) {
    return { error: true, err };
  }
}

export async function insertMirrorToken(db: SqlDb, token: string): Promise<void> {
  await db.run(INSERT_TOKEN, [token]);
}

/** Stores `token` as the mirrored token: replaces it in every row, or inserts the first row. */
export async function mirrorToken(db: SqlDb, token: string): Promise<void> {
  const answer = await readMirror(db);
  try {
    if ('count' in answer && answer.count > 0) {
      await db.run(UPDATE_TOKENS, [token]);
    } else {
      await insertMirrorToken(db, token);
    }
  } catch {
    // A failed write leaves the mirror as it was; the member storage keeps the token.
  }
}

export async function clearMirror(db: SqlDb): Promise<void> {
  try {
    await db.run(DELETE_TOKENS, []);
  } catch {
    // ignored: nothing to empty
  }
}

/** Empties the legacy table and compacts the file; a missing table is ignored. */
export async function emptyLegacy(db: SqlDb): Promise<void> {
  try {
    await db.run(DELETE_LEGACY_ROWS, []);
  } catch {
    return;
  }
  try {
    // VACUUM cannot run inside a transaction.
    await db.execute(VACUUM, false);
  } catch {
    // ignored: the rows are gone all the same
  }
}

/** The token an earlier version kept in the legacy table (a JSON text), or no value. */
export async function readLegacyToken(db: SqlDb): Promise<string | undefined> {
  try {
    const rows = (await db.query(SELECT_LEGACY_TOKEN, ['token'])).values ?? [];
    if (!rows.length || rows[0].value == null) {
      return undefined;
    }
    const raw = String(rows[0].value);
    try {
      const parsed = JSON.parse(raw);
      return typeof parsed === 'string' ? parsed : raw;
    } catch {
      return raw;
    }
  } catch {
    return undefined;
  }
}
