/** Starts a step whose end nobody waits for; its failure must not break the caller. */
export function unawaited(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // a step that failed at once is dropped like one that failed later
  }
}
