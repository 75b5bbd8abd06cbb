// Checks of what a build ships and of the files the code names; used by
// check-bundle.mjs and check-assets.mjs, and tested on small fixtures.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export function walk(dir, accept, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, accept, out);
    else if (accept(p)) out.push(p);
  }
  return out;
}

/** Names of the browser-test hooks that the sources register (`registerTestHook('name', ...)`). */
export function testHookNames(sources) {
  const names = new Set();
  for (const text of sources) {
    for (const m of text.matchAll(/registerTestHook\(\s*['"`]([\w$]+)['"`]/g)) names.add(m[1]);
  }
  return [...names].sort();
}

const MARKERS = ['__native', '__signin'];
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]', '0.0.0.0'];

/**
 * Traces of the tests in a shipped build: hook names as string literals, the
 * hook and sign-in markers, loopback addresses, and session storage used
 * near a token. `files` is a list of {name, text}; returns one line per find.
 */
export function testTraces(files, hookNames) {
  const found = [];
  for (const { name, text } of files) {
    for (const hook of hookNames) {
      if ([`"${hook}"`, `'${hook}'`, `\`${hook}\``].some((q) => text.includes(q))) {
        found.push(`${name}: test hook name "${hook}"`);
      }
    }
    for (const marker of [...MARKERS, ...LOOPBACK]) {
      if (text.includes(marker)) found.push(`${name}: "${marker}"`);
    }
    for (const m of text.matchAll(/sessionStorage/g)) {
      const around = text.slice(Math.max(0, m.index - 300), m.index + 300);
      if (/token|secureStorage/i.test(around)) found.push(`${name}: session storage near a token`);
    }
  }
  return found;
}

/** `assets/...` paths named in source and style texts (literal paths, no interpolation). */
export function namedAssetPaths(text) {
  const paths = new Set();
  for (const m of text.matchAll(/(?<![\w$-])(?:\.\.?\/|\/)?(assets\/[\w\-./]+\.[a-z0-9]{2,5})(?![\w$\-])/gi)) {
    paths.add(m[1]);
  }
  return [...paths];
}

/**
 * Every `assets/...` path named by a file under `srcDir` (TypeScript,
 * templates, styles, the host page) that is not a file under `srcDir/assets`.
 * Returns lines "file: path".
 */
export function missingAssets(srcDir) {
  const sources = walk(
    srcDir,
    (p) => /\.(ts|html|scss|css|json)$/.test(p) && !p.includes(`${join(srcDir, 'assets')}/`),
  );
  const missing = [];
  for (const file of sources) {
    for (const path of namedAssetPaths(readFileSync(file, 'utf8'))) {
      if (!existsSync(join(srcDir, path))) missing.push(`${relative(srcDir, file)}: ${path}`);
    }
  }
  return missing;
}
