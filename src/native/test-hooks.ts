import type { EnvironmentProviders, Provider } from '@angular/core';
import type { SecureStoragePluginLike } from './secure-storage-plugin';

/**
 * The browser-test hooks of the native adapters, as every shipped build has
 * them: none. The local build (and the unit tests) swap this file for
 * test-hooks.local.ts, which installs `window.__native`; here each function
 * does nothing, so the bundler drops the calls and nothing of the tests ships.
 */
type Hook = (...args: never[]) => unknown;

export function registerTestHook(_name: string, _hook: Hook): void {
  // no test hooks in a shipped build
}

/** A fake set up by a browser test before the app loaded; never in a shipped build. */
export function testPreset<T>(_name: string): T | undefined {
  return undefined;
}

/** The credential store stand-in the browser tests can seed and read; none in a shipped build. */
export function testCredentialStore(): SecureStoragePluginLike | null {
  return null;
}

/** Start-up steps that install test hooks; a shipped build's provider lists get none. */
export function provideTestHooks(_install: () => void): Provider | EnvironmentProviders {
  return [];
}
