import type { Router } from '@angular/router';

/** The state a page was opened with (the history entry's, once the navigation has ended). */
export function navigationState<T extends object>(router: Router): Partial<T> | undefined {
  const state =
    router.currentNavigation()?.extras?.state ?? (typeof history !== 'undefined' ? history.state : undefined);
  return state && typeof state === 'object' ? (state as Partial<T>) : undefined;
}
