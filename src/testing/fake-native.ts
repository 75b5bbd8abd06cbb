/*
 * In-memory doubles of the credential store and the SQLite plugin, with switches that make chosen
 * operations fail. SQL from a connection's `execute`, `run` or `query` ends in one `exec`, which
 * logs it, applies a scripted failure, then picks the effect by the statement's text. Files, the
 * secret and the log belong to the plugin and outlive a connection, while the open flag belongs to
 * the connection. A connection must therefore be created and then opened before a statement can
 * run.
 */
import type { SecureStoragePluginLike } from '../native/secure-storage-plugin';
import type { SqlConnectionLike, SqlitePluginLike } from '../native/sqlite.adapter';
import {
  CREATE_USER_TABLE,
  DELETE_LEGACY_ROWS,
  DELETE_TOKENS,
  INSERT_TOKEN,
  SELECT_LEGACY_TOKEN,
  SELECT_TOKENS,
  UPDATE_TOKENS,
  VACUUM,
} from '../services/storage/mirror-sql';

/** A fake credential store plugin: a map, with a switch to refuse writes. */
export class FakeSecureStoragePlugin implements SecureStoragePluginLike {
  items = new Map<string, string>();
  refuseWrites = false;
  /** How many of the next removals fail (Infinity: all of them). */
  failRemovals = 0;
  /**
   * Counts attempts, failed ones included: with `failRemovals` at 2, the third call is the first
   * to delete, and this then reads 3.
   */
  removals = 0;

  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.refuseWrites) {
      throw new Error('osError');
    }
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.removals++;
    if (this.failRemovals > 0) {
      this.failRemovals--;
      throw new Error('osError');
    }
    this.items.delete(key);
  }
}

/** One database file of the fake plugin. */
export interface FakeFile {
  /** The key it is encrypted with; undefined for a plain file; null for a file that opens no way. */
  key: string | undefined | null;
  /**
   * Undefined means the table does not exist, and statements on it throw; an empty array is a
   * table without rows.
   */
  userTable?: Array<{ id: number; token: string }>;
  legacyTable?: Array<{ key: string; value: string }>;
  vacuumed?: number;
}

/**
 * A fake of the SQLite plugin that understands the app's own statements on an
 * in-memory model of the files (the statements themselves are run on a real
 * SQLite engine by the Node-side tests).
 */
export class FakeSqlitePlugin implements SqlitePluginLike {
  files = new Map<string, FakeFile>();
  secret: string | undefined;
  connections = new Set<string>();
  /** Every statement run, with its bound values. */
  statements: Array<{ name: string; sql: string; values?: unknown[]; transaction?: boolean }> = [];
  deleted: string[] = [];
  failCreateConnection = false;
  /** How many of the next runs of a statement fail, by statement text (Infinity: all of them). */
  failing = new Map<string, number>();
  /** File deletions fail. */
  failDelete = false;

  /**
   * Gives `x.db` and `x` the same key, so `files` has to be seeded under the name without the
   * suffix.
   */
  private static base(name: string) {
    return name.endsWith('.db') ? name.slice(0, -3) : name;
  }

  async createConnection(database: string, encrypted: boolean, _mode: string): Promise<SqlConnectionLike> {
    if (this.failCreateConnection) {
      throw new Error('plugin unavailable');
    }
    const name = FakeSqlitePlugin.base(database);
    // A name holds one connection at a time; `closeConnection` must free it before it can be
    // created again.
    if (this.connections.has(name)) {
      throw new Error(`Connection ${name} already exists`);
    }
    this.connections.add(name);
    return this.connection(name, encrypted);
  }

  async retrieveConnection(): Promise<SqlConnectionLike> {
    throw new Error('not used');
  }
  async isConnection(database: string) {
    return { result: this.connections.has(FakeSqlitePlugin.base(database)) };
  }
  async closeConnection(database: string) {
    this.connections.delete(FakeSqlitePlugin.base(database));
  }
  async isDatabase(database: string) {
    return { result: this.files.has(FakeSqlitePlugin.base(database)) };
  }
  async isSecretStored() {
    return { result: this.secret !== undefined };
  }
  async setEncryptionSecret(passphrase: string) {
    this.secret = passphrase;
  }
  async checkEncryptionSecret(passphrase: string) {
    return { result: this.secret === passphrase };
  }
  async clearEncryptionSecret() {
    this.secret = undefined;
  }
  async getMigratableDbList() {
    return { values: [] };
  }
  async moveDatabasesAndAddSuffix() {
    // no Cordova-era files in these tests
  }

  private connection(name: string, encrypted: boolean): SqlConnectionLike {
    let open = false;
    // Looks the file up on each statement, so statements fail after a deletion even while the
    // connection's flag still says open.
    const file = () => {
      const f = this.files.get(name);
      if (!open || !f) {
        throw new Error('database not open');
      }
      return f;
    };
    const exec = (sql: string, values: unknown[] = [], transaction?: boolean) => {
      const f = file();
      // Logged before the scripted failure, so failed attempts appear too; a statement on a closed
      // database does not.
      this.statements.push({ name, sql, values, transaction });
      const failures = this.failing.get(sql) ?? 0;
      if (failures > 0) {
        // Infinity minus one is still Infinity, which is how a statement can be made to fail for
        // good.
        this.failing.set(sql, failures - 1);
        throw new Error('database is locked');
      }
      // Matches the exact text of the shared constants: a new or reworded statement needs its own
      // case, or it ends in the default error.
      switch (sql) {
        case CREATE_USER_TABLE:
          f.userTable ??= [];
          return { values: [] };
        case SELECT_TOKENS:
          if (!f.userTable) throw new Error('no such table: user');
          // Sorts a copy, so reading leaves the stored order alone.
          return { values: [...f.userTable].sort((a, b) => a.id - b.id) };
        case INSERT_TOKEN: {
          if (!f.userTable) throw new Error('no such table: user');
          // One above the highest id: rows 1 and 4 give 5. The leading 0 makes an empty table
          // start at 1, since `Math.max()` of nothing is -Infinity.
          const id = Math.max(0, ...f.userTable.map((r) => r.id)) + 1;
          f.userTable.push({ id, token: values[0] as string });
          return { changes: { changes: 1 } };
        }
        case UPDATE_TOKENS:
          if (!f.userTable) throw new Error('no such table: user');
          f.userTable.forEach((r) => (r.token = values[0] as string));
          return { changes: { changes: f.userTable.length } };
        case DELETE_TOKENS:
          if (!f.userTable) throw new Error('no such table: user');
          f.userTable = [];
          return { changes: {} };
        case DELETE_LEGACY_ROWS:
          if (!f.legacyTable) throw new Error('no such table: _ionickv');
          f.legacyTable = [];
          return { changes: {} };
        case SELECT_LEGACY_TOKEN:
          if (!f.legacyTable) throw new Error('no such table: _ionickv');
          return { values: f.legacyTable.filter((r) => r.key === values[0]) };
        case VACUUM:
          // SQLite refuses VACUUM inside a transaction. An omitted flag counts as being in one, so
          // the caller has to pass false explicitly.
          if (transaction !== false) throw new Error('cannot VACUUM from within a transaction');
          f.vacuumed = (f.vacuumed ?? 0) + 1;
          return { changes: {} };
        default:
          throw new Error(`unexpected statement: ${sql}`);
      }
    };
    return {
      open: async () => {
        const f = this.files.get(name);
        if (!f) {
          // Opening a missing file creates it, locked with the secret stored at that moment;
          // changing the secret later does not re-key it.
          this.files.set(name, { key: encrypted ? this.secret : undefined });
        } else if (f.key === null) {
          throw new Error('file is not a database');
        } else if (encrypted ? f.key !== this.secret : f.key !== undefined) {
          // An encrypted open needs the file's key to equal the current secret, and a plain open
          // needs a file without a key: a file keyed `a` fails under secret `b` and fails
          // unencrypted.
          throw new Error('file is not a database');
        }
        open = true;
      },
      close: async () => {
        open = false;
      },
      delete: async () => {
        if (this.failDelete) {
          throw new Error('unable to delete');
        }
        // Removes only the file; the name stays registered until `closeConnection`.
        this.files.delete(name);
        this.deleted.push(name);
      },
      // The async wrappers turn what `exec` throws into rejected promises.
      execute: async (sql: string, transaction?: boolean) => exec(sql, [], transaction),
      run: async (sql: string, values?: unknown[], transaction?: boolean) => exec(sql, values, transaction),
      query: async (sql: string, values?: unknown[]) => exec(sql, values) as { values?: any[] },
    };
  }
}
