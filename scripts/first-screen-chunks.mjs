// After `ng build`: regroups the chunks the first screens need into a few files.
//
// The builder makes one chunk for every set of lazy modules that share some code,
// so with a hundred page modules the catalogue alone needed some forty files, most
// of them under 2 kB, and on a connection with six requests at a time the round
// trips, not the bytes, decided when its first banner was drawn. This pass
// re-bundles the build's own output (as the builder's chunk optimiser does) and
// puts each chunk that a first screen imports into a group named by which first
// screens import it: what only the catalogue needs lands in one file, what it
// shares with the tab page in another, and so on. A first screen still fetches
// exactly the code it fetched before, in fewer files; another page that needs a
// piece of a group fetches the whole group (which background preloading fetches
// anyway). Chunks that no first screen imports keep the builder's split.
//
// A group takes the groups of wider reach first (a chunk's imports are imported
// by every screen that imports it), so a group never imports a narrower one and
// the files cannot import each other in a circle. Modules run when, and only
// when, they ran before (`strictExecutionOrder`), whichever file holds them.
//
// Usage: node scripts/first-screen-chunks.mjs <browser dir> <stats.json>
import { rolldown } from 'rolldown';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The screens a start draws first: the splash, the visitor's welcome and login, the member's tabs and catalogue. */
export const FIRST_SCREENS = {
  S: 'src/app/splash/splash.module.ts',
  W: 'src/app/home/home.module.ts',
  L: 'src/app/login/login.module.ts',
  T: 'src/app/tabs/tabs.module.ts',
  C: 'src/app/discount/discount.module.ts',
};

/** A built chunk's static imports of its sibling files: `from "./x.js"` and `import "./x.js"`, not the lazy `import("./x.js")`. */
export const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

/**
 * For every chunk a first screen imports statically (directly or through other
 * chunks), the letters of the screens that do. Entry chunks are found through the
 * build's stats: the output chunk that holds the screen's module file.
 */
export function firstScreenReach(texts, outputs, screens = FIRST_SCREENS) {
  const imports = new Map(
    Object.entries(texts).map(([file, text]) => [file, [...text.matchAll(STATIC_IMPORT)].map((m) => m[1])]),
  );
  const reach = new Map();
  for (const [letter, module] of Object.entries(screens)) {
    const entry = Object.keys(outputs).find((out) => outputs[out].inputs && module in outputs[out].inputs);
    if (!entry) throw new Error(`No chunk holds ${module}: has it moved?`);
    const stack = [basename(entry)];
    const seen = new Set();
    while (stack.length) {
      const file = stack.pop();
      if (seen.has(file) || !texts[file]) continue;
      seen.add(file);
      if (!reach.has(file)) reach.set(file, new Set());
      reach.get(file).add(letter);
      stack.push(...(imports.get(file) ?? []));
    }
  }
  return reach;
}

/** The group a chunk goes to, or null to leave it where the builder put it. */
export function groupOf(file, reach, main) {
  const screens = reach.get(file);
  if (file === main || !screens) return null;
  return 'first-' + [...screens].sort().join('').toLowerCase();
}

/** One group rule per number of screens, the widest first. */
export function groupRules(reach, main, screens) {
  return Object.keys(screens).map((_, i) => {
    const width = Object.keys(screens).length - i;
    return {
      priority: width,
      name: (id) => {
        const group = groupOf(basename(id), reach, main);
        return group && group.length - 'first-'.length === width ? group : null;
      },
    };
  });
}

/**
 * @param {string} dir the build's browser folder
 * @param {string} statsFile the builder's stats JSON
 * @param {Record<string, string>} [screens] each first screen's letter and its page module
 */
export async function groupFirstScreenChunks(dir, statsFile, screens = FIRST_SCREENS) {
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js') && !f.startsWith('polyfills-'));
  const texts = Object.fromEntries(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const main = files.find((f) => f.startsWith('main-'));
  if (!main) throw new Error(`No main script in ${dir}`);
  const reach = firstScreenReach(texts, outputs, screens);

  const bundle = await rolldown({
    input: main,
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId: (source) => {
          const file = source.replace(/^\.\//, '');
          return texts[file] !== undefined ? file : { id: source, external: true };
        },
        load: (id) => texts[id],
      },
    ],
  });
  let result;
  try {
    result = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      strictExecutionOrder: true,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: { groups: groupRules(reach, main, screens) },
    });
  } finally {
    await bundle.close();
  }

  for (const f of files) rmSync(join(dir, f));
  for (const out of result.output) writeFileSync(join(dir, out.fileName), out.type === 'chunk' ? out.code : out.source);
  const entry = result.output.find((o) => o.type === 'chunk' && o.isEntry);
  // The entry is now a small file that imports the start-up code: the page asks for both at once.
  const preloads = entry.imports.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const script = `<script src="${main}" type="module"></script>`;
  if (!html.includes(script)) throw new Error(`index.html does not load ${main} as expected`);
  writeFileSync(index, html.replace(script, `${preloads}<script src="${entry.fileName}" type="module"></script>`));
  const grouped = new Set([...reach.keys()].filter((f) => groupOf(f, reach, main)));
  return { before: files.length, after: result.output.length, grouped: grouped.size };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const [dir, stats] = process.argv.slice(2);
  groupFirstScreenChunks(dir, stats).then(
    ({ before, after, grouped }) =>
      console.log(`First screens: ${grouped} chunks grouped; ${before} scripts became ${after}.`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
