// The app has one animation player, on lottie-web's light build: the full build
// evaluates expressions from the animation files, which a content security
// policy without `unsafe-eval` forbids.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = new URL('../..', import.meta.url).pathname;

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.node-test.ts')) out.push(p);
  }
  return out;
}

const files = sources(src).map((file) => ({ file: relative(src, file), text: readFileSync(file, 'utf8') }));

test('only the lottie module loads lottie-web, and only its light build', () => {
  const importers = files.filter(({ text }) => /['"]lottie-web(\/[^'"]*)?['"]/.test(text));
  assert.deepEqual(
    importers.map(({ file }) => file),
    ['components/lottie/lottie.module.ts'],
  );
  const specifiers = [...importers[0].text.matchAll(/['"](lottie-web[^'"]*)['"]/g)].map((m) => m[1]);
  assert.deepEqual(specifiers, ['lottie-web/build/player/lottie_light']);
});

test('one component creates the animations', () => {
  const players = files.filter(({ text }) => /\.loadAnimation\(/.test(text));
  assert.deepEqual(
    players.map(({ file }) => file),
    ['components/lottie/lottie.component.ts'],
  );
});
