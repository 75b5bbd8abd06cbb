// The root of `src/app/` is the app shell (root component and module, route table, start-up,
// the root component's toast overlay, the local build's shared hooks); services live in `src/services/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appSources } from './app-sources';

test('no service sits at the root of src/app', () => {
  const rootServices = appSources()
    .filter(({ file }) => /^app\/[^/]+\.ts$/.test(file))
    .filter(({ file }) => file.endsWith('.service.ts'))
    .map(({ file }) => file);
  assert.deepEqual(rootServices, []);
});
