import type { Router } from '@angular/router';

/** The navigation state that opened the page being built (the history's copy after a reload). */
export function readNavState<T extends object>(router: Router): Partial<T> {
  const state: unknown =
    router.currentNavigation()?.extras?.state ?? (typeof history !== 'undefined' ? history.state : undefined);
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}
