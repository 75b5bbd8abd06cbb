// `ng build` with the builder's chunk optimiser on (NG_BUILD_OPTIMIZE_CHUNKS): it
// merges the many small shared chunks into few, so the start-up code arrives in a
// handful of files instead of dozens. Then the first screens' small chunks are
// grouped into a few files (scripts/first-screen-chunks.mjs). Arguments go to
// `ng build` as they are.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');

/** Where `ng build` with these arguments writes: `--output-path`, else the configuration's, else the project's. */
export function outputPath(args) {
  const value = (name) => {
    const at = args.findIndex((a) => a === name || a.startsWith(name + '='));
    if (at < 0) return undefined;
    return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  };
  const explicit = value('--output-path');
  if (explicit) return explicit;
  const project = Object.values(JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects)[0];
  const build = project.architect.build;
  const configuration = value('--configuration') ?? value('-c') ?? build.defaultConfiguration;
  return build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
}

export function ngBuild(args, options = {}) {
  const run = spawnSync('npx', ['ng', 'build', '--stats-json', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.status !== 0) return run;
  const out = resolve(options.cwd ?? root, outputPath(args));
  return spawnSync(
    process.execPath,
    [join(root, 'scripts/first-screen-chunks.mjs'), join(out, 'browser'), join(out, 'stats.json')],
    { stdio: 'inherit', cwd: root },
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
