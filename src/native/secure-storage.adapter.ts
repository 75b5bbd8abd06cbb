import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { localArea, readKey, writeKey } from '../services/storage/web-storage';
import type { SecureStoragePluginLike } from './secure-storage-plugin';
import { testCredentialStore } from './test-hooks';

/**
 * Web-storage marker of this install of the app. On iOS the keychain outlives
 * an uninstall while web storage does not: a start that finds no marker is
 * the first of an install, and the keychain items of an earlier install are
 * wiped before anything reads them.
 */
export const INSTALL_MARKER_KEY = 'credentialStoreInstall';

/** The platform the app runs on ("ios", "android", "web"). */
export const RUNTIME_PLATFORM = new InjectionToken<string>('RuntimePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});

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
  /** Settles once the store may be read (on iOS: set up, and wiped on an install's first start). */
  private readonly ready: Promise<void>;
  /** The keychain of an earlier install could not be wiped: nothing in it is read this run. */
  private untrusted = false;

  constructor() {
    const plugin = inject(SECURE_STORAGE_PLUGIN);
    this.store = plugin ?? testCredentialStore() ?? new MemoryCredentialStore();
    this.ready = plugin && inject(RUNTIME_PLATFORM) === 'ios' ? this.prepareKeychain(plugin) : Promise.resolve();
  }

  /**
   * The items stay on this device ("this device only": never in a backup or
   * the iCloud keychain, readable while the phone is unlocked), and the first
   * start of an install wipes what an earlier install left in the keychain.
   */
  private async prepareKeychain(plugin: SecureStoragePluginLike): Promise<void> {
    try {
      await plugin.setSynchronize?.(false);
      await plugin.setDefaultKeychainAccess?.(KeychainAccess.whenUnlockedThisDeviceOnly);
    } catch (err) {
      console.error('credential store: the accessibility could not be set', err);
    }
    const area = localArea();
    if (readKey(area, INSTALL_MARKER_KEY) !== undefined) {
      return;
    }
    try {
      await plugin.clear?.();
      writeKey(area, INSTALL_MARKER_KEY, true);
    } catch (err) {
      // Tried again at the next start; until then nothing an earlier install left is read.
      this.untrusted = true;
      console.error('credential store: the items of an earlier install could not be wiped', err);
    }
  }

  /** The secret under `key`, or null. */
  async get(key: string): Promise<string | null> {
    await this.ready;
    return this.untrusted ? null : this.store.getItem(key);
  }

  /** Stores `value` under `key`; fails when the store refuses it. */
  async set(key: string, value: string): Promise<void> {
    await this.ready;
    this.untrusted = false;
    return this.store.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready;
    return this.store.removeItem(key);
  }
}
