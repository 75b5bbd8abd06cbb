// Node-side unit tests (`*.node-test.ts`): what cannot run in the browser-like test bundle,
// such as SQL on a real SQLite engine and the GraphQL client against the local club server.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.node-test.ts')) out.push(relative(root, p));
  }
  return out;
}

const files = [...walk(join(root, 'src')), ...walk(join(root, 'mock-server')), ...walk(join(root, 'scripts'))].sort();
if (files.length === 0) {
  console.log('no node-side tests');
  process.exit(0);
}
const run = spawnSync('npx', ['tsx', '--test', ...files], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
