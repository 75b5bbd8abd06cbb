// No two files of the app import each other, directly or around a loop: a loop ties
// their designs together and decides by import order which of them runs first.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appSources } from './app-sources';
import { fileReplacements, importCycles } from './import-cycles';

// Runs on the real sources, with the build's swaps included, so a loop that exists only in one
// configuration fails too; the assertion's diff shows the files of each loop.
test('the app has no import cycle', () => {
  assert.deepEqual(importCycles(appSources(), fileReplacements()), []);
});

test('an import cycle is found whatever kind of import closes it', () => {
  // Each row is a label, a small tree of paths and texts, and the loops expected. Files within a
  // loop are sorted, so `b/y.ts` comes before `x.ts` whichever is listed first.
  const cases: Array<[string, Record<string, string>, string[][]]> = [
    [
      'a plain import',
      { 'a/x.ts': "import { y } from './y';", 'a/y.ts': "import { x } from './x';" },
      [['a/x.ts', 'a/y.ts']],
    ],
    [
      'a type import',
      { 'x.ts': "import type { Y } from './y';", 'y.ts': "import { x } from './x';" },
      [['x.ts', 'y.ts']],
    ],
    [
      'a lazy import',
      { 'x.ts': "const y = () => import('./b/y');", 'b/y.ts': "export * from '../x';" },
      [['b/y.ts', 'x.ts']],
    ],
    [
      'a folder index, three files round',
      { 'x.ts': "import { y } from './y';", 'y.ts': "import { z } from './z';", 'z/index.ts': "import '../x';" },
      [['x.ts', 'y.ts', 'z/index.ts']],
    ],
    ['a file that imports itself', { 'x.ts': "export { a } from './x';" }, [['x.ts']]],
    [
      'imports that meet without a loop',
      { 'x.ts': "import './y'; import './z'; import 'rxjs';", 'y.ts': "import './z';", 'z.ts': '' },
      [],
    ],
  ];
  for (const [label, tree, cycles] of cases) {
    // Imports resolve only among the tree's own paths, so `rxjs` adds no edge.
    const files = Object.entries(tree).map(([file, text]) => ({ file, text }));
    assert.deepEqual(importCycles(files), cycles, label);
  }
});

test('a file a build swaps in counts as imported where the file it replaces is', () => {
  const files = [
    { file: 'native/adapter.ts', text: "import { hook } from './hooks';" },
    { file: 'native/hooks.ts', text: '' },
    { file: 'native/hooks.local.ts', text: "import type { Plugin } from './adapter';" },
  ];
  // Without the swap, the local file leads to the adapter but nothing leads back to it.
  assert.deepEqual(importCycles(files), []);
  // With the swap, the adapter's import of `./hooks` also reaches `hooks.local.ts`, which closes
  // the loop; `hooks.ts` imports nothing and stays out.
  assert.deepEqual(importCycles(files, new Map([['native/hooks.ts', ['native/hooks.local.ts']]])), [
    ['native/adapter.ts', 'native/hooks.local.ts'],
  ]);
  // Checks the reader against the project's own angular.json: `src/` is stripped, and a swap
  // repeated in several configurations is listed once.
  assert.deepEqual(fileReplacements().get('native/test-hooks.ts'), ['native/test-hooks.local.ts']);
});
