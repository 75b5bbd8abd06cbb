// The checks that guard the production build and the asset folder, on small fixtures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { missingAssets, namedAssetPaths, testHookNames, testTraces } from './shipped-checks.mjs';

// Double quotes, single quotes, backticks and a line break after the parenthesis must all yield a
// name. The last source is the function's own declaration: no quoted text follows its parenthesis,
// so it adds nothing to the list.
test('hook names come from every registerTestHook call', () => {
  const names = testHookNames([
    "registerTestHook('openUrl', (url: string) => this.emitUrl(url));",
    'registerTestHook(\n  "pushToken", () => 1);',
    'registerTestHook(`statusBar`, () => ({}))',
    'function registerTestHook(name: string) {}',
  ]);
  assert.deepEqual(names, ['openUrl', 'pushToken', 'statusBar']);
});

test('a shipped file with any trace of the tests is reported', () => {
  // Hook names count as traces when they stand as whole quoted strings: "openUrl" is reported,
  // while openUrlInBrowser and "openUrls" pass.
  const hooks = ['openUrl', 'browserOpenings'];
  const cases: Array<[string, boolean]> = [
    ['w.__native=w.__native??{}', true],
    ['new URLSearchParams(location.search).get("__signin")', true],
    ['t.register("openUrl",e=>this.emit(e))', true],
    ["t.register('browserOpenings',()=>[])", true],
    ['fetch("http://127.0.0.1:4010/graphql")', true],
    ['new Set(["localhost"])', true],
    ['sessionStorage.setItem(k,JSON.stringify({auth_token:t}))', true],
    ['sessionStorage.getItem("__native.secureStorage")', true],
    // names that are not test hooks, and session storage of something else
    ['this.openUrlInBrowser(u); const x = "openUrls"', false],
    ['e.sessionStorage.getItem("ionic-persist-config")', false],
    ['fetch("https://api.clubeorvalo.com.br/graphql")', false],
  ];
  for (const [text, bad] of cases) {
    // Each text is checked alone, so a trace found in one case can't cover for a miss in another.
    const found = testTraces([{ name: 'main.js', text }], hooks);
    assert.equal(found.length > 0, bad, `${text} -> ${found.join('; ')}`);
  }
});

// A leading slash is dropped, so '/assets/imgs/x.png' comes back as assets/imgs/x.png, and
// myassets/no.png gives no path at all.
test('asset paths are read from code, templates and styles', () => {
  assert.deepEqual(
    namedAssetPaths(`src="assets/imgs/logo.gif" url('/assets/imgs/x.png') 'assets/icon/favicon.png' myassets/no.png`),
    ['assets/imgs/logo.gif', 'assets/imgs/x.png', 'assets/icon/favicon.png'],
  );
});

test('a named asset that the folder does not hold is reported, with the file that names it', () => {
  const src = mkdtempSync(join(tmpdir(), 'assets-'));
  try {
    mkdirSync(join(src, 'assets/imgs'), { recursive: true });
    mkdirSync(join(src, 'app'));
    writeFileSync(join(src, 'assets/imgs/here.png'), '');
    writeFileSync(join(src, 'app/a.ts'), "const a = 'assets/imgs/here.png'; const b = 'assets/imgs/gone.png';");
    writeFileSync(join(src, 'app/a.scss'), ".x { background: url('/assets/imgs/also-gone.png'); }");
    // Sorted first, so the expectation doesn't depend on the order in which the folder is walked.
    // The existing here.png must not appear, although the same line of a.ts names it.
    assert.deepEqual(missingAssets(src).sort(), [
      'app/a.scss: assets/imgs/also-gone.png',
      'app/a.ts: assets/imgs/gone.png',
    ]);
  } finally {
    // Runs after a failed assertion too, so no temporary folder stays behind.
    rmSync(src, { recursive: true, force: true });
  }
});

test('only builds without the test hooks write to the folder the native shell packages', () => {
  const root = join(new URL('.', import.meta.url).pathname, '..');
  // The config is read as text, not imported; without a match webDir is undefined and the next
  // assertion stops the test.
  const webDir = /webDir:\s*'([^']+)'/.exec(readFileSync(join(root, 'capacitor.config.ts'), 'utf8'))?.[1];
  assert.ok(webDir, 'capacitor.config.ts names its webDir');
  const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build;
  const configurations = Object.entries<any>(build.configurations);
  // The loop below picks this configuration by its name, so a rename would otherwise skip its
  // check unnoticed.
  assert.ok(configurations.some(([name]) => name === 'development'));
  for (const [name, config] of configurations) {
    // A configuration's own outputPath wins over the default one; an outputPath of dist/app gives
    // dist/app/browser.
    const folder = `${config.outputPath ?? build.options.outputPath}/browser`;
    const swapped = (config.fileReplacements ?? []).map((r: any) => r.with);
    const testBuild = swapped.some((file: string) => /test-hooks\.local\.ts$|settings\.local\.ts$/.test(file));
    if (testBuild || name === 'development') {
      assert.notEqual(folder, webDir, `configuration ${name} writes to ${folder}`);
    }
  }
  // The loop reads only each configuration's own replacements, so a swap placed in the shared
  // options would escape it.
  assert.ok(!build.options.fileReplacements, 'the default options swap nothing in');
});

test('copying the build into the native projects runs the bundle check on the folder they package', () => {
  const root = join(import.meta.dirname, '..');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // The Capacitor CLI runs this script before `cap copy` and `cap sync` copy the web build.
  assert.equal(pkg.scripts['capacitor:copy:before'], 'node scripts/check-bundle.mjs');
  const config = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  assert.match(config, /webDir: 'dist\/app\/browser'/);
  // The check script holds the folder as its own literal, so a new webDir has to be changed in
  // both files, or the check would look at a folder that isn't packaged.
  assert.match(readFileSync(join(root, 'scripts/check-bundle.mjs'), 'utf8'), /'dist\/app\/browser'/);
});
