// One spelling for each kind of file: the navigation state of a page is `<page>-nav-state.ts`,
// its icon registration `<page>-icons.ts` and its pure rules `<page>.rules.ts`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appSources } from './app-sources';

test('file-name suffixes have one spelling each', () => {
  const misspelt = appSources()
    .map(({ file }) => file)
    .filter((file) => /\.nav-state\.ts$|\.icons\.ts$|-rules\.ts$/.test(file));
  assert.deepEqual(misspelt, []);
});
