// Production builds install no test hooks: the calls below compile away.
type Hook = (...args: any[]) => unknown;

export function registerTestHook(_name: string, _hook: Hook): void {
  // nothing in production
}
