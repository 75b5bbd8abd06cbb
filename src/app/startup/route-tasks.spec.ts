/*
 * Checks that wrapping a route table delays lazy modules and lazy page building by a task, and
 * leaves plain routes and the given table alone. Each timing test starts the delayed work, then
 * queues marker work in the current task, then awaits the delayed result. The marker being done by
 * then shows that the result came later.
 */
import type { Route } from '@angular/router';
import { buildPageInALaterTask, loadsInTasksOfTheirOwn } from './route-tasks';

/** Work chained onto the current task: it has all run before a later task starts. */
function sameTaskWork(): { done: boolean } {
  const mark = { done: false };
  // Several chained steps, so a result that settled at once could reach the test before the mark
  // is set.
  void Promise.resolve()
    .then(() => undefined)
    .then(() => undefined)
    .then(() => (mark.done = true));
  return mark;
}

describe('lazy routes in tasks of their own', () => {
  it('hands each lazy module, children included, to the router a task after it loaded', async () => {
    class PageModule {}
    const plain = { path: 'plain', component: PageModule };
    const routes: Route[] = [
      plain,
      {
        path: 'tabs',
        // a module on its way may be any thenable, as the browser's own `import()` is
        children: [
          {
            path: 'discount',
            // Calls back at once and is no real promise, so the delay seen below has to come from
            // the wrapper.
            loadChildren: () => ({ then: (done: (m: unknown) => void) => done(PageModule) }) as never,
          },
        ],
      },
    ];
    const wrapped = loadsInTasksOfTheirOwn(routes);
    expect(wrapped[0]).toEqual(plain);

    // Called as the router would call it; the route is nested, so this also shows that children
    // are wrapped.
    const loading = wrapped[1].children![0].loadChildren!() as Promise<unknown>;
    const current = sameTaskWork();
    expect(await loading).toBe(PageModule);
    expect(current.done).toBe(true);
    // the table the app exports is left as it was
    expect(routes[1].children![0].loadChildren).not.toBe(wrapped[1].children![0].loadChildren);
    // The guard is added to the copy only, so wrapping the same table again would not find it
    // there already.
    expect(routes[1].children![0].canActivate).toBeUndefined();
  });

  it('builds a lazy page a task after the navigation to it was worked out, after its own guards', async () => {
    // Never called here: only its place ahead of the added guard is checked.
    const own = () => false;
    const [lazy, guarded, plain] = loadsInTasksOfTheirOwn<Route>([
      { path: 'lazy', loadChildren: () => Promise.resolve(class {}) },
      { path: 'guarded', canActivate: [own], loadChildren: () => Promise.resolve(class {}) },
      { path: 'plain', component: class {} },
    ]);
    expect(plain.canActivate).toBeUndefined();
    expect(lazy.canActivate).toEqual([buildPageInALaterTask]);
    expect(guarded.canActivate).toEqual([own, buildPageInALaterTask]);

    // The cast allows a call without route arguments, which this guard does not use.
    const through = (buildPageInALaterTask as () => Promise<boolean>)();
    const current = sameTaskWork();
    expect(await through).toBe(true);
    expect(current.done).toBe(true);
  });
});
