import type { Page } from '@playwright/test';

/**
 * Makes the phone report `version` as installed from the moment the app adapter
 * registers its hook, so the start-up version check sees it; also records the
 * addresses handed to the system browser.
 */
export async function installedVersion(page: Page, version: string) {
  await page.addInitScript((v) => {
    const w = window as unknown as { __native: Record<string, unknown>; __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    let hook: unknown;
    w.__native = {};
    Object.defineProperty(w.__native, 'setInstalledVersion', {
      configurable: true,
      enumerable: true,
      get: () => hook,
      set: (fn: (version: string) => void) => {
        hook = fn;
        fn(v);
      },
    });
  }, version);
}
