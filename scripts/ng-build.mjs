// `ng build` with the builder's chunk optimiser on (NG_BUILD_OPTIMIZE_CHUNKS): it
// merges the many small shared chunks into few, so the start-up code arrives in a
// handful of files instead of dozens. Arguments go to `ng build` as they are.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export function ngBuild(args, options = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
