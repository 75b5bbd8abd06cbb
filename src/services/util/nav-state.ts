import { Router } from '@angular/router';

/** The state record the page was opened with (read when the page is built), or an empty record. */
export function readNavState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras?.state ?? (typeof history !== 'undefined' ? history.state : null);
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}
