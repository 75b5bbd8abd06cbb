import type { Route } from '@angular/router';
import { drawnNextTask, loadsInTasksOfTheirOwn, tasksPassed, yieldToBrowser } from './yield-to-browser';

describe('start-up in short tasks', () => {
  it('resolves in a later task, after the current one has finished its own work', async () => {
    const order: string[] = [];
    const yielded = yieldToBrowser().then(() => order.push('after the yield'));
    // work chained onto the current task, however long the chain
    void Promise.resolve()
      .then(() => undefined)
      .then(() => undefined)
      .then(() => order.push('current task'));
    await yielded;
    expect(order).toEqual(['current task', 'after the yield']);
  });

  it('a body drawn in the next task: false while the current task runs, true after it', async () => {
    const drawn = drawnNextTask();
    await Promise.resolve();
    expect(drawn()).toBe(false);
    await yieldToBrowser();
    expect(drawn()).toBe(true);
  });

  it('counts the tasks passed, one per task, and stops at its limit', async () => {
    const passed = tasksPassed(2);
    const seen = [passed()];
    for (let i = 0; i < 3; i++) {
      await yieldToBrowser();
      seen.push(passed());
    }
    expect(seen).toEqual([0, 1, 2, 2]);
  });

  it('a part drawn after two tasks comes after one drawn in the next', async () => {
    const later = drawnNextTask(2);
    const next = drawnNextTask();
    await yieldToBrowser();
    expect([next(), later()]).toEqual([true, false]);
    await yieldToBrowser();
    expect(later()).toBe(true);
  });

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
            loadChildren: () => ({ then: (done: (m: unknown) => void) => done(PageModule) }) as never,
          },
        ],
      },
    ];
    const wrapped = loadsInTasksOfTheirOwn(routes);
    expect(wrapped[0]).toEqual(plain);

    let sameTaskWork = false;
    const loading = wrapped[1].children![0].loadChildren!() as Promise<unknown>;
    void Promise.resolve()
      .then(() => undefined)
      .then(() => undefined)
      .then(() => (sameTaskWork = true));
    expect(await loading).toBe(PageModule);
    expect(sameTaskWork).toBe(true);
    // the table the app exports is left as it was
    expect(routes[1].children![0].loadChildren).not.toBe(wrapped[1].children![0].loadChildren);
    expect(routes[1].children![0].canActivate).toBeUndefined();
  });

  it('builds a lazy page a task after the navigation to it was worked out, after its own guards', async () => {
    const own = () => false;
    const [lazy, guarded, plain] = loadsInTasksOfTheirOwn<Route>([
      { path: 'lazy', loadChildren: () => Promise.resolve(class {}) },
      { path: 'guarded', canActivate: [own], loadChildren: () => Promise.resolve(class {}) },
      { path: 'plain', component: class {} },
    ]);
    expect(plain.canActivate).toBeUndefined();
    expect(guarded.canActivate![0]).toBe(own);
    expect(guarded.canActivate).toHaveLength(2);

    const yieldGuard = lazy.canActivate![0] as () => Promise<boolean>;
    let sameTaskWork = false;
    const through = yieldGuard();
    void Promise.resolve()
      .then(() => undefined)
      .then(() => (sameTaskWork = true));
    expect(await through).toBe(true);
    expect(sameTaskWork).toBe(true);
  });
});
