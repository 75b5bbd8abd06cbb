import { buildSettings } from '../configClient';

/**
 * In the local build the browser tests drive the native adapters through
 * `window.__native` (open the app with a URL, press back, hand over a push
 * token ...). Production builds swap this file for test-hooks.prod.ts, whose
 * empty function lets the bundler drop every call, hooks included.
 */
type Hook = (...args: any[]) => unknown;

export function registerTestHook(name: string, hook: Hook): void {
  if (!buildSettings.testHooks || typeof window === 'undefined') {
    return;
  }
  const w = window as unknown as { __native?: Record<string, Hook> };
  w.__native = w.__native ?? {};
  w.__native[name] = hook;
}
