import { signal, type Signal } from '@angular/core';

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
