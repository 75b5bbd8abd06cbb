// The first screens' chunk grouping, on a small build of its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { spawnSync } from 'node:child_process';
import { groupFirstScreenChunks, groupOf } from './first-screen-chunks.mjs';

// main, two first screens (C and T) and another page (P). C imports a chunk of its
// own (X), a chunk it shares with T and P (A), and a big one (Big) that imports A
// too; T imports A; P imports A and X. Each module notes when it runs.
const built: Record<string, string> = {
  'main-AAAA.js':
    'export const log=[];export function note(x){log.push(x)}' +
    'export const loadC=()=>import("./chunk-C.js");export const loadT=()=>import("./chunk-T.js");' +
    'export const loadP=()=>import("./chunk-P.js");',
  'chunk-C.js':
    'import{note}from"./main-AAAA.js";import{a}from"./chunk-A.js";import{x}from"./chunk-X.js";' +
    'import{big}from"./chunk-Big.js";note("C:"+a+x+big.length);export const c=1;',
  'chunk-T.js': 'import{note}from"./main-AAAA.js";import{a}from"./chunk-A.js";note("T:"+a);export const t=1;',
  'chunk-A.js': 'import{note}from"./main-AAAA.js";note("A");export const a="a";',
  'chunk-X.js': 'import{note}from"./main-AAAA.js";note("X");export const x="x";',
  'chunk-Big.js': `import{note}from"./main-AAAA.js";import{a}from"./chunk-A.js";note("Big"+a);export const big="${'b'.repeat(20000)}";`,
  'chunk-P.js':
    'import{note}from"./main-AAAA.js";import{a}from"./chunk-A.js";import{x}from"./chunk-X.js";' +
    'note("P:"+a+x);export const p=1;',
};
const screens = { C: 'src/c.module.ts', T: 'src/t.module.ts' };
const stats = {
  outputs: {
    'chunk-C.js': { inputs: { 'src/c.module.ts': {} } },
    'chunk-T.js': { inputs: { 'src/t.module.ts': {} } },
    'main-AAAA.js': { inputs: {} },
  },
};
type Page = 'loadC' | 'loadT' | 'loadP';

function buildDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-screens-'));
  for (const [name, text] of Object.entries(built)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
  writeFileSync(join(dir, 'stats.json'), JSON.stringify(stats));
  writeFileSync(join(dir, 'index.html'), '<body><script src="main-AAAA.js" type="module"></script></body>');
  return dir;
}

/**
 * Loads the build's entry from index.html in a plain Node (ES module semantics, as
 * in the browser, with no loader of the test runner's), opens the pages in order,
 * and returns what ran.
 */
function run(dir: string, order: Page[]): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).pop()!;
  const code =
    `const m = await import(${JSON.stringify(pathToFileURL(join(dir, entry)).href)});` +
    `for (const load of ${JSON.stringify(order)}) await m[load]();` +
    'console.log(JSON.stringify(m.log));';
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    env: { PATH: process.env['PATH'] ?? '' },
  });
  assert.equal(child.status, 0, child.stderr);
  return JSON.parse(child.stdout);
}

test('the first screens share files by reach; what runs, and when, stays as built, whichever page comes first', async () => {
  const dirs: string[] = [];
  const copy = (from: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'first-screens-'));
    cpSync(from, dir, { recursive: true });
    dirs.push(dir);
    return dir;
  };
  try {
    const original = buildDir();
    dirs.push(original);
    const grouped = copy(original);
    const { grouped: count } = await groupFirstScreenChunks(grouped, join(grouped, 'stats.json'), screens);
    {
      assert.equal(count, 5, 'C, T, A, X and Big');
      const scripts = readdirSync(grouped).filter((f) => f.endsWith('.js'));
      const holding = (text: string) => scripts.filter((f) => readFileSync(join(grouped, f), 'utf8').includes(text));
      assert.deepEqual(holding('note(`X`)'), holding('b'.repeat(20000)), "the catalogue's own chunks share a file");
      assert.notDeepEqual(holding('note(`A`)'), holding('note(`X`)'), 'the shared chunk is in a file of its own');
      assert.ok(!scripts.includes('main-AAAA.js'), 'the old files are gone');

      const orders: Page[][] = [
        ['loadC', 'loadT', 'loadP'],
        ['loadP', 'loadC'],
        ['loadT', 'loadC'],
        ['loadP', 'loadT'],
      ];
      for (const order of orders) {
        assert.deepEqual(run(copy(grouped), order), run(copy(original), order), order.join(', '));
      }
    }
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
});

test('a chunk is grouped by the first screens that import it', () => {
  const reach = new Map([
    ['chunk-1.js', new Set(['T', 'C'])],
    ['chunk-2.js', new Set(['C'])],
    ['main-1.js', new Set(['C'])],
  ]);
  const cases: Array<[string, string | null]> = [
    ['chunk-1.js', 'first-ct'],
    ['chunk-2.js', 'first-c'],
    ['chunk-3.js', null],
    ['main-1.js', null],
  ];
  for (const [file, group] of cases) assert.equal(groupOf(file, reach, 'main-1.js'), group, file);
});
