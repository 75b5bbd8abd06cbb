import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The app's own source folder. */
export const APP_SRC = new URL('..', import.meta.url).pathname;

/** Every app source file below `src/` (tests excluded), with its path relative to `src/` and its text. */
export function appSources(dir: string = APP_SRC, out: Array<{ file: string; text: string }> = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) appSources(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.node-test.ts')) {
      out.push({ file: relative(APP_SRC, p), text: readFileSync(p, 'utf8') });
    }
  }
  return out;
}
