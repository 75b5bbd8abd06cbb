// The app has one animation player, on lottie-web's light build: the full build
// evaluates expressions from the animation files, which a content security
// policy without `unsafe-eval` forbids.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appSources } from '../../testing/app-sources';

const files = appSources();

test('only the lottie player loads lottie-web, and only its light build', () => {
  const importers = files.filter(({ text }) => /['"]lottie-web(\/[^'"]*)?['"]/.test(text));
  assert.deepEqual(
    importers.map(({ file }) => file),
    ['components/lottie/lottie-player.ts'],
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
