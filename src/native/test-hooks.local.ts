import { EnvironmentProviders, Provider, provideAppInitializer } from '@angular/core';
import type { SecureStoragePluginLike } from './secure-storage-plugin';

/**
 * Local build only (the build the browser tests run, and the unit tests):
 * the browser tests drive the native adapters through `window.__native`
 * (open the app with a URL, press back, hand over a push token ...). Shipped
 * builds keep test-hooks.ts, whose functions do nothing.
 */
type Hook = (...args: never[]) => unknown;

export function registerTestHook(name: string, hook: Hook): void {
  if (typeof window === 'undefined') {
    return;
  }
  const w = window as unknown as { __native?: Record<string, Hook> };
  w.__native = w.__native ?? {};
  w.__native[name] = hook;
}

/** `window.__nativePreset[name]`: a fake a browser test sets before the app loads. */
export function testPreset<T>(name: string): T | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  return (window as unknown as { __nativePreset?: Record<string, T> }).__nativePreset?.[name];
}

/** Session-storage key under which the credential store stand-in survives a reload of a browser test. */
export const TEST_SECURE_STORE_KEY = '__native.secureStorage';

/**
 * `?__signin=<token>` on the first address starts the local build signed in (read when
 * the bundle loads, before the router rewrites the address); used by `npm run perf`.
 */
const SIGNIN_SEED = new URLSearchParams(globalThis.location?.search ?? '').get('__signin');

/**
 * The credential store of the local build: kept in session storage so that a
 * browser test may reload the page, or seed a signed-in member before the app starts.
 */
class SessionCredentialStore implements SecureStoragePluginLike {
  private readonly items = new Map<string, string>();

  constructor() {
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
    globalThis.sessionStorage?.setItem(TEST_SECURE_STORE_KEY, JSON.stringify(Object.fromEntries(this.items)));
  }
}

export function testCredentialStore(): SecureStoragePluginLike | null {
  return new SessionCredentialStore();
}

export function provideTestHooks(install: () => void): Provider | EnvironmentProviders {
  return provideAppInitializer(install);
}
