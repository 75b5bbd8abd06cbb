import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SqlDb } from '../services/storage/mirror-sql';

/** An open connection of the plugin, as the stores use it. */
export interface SqlConnectionLike extends SqlDb {
  open(): Promise<void>;
  close(): Promise<void>;
  delete(): Promise<void>;
}

type Flag = Promise<{ result?: boolean }>;

/** What the app uses of the plugin's connection manager (`SQLiteConnection`). */
export interface SqlitePluginLike {
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<SqlConnectionLike>;
  retrieveConnection(database: string, readonly: boolean): Promise<SqlConnectionLike>;
  isConnection(database: string, readonly: boolean): Flag;
  closeConnection(database: string, readonly: boolean): Promise<void>;
  isDatabase(database: string): Flag;
  isSecretStored(): Flag;
  setEncryptionSecret(passphrase: string): Promise<void>;
  checkEncryptionSecret(passphrase: string): Flag;
  clearEncryptionSecret(): Promise<void>;
  getMigratableDbList(folderPath?: string): Promise<{ values?: unknown[] }>;
  moveDatabasesAndAddSuffix(folderPath?: string, dbNameList?: string[]): Promise<void>;
}

type PluginCall = (...args: unknown[]) => Promise<unknown>;

/**
 * The plugin's connection manager, whose code is fetched at its first call: every
 * method of `SqlitePluginLike` returns a promise, so each call waits for the code
 * and then runs on the real manager.
 */
export function lazySqlitePlugin(
  load: () => Promise<SqlitePluginLike> = () =>
    import('@capacitor-community/sqlite').then(
      (m) => new m.SQLiteConnection(m.CapacitorSQLite) as unknown as SqlitePluginLike,
    ),
): SqlitePluginLike {
  let manager: Promise<SqlitePluginLike> | undefined;
  const ready = () =>
    (manager ??= load().catch((error: unknown) => {
      // the next call asks for the code again
      manager = undefined;
      throw error;
    }));
  return new Proxy({} as SqlitePluginLike, {
    get: (_target, key) =>
      // not a thenable: awaiting the manager itself must not call the plugin
      key === 'then' || typeof key !== 'string'
        ? undefined
        : (...args: unknown[]) => ready().then((real) => (real as unknown as Record<string, PluginCall>)[key](...args)),
  });
}

/** The SQLite plugin on a phone; null in a browser, where the app keeps no database. */
export const SQLITE_PLUGIN = new InjectionToken<SqlitePluginLike | null>('SqlitePlugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? lazySqlitePlugin() : null),
});

/** Databases are opened read-write, at the plugin's default location. */
const RW = false;

/**
 * On-device SQLite databases by name. In a browser nothing is available and every
 * operation completes at once with no value.
 */
@Injectable({ providedIn: 'root' })
export class SqliteAdapter {
  private readonly plugin = inject(SQLITE_PLUGIN);

  /** True where a database can be opened (a phone). */
  get available(): boolean {
    return this.plugin !== null;
  }

  /**
   * Earlier versions opened their databases through the Cordova plugin ("default"
   * location, no suffix); moves such a file to where this plugin looks, once.
   */
  async adoptOldFile(name: string): Promise<void> {
    if (!this.plugin) {
      return;
    }
    try {
      const list = (await this.plugin.getMigratableDbList('default')).values ?? [];
      if (list.some((f: unknown) => String(f) === name)) {
        await this.plugin.moveDatabasesAndAddSuffix('default', [name]);
      }
    } catch {
      // nothing to move, or the platform cannot list the folder
    }
  }

  async exists(name: string): Promise<boolean | undefined> {
    if (!this.plugin) {
      return undefined;
    }
    return !!(await this.plugin.isDatabase(name)).result;
  }

  /** Opens `name` encrypted as a whole with `key` (SQLCipher), creating the file when absent. */
  async openEncrypted(name: string, key: string): Promise<SqlConnectionLike | undefined> {
    if (!this.plugin) {
      return undefined;
    }
    const stored = (await this.plugin.isSecretStored()).result;
    if (!stored) {
      await this.plugin.setEncryptionSecret(key);
    } else if (!(await this.plugin.checkEncryptionSecret(key)).result) {
      // The plugin holds another secret (e.g. left by an earlier install): ours rules.
      await this.plugin.clearEncryptionSecret();
      await this.plugin.setEncryptionSecret(key);
    }
    return this.connect(name, true);
  }

  /** Opens `name` without encryption, creating the file when absent. */
  openPlain(name: string): Promise<SqlConnectionLike | undefined> {
    return this.plugin ? this.connect(name, false) : Promise.resolve(undefined);
  }

  /** Closes the connection to `name`, if any. */
  async close(name: string): Promise<void> {
    if (!this.plugin) {
      return;
    }
    try {
      if ((await this.plugin.isConnection(name, RW)).result) {
        await this.plugin.closeConnection(name, RW);
      }
    } catch {
      // already closed
    }
  }

  /** Deletes the file of `name` (its connection is closed first). */
  async deleteDatabase(name: string): Promise<void> {
    if (!this.plugin) {
      return;
    }
    await this.close(name);
    const conn = await this.plugin.createConnection(name, false, 'no-encryption', 1, RW);
    try {
      await conn.delete();
    } finally {
      await this.close(name);
    }
  }

  private async connect(name: string, encrypted: boolean): Promise<SqlConnectionLike> {
    const plugin = this.plugin as SqlitePluginLike;
    // A connection of the other kind cannot be reused.
    await this.close(name);
    const conn = await plugin.createConnection(name, encrypted, encrypted ? 'secret' : 'no-encryption', 1, RW);
    try {
      await conn.open();
    } catch (err) {
      await this.close(name);
      throw err;
    }
    return conn;
  }
}
