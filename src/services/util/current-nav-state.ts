import type { Router } from '@angular/router';

/** Keys the router adds to every history entry; they are no state a page was opened with. */
const ROUTER_KEYS = new Set(['navigationId', 'ɵrouterPageId']);

/**
 * The state record of the navigation that is building the page (read it in
 * the constructor), else the one the browser history keeps for the address
 * on screen; undefined when neither holds a record of the opener's own.
 * Every page reads its navigation state through here.
 */
export function currentNavState<T extends object>(router: Pick<Router, 'currentNavigation'>): Partial<T> | undefined {
  const passed = router.currentNavigation()?.extras?.state;
  if (passed && typeof passed === 'object') {
    return passed as Partial<T>;
  }
  const kept: unknown = typeof history !== 'undefined' ? history.state : undefined;
  if (!kept || typeof kept !== 'object') {
    return undefined;
  }
  return Object.keys(kept).some((key) => !ROUTER_KEYS.has(key)) ? (kept as Partial<T>) : undefined;
}

/** The same record, or an empty one when the page was opened without state. */
export function readNavState<T extends object>(router: Pick<Router, 'currentNavigation'>): Partial<T> {
  return currentNavState<T>(router) ?? {};
}
