import type { Router } from '@angular/router';

/**
 * The state record of the navigation that is building the page (read it in
 * the constructor), else the one the browser history keeps for the address
 * on screen; undefined when neither holds a record.
 */
export function currentNavState<T extends object>(router: Pick<Router, 'currentNavigation'>): Partial<T> | undefined {
  const state =
    router.currentNavigation()?.extras?.state ?? (typeof history !== 'undefined' ? history.state : undefined);
  return state && typeof state === 'object' ? (state as Partial<T>) : undefined;
}

/** The same record, or an empty one when the page was opened without state. */
export function readNavState<T extends object>(router: Pick<Router, 'currentNavigation'>): Partial<T> {
  return currentNavState<T>(router) ?? {};
}
