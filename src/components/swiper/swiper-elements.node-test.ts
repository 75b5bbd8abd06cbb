// One swiper build defines the slide elements: whichever build registers
// `swiper-container` first wins, so a second one would strip the others' modules.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = new URL('../..', import.meta.url).pathname;
const owner = 'components/swiper/swiper-elements.ts';

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.node-test.ts')) out.push(p);
  }
  return out;
}

test('only the register module imports a swiper element build', () => {
  const importers = sources(src)
    .filter((file) => /from\s+['"]swiper\/element|import\(\s*['"]swiper\/element/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(src, file));
  assert.deepEqual(importers, [owner]);
});

test('the register module takes the bundle build, which carries the pager', () => {
  assert.match(readFileSync(join(src, owner), 'utf8'), /from 'swiper\/element\/bundle'/);
});
