/*
 * Runs the adapter against an in-memory plugin to check what happens to keychain items that
 * outlived an uninstall. `phone()` seeds web storage and the plugin, then injects the adapter,
 * whose constructor starts the iOS preparation at once. Reads and writes wait for that
 * preparation, so the tests await one of them before looking at the plugin calls or the marker.
 */
import { TestBed } from '@angular/core/testing';
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { FakeSecureStoragePlugin } from '../testing/fake-native';
import {
  INSTALL_MARKER_KEY,
  RUNTIME_PLATFORM,
  SECURE_STORAGE_PLUGIN,
  SecureStorageAdapter,
} from './secure-storage.adapter';

/** A phone's credential store holding what an earlier install left, with the iOS calls recorded. */
function phone(platform: string, opts: { marker?: boolean; clearFails?: boolean } = {}) {
  // Web storage is shared by the cases: a marker written by an earlier iOS run would make the next
  // start look like a later one and skip the wipe.
  localStorage.clear();
  if (opts.marker) {
    localStorage.setItem(INSTALL_MARKER_KEY, 'true');
  }
  const plugin = Object.assign(new FakeSecureStoragePlugin(), {
    setDefaultKeychainAccess: vi.fn(async () => undefined),
    setSynchronize: vi.fn(async () => undefined),
    clear: vi.fn(async () => {
      if (opts.clearFails) {
        // Thrown before `items.clear()`, so the old token is still in the store after a failed
        // wipe.
        throw new Error('osError');
      }
      plugin.items.clear();
    }),
  });
  // Seeded before the adapter is injected, so the item is already there when preparation begins.
  plugin.items.set('auth_token', 'earlier-install');
  TestBed.configureTestingModule({
    providers: [
      { provide: SECURE_STORAGE_PLUGIN, useValue: plugin },
      { provide: RUNTIME_PLATFORM, useValue: platform },
    ],
  });
  return { plugin, adapter: TestBed.inject(SecureStorageAdapter) };
}

describe('SecureStorageAdapter on a phone', () => {
  afterEach(() => TestBed.resetTestingModule());

  // [platform, install marker present, token read, store wiped, marker afterwards]
  it.each([
    ['ios', false, null, true, true],
    ['ios', true, 'earlier-install', false, true],
    ['android', false, 'earlier-install', false, false],
  ] as const)('on %s with the install marker %s reads %s', async (platform, marker, read, wiped, markerAfter) => {
    const { plugin, adapter } = phone(platform, { marker });
    expect(await adapter.get('auth_token')).toBe(read);
    expect(plugin.clear).toHaveBeenCalledTimes(wiped ? 1 : 0);
    expect(localStorage.getItem(INSTALL_MARKER_KEY) !== null).toBe(markerAfter);
  });

  it('on iOS keeps the items on this device only, never in the iCloud keychain', async () => {
    const { plugin, adapter } = phone('ios', { marker: true });
    await adapter.set('auth_token', 't');
    expect(plugin.setDefaultKeychainAccess).toHaveBeenCalledWith(KeychainAccess.whenUnlockedThisDeviceOnly);
    expect(plugin.setSynchronize).toHaveBeenCalledWith(false);
  });

  it('a wipe that fails reads nothing of the earlier install this run, and is tried at the next start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, adapter } = phone('ios', { clearFails: true });
    // The null comes from the adapter's own flag, as the plugin still holds 'earlier-install'.
    expect(await adapter.get('auth_token')).toBeNull();
    expect(localStorage.getItem(INSTALL_MARKER_KEY)).toBeNull();
    // A write lifts the block on reads and replaces the old value under this key.
    await adapter.set('auth_token', 'new-member');
    expect(await adapter.get('auth_token')).toBe('new-member');
    expect(plugin.items.get('auth_token')).toBe('new-member');
  });
});
