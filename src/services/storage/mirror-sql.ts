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
  query(statement: string, values?: unknown[]): Promise<{ values?: SqlRow[] }>;
}

/** One row of a query's answer, by column name. */
export type SqlRow = Record<string, unknown>;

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
    return { count: rows.length, token: String(rows[0]['token'] ?? '') };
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

/** How often a wipe statement is tried, and the wait between tries. */
export interface RetryPolicy {
  attempts: number;
  waitMs: number;
}

/** A sign-out wipe is tried three times, a quarter of a second apart (a busy database frees up). */
export const WIPE_RETRY: RetryPolicy = { attempts: 3, waitMs: 250 };

/** A wipe that still failed after its retries: the data it should have removed may still be there. */
export class WipeError extends Error {
  constructor(
    readonly what: string,
    readonly attempts: number,
    override readonly cause: unknown,
  ) {
    super(`${what}: not wiped after ${attempts} attempt(s): ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'WipeError';
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `step` until it succeeds, at most `policy.attempts` times; the last failure is a `WipeError`. */
export async function withRetries<T>(
  what: string,
  step: () => Promise<T>,
  policy: RetryPolicy = WIPE_RETRY,
): Promise<T> {
  let last: unknown;
  const attempts = Math.max(1, policy.attempts);
  for (let attempt = 1; attempt <= attempts; attempt++) {
    try {
      return await step();
    } catch (err) {
      last = err;
      if (attempt < attempts) {
        await sleep(policy.waitMs);
      }
    }
  }
  throw new WipeError(what, attempts, last);
}

const isMissingTable = (err: unknown): boolean =>
  /no such table/i.test(err instanceof Error ? err.message : String(err));

/**
 * Deletes every row of the mirror. A failed DELETE is tried again; when every try
 * failed the rows may still hold the token, and the caller gets a `WipeError`.
 * A database without the table holds no token: that is an empty mirror.
 */
export async function clearMirror(db: SqlDb, policy: RetryPolicy = WIPE_RETRY): Promise<void> {
  await withRetries(
    'token mirror',
    async () => {
      try {
        await db.run(DELETE_TOKENS, []);
      } catch (err) {
        if (!isMissingTable(err)) {
          throw err;
        }
      }
    },
    policy,
  );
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
    if (!rows.length || rows[0]['value'] == null) {
      return undefined;
    }
    const raw = String(rows[0]['value']);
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
