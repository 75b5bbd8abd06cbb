import { computed, signal, type Signal } from '@angular/core';
import type { Route } from '@angular/router';

type Yielding = { yield?: () => Promise<void> };

/**
 * Resolves in a later task, so the browser may draw and answer input in between:
 * the start-up steps that follow one another run as several short tasks instead
 * of one long one. `scheduler.yield()` where the browser has it (it resumes
 * ahead of other queued work), else a zero timer.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Yielding }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

type IdleCallback = (cb: () => void, opts: { timeout: number }) => unknown;

/**
 * Resolves in an idle moment of the main thread, or after `timeout` ms at the latest:
 * `requestIdleCallback` where the browser has it (Safari does not), else a timer.
 */
export function whenIdle(timeout: number): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((resolve) => {
    if (ric) {
      ric(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 1);
    }
  });
}

/**
 * How many tasks have passed since it was made, counted up to `limit`: a view that
 * builds its parts one per task reads it. Being a signal, it refreshes the view itself.
 */
export function tasksPassed(limit: number): Signal<number> {
  const passed = signal(0);
  void (async () => {
    for (let i = 1; i <= limit; i++) {
      await yieldToBrowser();
      passed.set(i);
    }
  })();
  return passed.asReadonly();
}

/**
 * False at first, true from the next task on (or the `tasks`-th one): a page's template
 * puts its body under `@if (drawn())`, so building the page (and the route around it)
 * and building its body run as short tasks of their own.
 */
export function drawnNextTask(tasks = 1): Signal<boolean> {
  const passed = tasksPassed(tasks);
  return computed(() => passed() >= tasks);
}

/** Lets every navigation through, a task later. */
const activateInALaterTask = () => yieldToBrowser().then(() => true);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The route table with every lazy module handed to the router in a task after the
 * one that evaluated it, and its page built in a task after the one in which the
 * router worked the navigation out (a guard that always lets it through, a task
 * later): evaluating a page's code, routing to it and building it then run as
 * short tasks, not one long one. Applies to the tables' children too; the guards a
 * route has of its own run first, as they were.
 */
export function loadsInTasksOfTheirOwn<T extends Route>(routes: T[]): T[] {
  return routes.map((route) => {
    const load = route.loadChildren;
    return {
      ...route,
      ...(route.children ? { children: loadsInTasksOfTheirOwn(route.children) } : {}),
      ...(load
        ? {
            canActivate: [...(route.canActivate ?? []), activateInALaterTask],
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

/** Runs a step once the browser has drawn the current frame (a timer where frames are not drawn). */
export function afterNextPaint(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
