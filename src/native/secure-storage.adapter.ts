import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { testCredentialStore } from './test-hooks';

/** What the app uses of the credential store plugin. */
export interface SecureStoragePluginLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The phone's credential store (keychain / keystore); null in a browser, where the
 * plugin's own web side would keep secrets in plain local storage.
 */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePluginLike | null>('SecureStoragePlugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? SecureStorage : null),
});

/** Off a phone there is no credential store: secrets live in memory for the run. */
class MemoryCredentialStore implements SecureStoragePluginLike {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

@Injectable({ providedIn: 'root' })
export class SecureStorageAdapter {
  private readonly store: SecureStoragePluginLike;

  constructor() {
    this.store = inject(SECURE_STORAGE_PLUGIN) ?? testCredentialStore() ?? new MemoryCredentialStore();
  }

  /** The secret under `key`, or null. */
  get(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  /** Stores `value` under `key`; fails when the store refuses it. */
  set(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
