import { Injectable } from '@angular/core';
import { configApp } from '../../configClient';
import { PlatformService } from '../platform/platform.service';
import { SecureStorageAdapter } from '../../native/secure-storage.adapter';
import { SqliteAdapter } from '../../native/sqlite.adapter';
import {
  MirrorAnswer,
  RetryPolicy,
  SqlDb,
  WIPE_RETRY,
  WipeError,
  clearMirror,
  createMirrorTable,
  insertMirrorToken,
  mirrorToken,
  readMirror,
} from './mirror-sql';

/** Credential-store entry of the mirror's database key. */
export const MIRROR_KEY_ENTRY = 'mirror_db_key';

const describe = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/** A random database key: 32 bytes as hex. */
export function newDatabaseKey(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The token mirror: a one-table SQLite database on the phone holding a second copy
 * of the bearer token, encrypted as a whole with a key kept in the credential store.
 * Off a phone every operation completes at once with no value.
 */
@Injectable({ providedIn: 'root' })
export class StorageServiceMigrate {
  private opening?: Promise<SqlDb>;
  /** The mirror's statements run one after the other, so a sign-in's token is never wiped by an earlier sign-out. */
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * From the start of a sign-out until its wipe has succeeded (or a new token is
   * mirrored) the mirror answers no token, whatever its rows still hold.
   */
  private withheld = false;
  /** Tries of a sign-out's DELETE; the tests shorten the wait. */
  wipeRetry: RetryPolicy = WIPE_RETRY;

  constructor(
    private platform: PlatformService,
    private sqlite: SqliteAdapter,
    private secure: SecureStorageAdapter,
  ) {}

  private onPhone(): boolean {
    return this.platform.getAmbienteMobile() && this.sqlite.available;
  }

  private get name(): string {
    return configApp.name_db;
  }

  /** The open mirror (opened, converted or created on first use, then shared). */
  getDB(): Promise<SqlDb | undefined> {
    if (!this.onPhone()) {
      return Promise.resolve(undefined);
    }
    this.opening ??= this.openMirror().catch((err) => {
      this.opening = undefined; // the next operation tries again
      throw err;
    });
    return this.opening;
  }

  async createDatabase(): Promise<{ create: true } | undefined> {
    if (!this.onPhone()) {
      return undefined;
    }
    try {
      const db = await this.getDB();
      await this.createTables(db as SqlDb);
      return { create: true };
    } catch (err) {
      console.error('Token mirror: could not be opened', err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  async createTables(db: SqlDb): Promise<void> {
    if (!this.onPhone()) {
      return;
    }
    await createMirrorTable(db);
  }

  async update(token: string): Promise<void> {
    if (!this.onPhone()) {
      return;
    }
    await this.serial(async () => {
      try {
        const db = (await this.getDB()) as SqlDb;
        await mirrorToken(db, token);
        // Answer tokens again only once the rows hold this one (a failed write may have left an older one).
        const answer = await readMirror(db);
        if ('token' in answer && answer.token === token) {
          this.withheld = false;
        }
      } catch {
        // ignored: the member storage holds the token
      }
    });
  }

  async set(token: string): Promise<void> {
    if (!this.onPhone()) {
      return;
    }
    await this.serial(async () => {
      try {
        await insertMirrorToken((await this.getDB()) as SqlDb, token);
      } catch {
        // ignored
      }
    });
  }

  async get(): Promise<MirrorAnswer | undefined> {
    if (!this.onPhone()) {
      return undefined;
    }
    if (this.withheld) {
      return { error: true, err: 'signed out' };
    }
    return this.serial(async () => {
      if (this.withheld) {
        return { error: true, err: 'signed out' } as const;
      }
      try {
        return await readMirror((await this.getDB()) as SqlDb);
      } catch (err) {
        return { error: true, err } as const;
      }
    });
  }

  /**
   * The sign-out wipe of the mirror. The DELETE is tried again when it fails; if it
   * never succeeds the file is deleted, or else its key dropped, so that no later
   * start can read the token back. Rejects (a `WipeError`) only when none of that
   * worked; until then, and from the first moment of the call, `get` answers no token.
   */
  async remove(): Promise<void> {
    if (!this.onPhone()) {
      return;
    }
    this.withheld = true;
    await this.serial(async () => {
      let failure: unknown;
      try {
        await clearMirror((await this.getDB()) as SqlDb, this.wipeRetry);
        this.withheld = false;
        return;
      } catch (err) {
        failure = err;
        console.error('Token mirror: the rows could not be deleted at sign-out', describe(err));
      }
      if (await this.discardMirror()) {
        this.withheld = false;
        return;
      }
      throw failure instanceof WipeError ? failure : new WipeError('token mirror', 1, failure);
    });
  }

  /** Makes the mirror's rows unreadable: the file deleted, or else its database key. */
  private async discardMirror(): Promise<boolean> {
    this.opening = undefined;
    try {
      await this.sqlite.close(this.name);
      await this.sqlite.deleteDatabase(this.name);
      return true;
    } catch (err) {
      console.error('Token mirror: the file could not be deleted', describe(err));
    }
    try {
      // Without its key the file opens no way, and the next opening starts afresh, empty.
      await this.secure.remove(MIRROR_KEY_ENTRY);
      return true;
    } catch (err) {
      console.error('Token mirror: its key could not be dropped', describe(err));
      return false;
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async databaseKey(): Promise<string> {
    const stored = await this.secure.get(MIRROR_KEY_ENTRY);
    if (stored) {
      return stored;
    }
    const key = newDatabaseKey();
    await this.secure.set(MIRROR_KEY_ENTRY, key);
    return key;
  }

  private async openMirror(): Promise<SqlDb> {
    const key = await this.databaseKey();
    await this.sqlite.adoptOldFile(this.name);
    const exists = await this.sqlite.exists(this.name);
    try {
      return await this.openEncryptedMirror(key);
    } catch (err) {
      if (!exists) {
        throw err;
      }
    }
    // The file does not open with our key: a plain mirror of an earlier version, or unreadable.
    return this.convertPlainMirror(key);
  }

  private async openEncryptedMirror(key: string): Promise<SqlDb> {
    const db = (await this.sqlite.openEncrypted(this.name, key)) as SqlDb;
    await createMirrorTable(db);
    return db;
  }

  /**
   * Replaces a file that does not open with the key by an encrypted one: a plain mirror
   * keeps its token; a file that opens neither way starts afresh, empty.
   */
  private async convertPlainMirror(key: string): Promise<SqlDb> {
    let token: string | undefined;
    try {
      const plain = (await this.sqlite.openPlain(this.name)) as SqlDb;
      const answer = await readMirror(plain);
      token = 'token' in answer && answer.token ? answer.token : undefined;
    } catch {
      token = undefined;
    }
    await this.sqlite.close(this.name);
    await this.sqlite.deleteDatabase(this.name);
    const db = await this.openEncryptedMirror(key);
    if (token) {
      await insertMirrorToken(db, token);
    }
    return db;
  }
}
