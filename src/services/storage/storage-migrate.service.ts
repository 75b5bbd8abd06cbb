import { Injectable } from '@angular/core';

// Minimal token mirror: this is what the mirror does off a phone (nothing).
// The session module replaces it with the SQLite one.
export interface MirrorRead {
  count?: number;
  token?: string;
  error?: boolean;
  err?: unknown;
}

@Injectable({ providedIn: 'root' })
export class StorageServiceMigrate {
  async createDatabase(): Promise<{ create: true } | undefined> {
    return undefined;
  }
  async update(_token: string): Promise<void> {
    return undefined;
  }
  async get(): Promise<MirrorRead | undefined> {
    return undefined;
  }
  async remove(): Promise<void> {
    return undefined;
  }
}
