// Fails when the production build carries anything of the browser tests:
// test hook names, the `__native`/`__signin` markers, loopback addresses or
// session storage used for the token. Run after `npm run build`.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { testHookNames, testTraces, walk } from './shipped-checks.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, process.argv[2] ?? 'dist/app/browser');

const sources = walk(join(root, 'src'), (p) => p.endsWith('.ts') && !p.endsWith('.spec.ts')).map((p) =>
  readFileSync(p, 'utf8'),
);
const hooks = testHookNames(sources);
const files = walk(dist, (p) => /\.(js|mjs|html)$/.test(p)).map((p) => ({
  name: relative(root, p),
  text: readFileSync(p, 'utf8'),
}));
if (files.length === 0) {
  console.error(`No build found in ${relative(root, dist)}: run ng build first.`);
  process.exit(1);
}
const found = testTraces(files, hooks);
if (found.length) {
  console.error('The production build carries traces of the tests:');
  for (const line of found) console.error('  ' + line);
  process.exit(1);
}
console.log(`production build free of test hooks (${hooks.length} hook names, ${files.length} files): ok`);
