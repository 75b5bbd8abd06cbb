import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { buildSettings } from '../configClient';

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

/** Session-storage key under which the local build keeps its stand-in across reloads of a browser test. */
export const TEST_SECURE_STORE_KEY = '__native.secureStorage';

/**
 * `?__signin=<token>` on the first address starts the local build signed in (read when
 * the bundle loads, before the router rewrites the address); used by `npm run perf`.
 */
const SIGNIN_SEED = new URLSearchParams(globalThis.location?.search ?? '').get('__signin');

/**
 * Off a phone there is no credential store: secrets live in memory for the run.
 * The local build (browser tests only) also keeps them in session storage so that a
 * test may reload the page, or seed a signed-in member before the app starts.
 */
class MemoryCredentialStore implements SecureStoragePluginLike {
  private readonly items = new Map<string, string>();

  constructor(private readonly persist: boolean) {
    if (persist) {
      try {
        const saved = JSON.parse(globalThis.sessionStorage?.getItem(TEST_SECURE_STORE_KEY) ?? '{}');
        for (const [k, v] of Object.entries(saved)) {
          this.items.set(k, String(v));
        }
      } catch {
        // nothing saved
      }
      if (SIGNIN_SEED) {
        this.items.set('auth_token', SIGNIN_SEED);
      }
    }
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    this.save();
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
    this.save();
  }

  private save(): void {
    if (this.persist) {
      globalThis.sessionStorage?.setItem(TEST_SECURE_STORE_KEY, JSON.stringify(Object.fromEntries(this.items)));
    }
  }
}

@Injectable({ providedIn: 'root' })
export class SecureStorageAdapter {
  private readonly store: SecureStoragePluginLike;

  constructor() {
    this.store = inject(SECURE_STORAGE_PLUGIN) ?? new MemoryCredentialStore(buildSettings.testHooks);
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
