import { Injectable } from '@angular/core';
import { PlatformService } from '../platform/platform.service';
import { SqliteAdapter } from '../../native/sqlite.adapter';
import { LEGACY_DB_NAME, SqlDb, emptyLegacy, readLegacyToken } from './mirror-sql';

/**
 * The key-value database that earlier versions of the app wrote on the phone. This
 * version only empties it (at every start and at sign-out). Off a phone every
 * operation completes at once with no value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  constructor(
    private platform: PlatformService,
    private sqlite: SqliteAdapter,
  ) {}

  private onPhone(): boolean {
    return this.platform.getAmbienteMobile() && this.sqlite.available;
  }

  async getDB(): Promise<SqlDb | undefined> {
    if (!this.onPhone()) {
      return undefined;
    }
    await this.sqlite.adoptOldFile(LEGACY_DB_NAME);
    return this.sqlite.openPlain(LEGACY_DB_NAME);
  }

  /** Deletes every row of the legacy table and compacts the file. */
  async remove(): Promise<void> {
    if (!this.onPhone()) {
      return;
    }
    try {
      const db = await this.getDB();
      if (db) {
        await emptyLegacy(db);
      }
    } catch {
      // ignored: a missing file or table has nothing to empty
    } finally {
      await this.sqlite.close(LEGACY_DB_NAME);
    }
  }

  /** The legacy token (nothing in this version calls it). */
  async get(): Promise<string | undefined> {
    if (!this.onPhone()) {
      return undefined;
    }
    try {
      const db = await this.getDB();
      return db ? await readLegacyToken(db) : undefined;
    } catch {
      return undefined;
    } finally {
      await this.sqlite.close(LEGACY_DB_NAME);
    }
  }
}
