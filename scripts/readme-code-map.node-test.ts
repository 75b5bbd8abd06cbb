// The README's code map against the tree: the paths it names, the routes whose
// folder or file is named apart from the route, and the browser-test hooks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * Import paths found in a table are relative to that table's own folder, so each one is resolved
 * with the dirname of its entry here.
 */
const ROUTE_TABLES = ['src/app/app-routing.module.ts', 'src/app/tabs/tabs-routing.module.ts'];

/** `a/{b,c}/d` as `a/b/d` and `a/c/d`. */
function expandBraces(path: string): string[] {
  // The match is the first group with no braces inside. Each call replaces one group and recurses,
  // so `{a,b}/x/{c,d}` first becomes `a/x/{c,d}` and `b/x/{c,d}`, then four paths, and a path
  // without a group ends the recursion.
  const m = /\{([^{}]*)\}/.exec(path);
  if (!m) return [path];
  return m[1]
    .split(',')
    .flatMap((part) => expandBraces(path.slice(0, m.index) + part + path.slice(m.index + m[0].length)));
}

/** Whether a path of the repository exists; a `*` in the last segment must match at least one entry. */
function exists(path: string): boolean {
  const clean = path.replace(/\/$/, '');
  if (!clean.includes('*')) return existsSync(join(root, clean));
  const dir = join(root, dirname(clean));
  // The literal pieces are escaped and rejoined with `.*`: `modal-awards*` becomes
  // `^modal-awards.*$`. An asterisk in an earlier segment is not expanded, because the folder is
  // looked up literally.
  const pattern = new RegExp(`^${basename(clean).split('*').map(escape).join('.*')}$`);
  return existsSync(dir) && readdirSync(dir).some((name) => pattern.test(name));
}
/**
 * The asterisk is absent from the class because `exists` has already split the name on it.
 */
const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Every backticked repository path of a text (placeholders such as `<route>` left out). */
function namedPaths(text: string): string[] {
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]);
  // A span must start with one of the four folders and hold no whitespace, so commands and files
  // at the repository root are not checked.
  return [...new Set(spans.filter((s) => /^(src|e2e|mock-server|scripts)\/\S*$/.test(s) && !s.includes('<')))];
}

/** The rows `| \`first\` | \`second\` | ...` of the README section under `heading`. */
function sectionRows(heading: string): string[][] {
  const start = readme.indexOf(`\n${heading}\n`);
  assert.notEqual(start, -1, `README has no section "${heading}"`);
  // The added 2 skips the newlines before and after the heading. The section then runs to the next
  // heading of level 1 to 3, so a level 4 heading stays inside it.
  const rest = readme.slice(start + heading.length + 2);
  const end = rest.search(/\n#{1,3} /);
  const body = end === -1 ? rest : rest.slice(0, end);
  // Only rows whose first cell opens with a backtick pass, which drops the header and separator
  // rows. The slice removes the empty strings outside the outer pipes, so a row has to end in a
  // pipe to keep its last cell.
  return body
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

const code = (cell: string) => /^`([^`]+)`/.exec(cell)?.[1] ?? '';

/** Where a loader such as `loadTabsModule`, imported by `file`, imports its module from. */
function loaderTarget(file: string, text: string, name: string): string | undefined {
  const from = new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'([^']+)'`).exec(text)?.[1];
  if (!from) return undefined;
  const source = join(dirname(file), `${from}.ts`);
  // The loader has to be written as `name = () => import('...')`. Any other form gives undefined,
  // which the assertion in `routeModules` reports.
  const loader = new RegExp(`${name}\\s*=\\s*\\(\\)\\s*=>\\s*import\\(\\s*'([^']+)'`).exec(
    readFileSync(join(root, source), 'utf8'),
  );
  // The path is relative to the file that defines the loader, not to the route table.
  return loader ? join(dirname(source), loader[1]) : undefined;
}

/** Each lazily loaded route of the two route tables with its module file (without `.ts`). */
function routeModules(): Array<{ route: string; module: string }> {
  return ROUTE_TABLES.flatMap((file) => {
    const text = readFileSync(join(root, file), 'utf8');
    // Excluding braces between `path` and `loadChildren` keeps a match inside one route object, so
    // a route without a loader cannot borrow the next one's. Empty paths are skipped. Either the
    // inline import path or the loader name is captured, never both.
    return [
      ...text.matchAll(/path:\s*'([^']+)'[^{}]*?loadChildren:\s*(?:\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)|(\w+))/g),
    ].map(([, route, path, loader]) => {
      const module = path ? join(dirname(file), path) : loaderTarget(file, text, loader);
      assert.ok(module, `${file}: the loader of "${route}" (${loader}) was not found`);
      return { route, module };
    });
  });
}

/** The page file beside a route's module: `<name>.page.ts` for `<name>.module`, else the folder's one page. */
function pageOf(module: string): string | undefined {
  const own = module.replace(/\.module$/, '.page.ts');
  if (existsSync(join(root, own))) return own;
  const pages = readdirSync(join(root, dirname(module))).filter((n) => n.endsWith('.page.ts'));
  // With no page or several, the choice would be ambiguous, so the caller falls back to the module
  // file.
  return pages.length === 1 ? join(dirname(module), pages[0]) : undefined;
}

test('brace and glob paths expand as the README writes them', () => {
  assert.deepEqual(expandBraces('src/app/{a,b}/x/{c,d}'), [
    'src/app/a/x/c',
    'src/app/a/x/d',
    'src/app/b/x/c',
    'src/app/b/x/d',
  ]);
  assert.deepEqual(namedPaths('see `src/app/` and `src/app/<route>/`, `npm test`, `a src/x`'), ['src/app/']);
  // This looks at the real tree, so renaming the modal-awards entries fails this test too.
  assert.equal(exists('src/app/modals/modal-awards*'), true);
  assert.equal(exists('src/app/modals/modal-nothing*'), false);
});

test('every repository path the README names exists', () => {
  const paths = namedPaths(readme);
  // An empty scan would leave nothing missing and pass, hence the minimum.
  assert.ok(paths.length > 50, `only ${paths.length} paths found: the scan is broken`);
  const missing = paths.flatMap(expandBraces).filter((p) => !exists(p));
  assert.deepEqual(missing, []);
});

test('every route whose folder or file is named apart from it is listed, and only those', () => {
  const routes = routeModules();
  assert.ok(routes.length > 60, `only ${routes.length} routes found: the route tables were not read`);
  // A route `x` with `x/x.module` and `x/x.page.ts` is left out. A route containing a slash always
  // counts as apart, since a folder's basename never has one.
  const apart = new Map(
    routes
      .filter(
        ({ route, module }) =>
          basename(dirname(module)) !== route || pageOf(module) !== join(dirname(module), `${route}.page.ts`),
      )
      .map(({ route, module }) => [route, module]),
  );
  const listed = new Map(
    sectionRows('### Routes named apart from their folders').map((row) => [code(row[0]), code(row[1])]),
  );
  assert.deepEqual([...listed.keys()].sort(), [...apart.keys()].sort());
  for (const [route, module] of apart) {
    const page = pageOf(module) ?? `${module}.ts`;
    assert.equal(listed.get(route), relative(root, join(root, page)), `the file listed for "${route}"`);
  }
});

test('every browser-test hook is in the hooks table, and the table lists no other', () => {
  const registered = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(join(root, dir))) {
      const path = join(dir, name);
      if (statSync(join(root, path)).isDirectory()) walk(path);
      else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
        const text = readFileSync(join(root, path), 'utf8');
        for (const m of text.matchAll(/registerTestHook\(\s*'([^']+)'/g)) registered.add(m[1]);
      }
    }
  };
  walk('src');
  assert.ok(registered.size > 30, `only ${registered.size} hooks found: the scan is broken`);
  // A hook documented with arguments, such as `name(arg)`, is cut to `name` to match the
  // registered string.
  const documented = sectionRows('### Browser-test hooks').map((row) => code(row[0]).replace(/\(.*$/, ''));
  assert.deepEqual([...documented].sort(), [...registered].sort());
  assert.equal(new Set(documented).size, documented.length, 'a hook is listed twice');
});
