// Runs the mirror's and the legacy store's SQL on a real SQLite engine (Node side: `npm run test:unit`).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import {
  LEGACY_TABLE,
  SqlDb,
  WipeError,
  clearMirror,
  createMirrorTable,
  emptyLegacy,
  insertMirrorToken,
  mirrorToken,
  readLegacyToken,
  readMirror,
} from './mirror-sql';

/** better-sqlite3 behind the plugin's connection shape, with its default of one transaction per call. */
function sqlDb(db: Database.Database): SqlDb {
  // Only an explicit false runs the statement bare; undefined wraps it like true. The distinction
  // matters for statements such as VACUUM, which SQLite refuses inside a transaction.
  const inTransaction = <T>(transaction: boolean | undefined, fn: () => T): T =>
    transaction === false ? fn() : db.transaction(fn)();
  // better-sqlite3 is synchronous and throws; the async functions turn that into a rejected
  // promise, which is how the code under test meets a failure.
  return {
    execute: async (sql, transaction) => inTransaction(transaction, () => db.exec(sql)),
    run: async (sql, values = [], transaction) => inTransaction(transaction, () => db.prepare(sql).run(...values)),
    query: async (sql, values = []) => ({ values: db.prepare(sql).all(...values) as Record<string, unknown>[] }),
  };
}

/**
 * Quotes, a semicolon, a comment mark and a trailing space: a token spliced into the SQL text or
 * trimmed on the way would not come back equal.
 */
const tricky = `it's "quoted"; DROP TABLE user; --  with  spaces `;

test('the mirror inserts, replaces, reads and empties, with any token unchanged', async () => {
  const raw = new Database(':memory:');
  const db = sqlDb(raw);
  await createMirrorTable(db);
  await createMirrorTable(db); // "if not exists"

  // A table without rows is answered as an error with no count, so a caller cannot take it for a
  // token.
  const empty = await readMirror(db);
  assert.equal('error' in empty && empty.error, true);
  assert.equal('count' in empty, false);

  await mirrorToken(db, 'first');
  assert.deepEqual(await readMirror(db), { count: 1, token: 'first' });
  await mirrorToken(db, tricky);
  assert.deepEqual(await readMirror(db), { count: 1, token: tricky });
  // Read past `readMirror`: the second token took over row 1 and no second row was added.
  assert.deepEqual(raw.prepare('SELECT id, token FROM user').all(), [{ id: 1, token: tricky }]);

  // Every row takes the new token (rows left by earlier versions included).
  await insertMirrorToken(db, 'stray');
  await mirrorToken(db, 'third');
  // The count stays 2 because rows exist and are updated; with both holding the same token, it
  // does not matter which one is read.
  assert.deepEqual(await readMirror(db), { count: 2, token: 'third' });

  await clearMirror(db);
  assert.equal('error' in (await readMirror(db)), true);
  // After the wipe there is no row to update, so this call has to insert one.
  await mirrorToken(db, 'again');
  assert.deepEqual(await readMirror(db), { count: 1, token: 'again' });
});

test('a read of a database without the table reports a failure instead of throwing', async () => {
  const db = sqlDb(new Database(':memory:'));
  const answer = await readMirror(db);
  assert.equal('error' in answer && answer.error, true);
  // No table means no token left to delete, so this resolves, while a locked database ends in a
  // `WipeError`.
  await clearMirror(db); // ignored
  await mirrorToken(db, 't'); // ignored
});

test('the token of a plain mirror file of an earlier version reads back for the conversion', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mirror-'));
  try {
    const file = join(dir, 'clubeorvaloSQLite.db');
    const old = new Database(file);
    // The old schema is written out here rather than taken from `createMirrorTable`, so a change
    // to that function cannot alter what this test reads.
    old.exec('CREATE TABLE user (id INTEGER PRIMARY KEY AUTOINCREMENT, token VARCHAR(255))');
    old.prepare('INSERT INTO user (token) VALUES (?)').run(tricky);
    old.close();

    const plain = new Database(file);
    assert.deepEqual(await readMirror(sqlDb(plain)), { count: 1, token: tricky });
    plain.close();

    const fresh = sqlDb(new Database(':memory:'));
    await createMirrorTable(fresh);
    await insertMirrorToken(fresh, tricky);
    assert.deepEqual(await readMirror(fresh), { count: 1, token: tricky });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('emptying the legacy store leaves no trace of the old token in the file', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'legacy-'));
  try {
    const file = join(dir, '_ionicstorageSQLite.db');
    const raw = new Database(file);
    // With this off, SQLite leaves deleted content in the file's free space, so a plain DELETE
    // would not be enough to pass the byte search below.
    raw.pragma('secure_delete = OFF');
    raw.exec(`CREATE TABLE ${LEGACY_TABLE} (id INTEGER PRIMARY KEY, key unique, value)`);
    const secret = 'legacy-plain-token-' + 'x'.repeat(40);
    // Values are stored as JSON text, so the token lies in the table with quotes around it and
    // `readLegacyToken` must return it without them.
    raw.prepare(`INSERT INTO ${LEGACY_TABLE} (key, value) VALUES (?, ?)`).run('token', JSON.stringify(secret));
    raw.prepare(`INSERT INTO ${LEGACY_TABLE} (key, value) VALUES (?, ?)`).run('user', JSON.stringify({ a: 1 }));
    const db = sqlDb(raw);
    assert.equal(await readLegacyToken(db), secret);

    await emptyLegacy(db);
    assert.equal((raw.prepare(`SELECT count(*) AS n FROM ${LEGACY_TABLE}`).get() as { n: number }).n, 0);
    // Closed first, so that the search covers the file as the connection finally leaves it.
    raw.close();
    assert.equal(readFileSync(file).includes(secret), false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('emptying a legacy database without its table is ignored', async () => {
  await emptyLegacy(sqlDb(new Database(':memory:')));
});

test('a DELETE of the mirror that fails is tried again, and reported when it never succeeds', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mirror-wipe-'));
  try {
    const file = join(dir, 'clubeorvaloSQLite.db');
    // The app's connection gives up at once on a locked database; another one holds the lock.
    const app = new Database(file, { timeout: 0 });
    const db = sqlDb(app);
    await createMirrorTable(db);
    await mirrorToken(db, tricky);
    const other = new Database(file, { timeout: 0 });
    const policy = { attempts: 3, waitMs: 30 };

    // Locked during the first try only: the second try empties the mirror.
    other.exec('BEGIN EXCLUSIVE');
    const tries: string[] = [];
    const counting: SqlDb = {
      ...db,
      run: async (sql, values, transaction) => {
        tries.push(sql);
        // The first call meets the lock and fails; the second raises the length to 2, frees the
        // lock and then deletes, so the policy's third try is never used.
        if (tries.length === 2) other.exec('COMMIT');
        return db.run(sql, values, transaction);
      },
    };
    // The lock is released just before the second try runs.
    await clearMirror(counting, policy);
    assert.equal(tries.length, 2);
    assert.equal('error' in (await readMirror(db)), true);

    // Locked for good: every try fails, and the caller is told the token may still be there.
    await mirrorToken(db, tricky);
    // The exclusive lock is now held through all three tries, 30 ms apart, with the token written
    // back just before.
    other.exec('BEGIN EXCLUSIVE');
    await assert.rejects(clearMirror(db, policy), (err: unknown) => {
      assert.ok(err instanceof WipeError);
      assert.equal(err.attempts, 3);
      assert.match(err.message, /token mirror: not wiped after 3 attempt\(s\): database is locked/);
      // An error message can end up in a log, so it must not carry the token.
      assert.equal(err.message.includes(tricky), false);
      return true;
    });
    // The lock also blocks reads, so it is released before checking that the token did survive, as
    // the error warned.
    other.exec('ROLLBACK');
    assert.deepEqual(await readMirror(db), { count: 1, token: tricky });
    // Both connections are closed before the directory goes, since some systems refuse to delete
    // an open file.
    other.close();
    app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
