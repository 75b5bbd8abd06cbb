// Fails when a `*.documents.ts` module is not listed in the schema test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const spec = readFileSync(join(root, 'src/app/graphql-documents.spec.ts'), 'utf8');

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.documents.ts')) out.push(p);
  }
  return out;
}

const missing = walk(join(root, 'src')).filter((file) => {
  const base = relative(join(root, 'src/app'), file).replace(/\.ts$/, '');
  const spec1 = base.startsWith('.') ? base : './' + base;
  return !spec.includes(`'${spec1}'`);
});
if (missing.length) {
  console.error('Documents modules missing from src/app/graphql-documents.spec.ts:');
  for (const m of missing) console.error('  ' + relative(root, m));
  process.exit(1);
}
console.log('documents listed: ok');
