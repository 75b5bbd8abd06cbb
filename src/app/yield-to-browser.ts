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
