import type { CanActivateFn, Route } from '@angular/router';
import { yieldToBrowser } from '../../services/util/yield-to-browser';

/**
 * The guard every lazy route carries: it lets every navigation through, a task later.
 * The router works a navigation out in one task and builds the page in the next, so
 * routing to a page and building it run as two short tasks, not one long one.
 */
export const buildPageInALaterTask: CanActivateFn = () => yieldToBrowser().then(() => true);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The route table as the router receives it: every lazy module is handed to the router
 * in a task after the one that evaluated it, and its page is built in a task after the
 * one in which the router worked the navigation out (`buildPageInALaterTask`, after the
 * route's own guards). Evaluating a page's code, routing to it and building it then run
 * as short tasks of their own. Applies to the tables' children too; the table given is
 * left as it is.
 */
export function loadsInTasksOfTheirOwn<T extends Route>(routes: T[]): T[] {
  return routes.map((route) => {
    const load = route.loadChildren;
    return {
      ...route,
      ...(route.children ? { children: loadsInTasksOfTheirOwn(route.children) } : {}),
      ...(load
        ? {
            canActivate: [...(route.canActivate ?? []), buildPageInALaterTask],
            loadChildren: () => {
              const loaded = load();
              // `import()` gives the browser's own promise, which is no instance of the
              // zone's `Promise`: any thenable is taken as the module on its way.
              return isThenable(loaded)
                ? Promise.resolve(loaded).then(async (m) => (await yieldToBrowser(), m))
                : loaded;
            },
          }
        : {}),
    };
  });
}
