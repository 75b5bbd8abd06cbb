import type { KeychainAccess } from '@aparajita/capacitor-secure-storage';

/** What the app uses of the credential store plugin. */
export interface SecureStoragePluginLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** iOS: the keychain accessibility of the items written from now on. */
  setDefaultKeychainAccess?(access: KeychainAccess): Promise<void>;
  /** iOS: whether items go to the iCloud keychain too. */
  setSynchronize?(sync: boolean): Promise<void>;
  /** Removes every item of the app. */
  clear?(): Promise<void>;
}
