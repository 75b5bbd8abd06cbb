// `npm run perf`: Lighthouse on the app beside the framework floor, in one run.
//
// The floor is a bare Angular + Ionic app (a tab bar, a header, a list) that
// scripts/perf-floor.sh builds once into a cache folder outside the
// repository (PERF_FLOOR_DIR, default ~/.cache/clube-perf-floor/app). Each round
// measures every page of the app and then the floor, in each profile, so both
// meet the same machine load; the medians of the rounds are printed per page and
// profile with the gap to the floor, and the initial JavaScript of both, raw and
// gzip.
//
// Profiles: Lighthouse's mobile preset (slow 4G, CPU 4x), and CPU 4x without
// network throttling: the packaged app, whose files come from the phone's disk.
//
// Pages, by default the visitor start (`/`) and the signed-in catalogue (a start
// with the session `token-ana`), on the local build against the local club
// server (started on CLUB_PORT, reset before each run). The catalogue is measured
// twice: for a member with no pending campaign (the usual start: an award pops up
// once per phone, a survey until it is answered), and as the demo member, whose
// seeded campaigns open their pop-ups over it 1000 ms after the ask and 1500 ms
// after the answer, so that the pop-up's cover is its largest paint. `npm run perf -- <route>`
// measures one route instead, `--signin=<session token>` starts it signed in,
// `--prod` takes the production build (it talks to the client's real server),
// `--runs=N` sets the rounds (3), `--no-build` reuses the last build.
//
// Beside Lighthouse, whose largest paint is the club's mark that the host page draws before any
// script, the run measures time to content (`scripts/content-time.mjs`): the time until the text a
// member came for is on screen, CPU 4x, medians of `--content-runs=N` rounds (5), app pages and the
// floor's list interleaved, printed as ratios to the floor. The pages: the visitor's first welcome
// slide, the signed-in catalogue's first offer card, the same catalogue with 30 carousels of 100
// offers (then scrolled to its last carousel, counting the tasks over 50 ms) and a cashback
// statement of 1,000 entries (first rows, then paged to its end, counting the same). The club
// server is made that large by its control call `POST /__control/scale`. `--no-lighthouse` skips
// Lighthouse, `--no-content` the time to content, `--trace=DIR` writes a Chromium performance trace
// of each page's last round into DIR (open it in the browser's Performance panel). `--dist=DIR`
// measures a build already made in DIR (its `browser` folder) instead of building; `--start-only`
// keeps the two starts (the visitor's and the signed-in catalogue), Lighthouse's packaged profile
// and their time to content, to compare two builds of the start-up code quickly.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { measureContent } from './content-time.mjs';

/** A built chunk's static imports of its sibling files: `from "./x.js"` and `import "./x.js"`, not the lazy `import("./x.js")`. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

const args = process.argv.slice(2);
const flag = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const routeArg = args.find((a) => !a.startsWith('--'));
const distArg = flag('dist');
const build = !args.includes('--no-build') && !distArg;
const startOnly = args.includes('--start-only');
const prod = args.includes('--prod');
const runs = Number(flag('runs') ?? 3);
const contentRuns = Number(flag('content-runs') ?? 5);
const withLighthouse = !args.includes('--no-lighthouse');
const withContent = !args.includes('--no-content') && !prod && routeArg === undefined && !flag('signin');
const traceDir = flag('trace');
const port = Number(process.env.PERF_PORT ?? process.env.APP_PORT ?? 4400);
const floorPort = port + 1;
const clubPort = Number(process.env.CLUB_PORT ?? 4010);
const root = resolve(new URL('..', import.meta.url).pathname);
const dist = distArg ? join(resolve(distArg), 'browser') : join(root, prod ? 'dist/app/browser' : 'dist/local/browser');
const floorDir = process.env.PERF_FLOOR_DIR ?? join(homedir(), '.cache/clube-perf-floor/app');

const pages =
  routeArg !== undefined || flag('signin')
    ? [{ name: routeArg ? `/${routeArg.replace(/^\/+/, '')}` : '/', route: routeArg ?? '', signin: flag('signin') }]
    : [
        { name: 'visitor start', route: '', signin: undefined },
        { name: 'signed-in catalogue', route: '', signin: 'token-ana', nothingPending: true },
        ...(startOnly ? [] : [{ name: 'catalogue + pop-ups', route: '', signin: 'token-ana' }]),
      ];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

const chromeFlags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const profiles = [
  {
    name: 'packaged (CPU 4x, no network)',
    config: {
      extends: 'lighthouse:default',
      settings: {
        throttlingMethod: 'devtools',
        throttling: {
          cpuSlowdownMultiplier: 4,
          rttMs: 0,
          throughputKbps: 0,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
        },
      },
    },
  },
  ...(startOnly ? [] : [{ name: 'mobile preset', config: undefined }]),
];

const median = (values) => {
  if (!values.length) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The cache folder's floor, built by scripts/perf-floor.sh the first time. */
function floorBuild() {
  const built = join(floorDir, 'dist');
  if (!existsSync(built)) {
    console.log(`Building the floor in ${floorDir} (once) ...`);
    const run = spawnSync('bash', [join(root, 'scripts/perf-floor.sh'), floorDir], { stdio: 'inherit' });
    if (run.status !== 0) throw new Error('The floor did not build');
  }
  const app = readdirSync(built).find((name) => existsSync(join(built, name, 'browser/index.html')));
  return join(built, app, 'browser');
}

/**
 * Scripts loaded before the app can start: the index page's scripts and module
 * preloads, and every chunk they import statically (lazy `import()` chunks excluded).
 */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [];
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) pending.push(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) pending.push(m[1]);
  const files = new Set();
  let raw = 0;
  let gzip = 0;
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
    for (const m of body.toString('utf8').matchAll(STATIC_IMPORT)) pending.push(m[1]);
  }
  return { files: files.size, raw, gzip };
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No answer at ${url}`);
}

async function runOnce(url, config) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      config,
    );
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) {
      return { error: `${runtimeError.code}: ${runtimeError.message}` };
    }
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

if (build) {
  const run = prod
    ? spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit', cwd: root })
    : spawnSync(process.execPath, [join(root, 'scripts/build-local.mjs')], { stdio: 'inherit', cwd: root });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
const floorDist = floorBuild();

const serve = (dir, at) =>
  spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir, String(at)], { stdio: 'ignore' });
const server = serve(dist, port);
const floorServer = serve(floorDist, floorPort);
const club = prod
  ? undefined
  : spawn('npx', ['tsx', join(root, 'mock-server/main.ts')], {
      stdio: 'ignore',
      // its own process group, so that the whole npx → tsx → node chain stops with it
      detached: true,
      env: { ...process.env, CLUB_SERVER_PORT: String(clubPort) },
    });
const clubUrl = `http://127.0.0.1:${clubPort}`;
const pageUrl = (page) =>
  `http://127.0.0.1:${port}/${page.route}${page.signin ? `?__signin=${encodeURIComponent(page.signin)}` : ''}`;
const floorUrl = `http://127.0.0.1:${floorPort}/`;

/** A control call to the local club server; a refusal stops the run. */
async function clubControl(path, body) {
  const res = await fetch(`${clubUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`The club server refused ${path}: ${await res.text()}`);
}
/** The member has no pending campaign: no award or survey pops up over the catalogue. */
const nothingPending = () =>
  clubControl('script', {
    field: 'user_campaigns_notifications',
    data: { user_campaigns_notifications: [] },
    times: 10,
  });

let failed = false;
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  await waitForServer(floorUrl);
  if (club) await waitForServer(`${clubUrl}/graphql/healthcheck`);
  const targets = [...pages.map((page) => ({ ...page, url: pageUrl(page) })), { name: 'floor', url: floorUrl }];
  /** scores[target][profile] = runs */
  const scores = Object.fromEntries(targets.map((t) => [t.name, profiles.map(() => [])]));
  for (let round = 1; withLighthouse && round <= runs; round++) {
    for (const [p, profile] of profiles.entries()) {
      for (const target of targets) {
        if (club && target.name !== 'floor') await fetch(`${clubUrl}/__control/reset`, { method: 'POST' });
        if (club && target.nothingPending) await nothingPending();
        const score = await runOnce(target.url, profile.config);
        if (score.error) {
          failed = true;
          console.log(`round ${round}, ${profile.name}, ${target.name}: no score (${score.error})`);
          continue;
        }
        console.log(
          `round ${round}, ${profile.name}, ${target.name}: performance ${score.performance}, ` +
            `accessibility ${score.accessibility}, LCP ${Math.round(score.lcp)} ms, TBT ${Math.round(score.tbt)} ms`,
        );
        scores[target.name][p].push(score);
      }
    }
  }

  const med = (list, key) => median(list.map((s) => s[key]));
  const ms = (v) => (v === undefined ? 'n/a' : `${(v / 1000).toFixed(2)} s`);
  const content = withContent ? await timeToContent() : undefined;
  if (withLighthouse)
    console.log(
      `\nMedians of ${runs} rounds (app on ${pageUrl({ route: '', signin: undefined })}, floor on ${floorUrl})`,
    );
  for (const page of withLighthouse ? pages : []) {
    for (const [p, profile] of profiles.entries()) {
      const app = scores[page.name][p];
      const floor = scores.floor[p];
      const a = med(app, 'performance');
      const f = med(floor, 'performance');
      const gap = a === undefined || f === undefined ? 'n/a' : f - a;
      console.log(
        `  ${page.name.padEnd(20)} ${profile.name.padEnd(30)} app ${a ?? 'n/a'}  floor ${f ?? 'n/a'}  gap ${gap}` +
          `  | app FCP ${ms(med(app, 'fcp'))} LCP ${ms(med(app, 'lcp'))} TBT ${Math.round(med(app, 'tbt') ?? 0)} ms` +
          `  | floor LCP ${ms(med(floor, 'lcp'))} TBT ${Math.round(med(floor, 'tbt') ?? 0)} ms` +
          `  | accessibility app ${med(app, 'accessibility') ?? 'n/a'} floor ${med(floor, 'accessibility') ?? 'n/a'}`,
      );
    }
  }
  for (const [name, dir] of [
    ['app', dist],
    ['floor', floorDist],
  ]) {
    const js = initialJs(dir);
    console.log(`Initial JavaScript, ${name} (${js.files} files): ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
  }
  if (content) printContent(content);
} finally {
  server.kill();
  floorServer.kill();
  if (club?.pid) {
    try {
      process.kill(-club.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
if (failed) {
  process.exitCode = 1;
}

/** The time-to-content pages of the app and the floor's list, measured in interleaved rounds. */
async function timeToContent() {
  const signedIn = (route) => `http://127.0.0.1:${port}/${route}?__signin=token-ana`;
  const card = 'Café Torrado e Moído 500g';
  const measured = [
    {
      label: 'visitor start',
      url: pageUrl({ route: '' }),
      text: 'Bem-vindo(a) ao',
      prepare: () => clubControl('reset'),
    },
    {
      label: 'signed-in catalogue',
      url: signedIn(''),
      text: card,
      prepare: async () => {
        await clubControl('reset');
        await nothingPending();
      },
    },
    {
      label: 'catalogue 30 x 100',
      url: signedIn(''),
      text: card,
      prepare: async () => {
        await clubControl('reset');
        await nothingPending();
        // 29 of offers and the member's favourite-store carousel: the 30 that the app draws at most
        await clubControl('scale', { carousels: 29, offers: 100 });
      },
      // down to the last carousel, until one of its cards is on screen
      scroll: {
        content: 'page-discount ion-content',
        done: `() => {
          const all = document.querySelectorAll('page-discount carrossel');
          const cards = all.length >= 30 ? [...all[all.length - 1].querySelectorAll('offer')] : [];
          return cards.some((c) => { const r = c.getBoundingClientRect(); return r.height > 0 && r.top < innerHeight && r.bottom > 0; });
        }`,
      },
    },
    {
      label: 'statement of 1,000',
      url: signedIn('history-cashback'),
      text: 'Cashback compra Loja Centro',
      prepare: async () => {
        await clubControl('reset');
        await nothingPending();
        await clubControl('scale', { statement: 1000 });
      },
      // to the end: every entry listed and the next-page loader switched off
      scroll: {
        content: 'page-history-cashback ion-content',
        done: `() => document.querySelectorAll('page-history-cashback app-statement-row').length >= 1000 &&
          document.querySelector('page-history-cashback ion-infinite-scroll')?.disabled === true`,
      },
    },
    { label: 'floor', url: floorUrl, text: 'Oferta 1' },
  ];
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  console.log(`\nTime to content, CPU 4x, ${contentRuns} rounds`);
  const starts = ['visitor start', 'signed-in catalogue', 'floor'];
  return measureContent(startOnly ? measured.filter((m) => starts.includes(m.label)) : measured, {
    runs: contentRuns,
    executablePath: chromiumPath(),
    trace: traceDir && resolve(traceDir),
    onRun: (round, label, line) => console.log(`round ${round}, ${label}: ${line}`),
  });
}

/** Medians, ratios and the goals they are held to. */
function printContent(r) {
  const floor = r.floor.median;
  const row = (label, base, baseName, goal) => {
    const x = r[label];
    if (!x) return;
    if (x.errors.length) failed = true;
    if (x.median === undefined || base === undefined) {
      console.log(`  ${label.padEnd(20)} no content in any round (${x.errors[0] ?? 'no base to compare with'})`);
      return;
    }
    const ratio = x.median / base;
    const runsText = x.times.map(Math.round).join(', ');
    const goalText = goal === undefined ? '' : ` (goal ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'})`;
    let line =
      `  ${label.padEnd(20)} content at ${String(Math.round(x.median)).padStart(5)} ms  ` +
      `${ratio.toFixed(2)}x ${baseName}${goalText}  [${runsText}]` +
      (x.errors.length ? `  (${x.errors.length} rounds without content)` : '');
    if (x.worstLongTasks !== undefined) {
      const clean = x.worstLongTasks === 0 && x.allReached;
      line +=
        `\n  ${''.padEnd(20)} while scrolling to the end: at most ${x.worstLongTasks} tasks over 50 ms in a round` +
        (x.longestTask ? `, longest ${Math.round(x.longestTask)} ms` : '') +
        (x.allReached ? '' : ', the end NOT reached in every round') +
        ` (goal none: ${clean ? 'met' : 'MISSED'})`;
    }
    console.log(line);
  };
  console.log(`\nTime to content, medians of ${contentRuns} (floor's list at ${Math.round(floor ?? NaN)} ms)`);
  row('visitor start', floor, "the floor's", 1.5);
  row('signed-in catalogue', floor, "the floor's", 2);
  row('catalogue 30 x 100', r['signed-in catalogue']?.median, 'the catalogue', 1.2);
  row('statement of 1,000', floor, "the floor's");
}
