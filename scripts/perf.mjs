// `npm run perf -- <route>`: Lighthouse on the production build, served compressed.
// Three runs with Lighthouse's mobile preset, three with the CPU slowed 4x and no
// network throttling (the packaged app, whose files come from the phone's disk);
// prints the median performance and accessibility scores of each and the initial
// JavaScript size, raw and gzip. `--no-build` reuses the last build.
// `--local` measures the local build against the local club server instead (the
// production build talks to the client's real server); `--signin=<session token>`
// (local build only, e.g. token-ana) starts it signed in, for member pages.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const args = process.argv.slice(2);
const route = (args.find((a) => !a.startsWith('--')) ?? '').replace(/^\/+/, '');
const build = !args.includes('--no-build');
const runs = 3;
const port = Number(process.env.PERF_PORT ?? process.env.APP_PORT ?? 4400);
const root = resolve(new URL('..', import.meta.url).pathname);
const local = args.includes('--local') || args.some((a) => a.startsWith('--signin='));
const signin = args.find((a) => a.startsWith('--signin='))?.slice('--signin='.length);
const clubPort = Number(process.env.CLUB_PORT ?? 4010);
const dist = join(root, local ? 'dist/local/browser' : 'dist/app/browser');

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
  { name: 'mobile preset', config: undefined },
  {
    name: 'CPU 4x, no network throttling',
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
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Scripts loaded before the app can start: the index page's scripts and module
 * preloads, and every chunk they import statically (lazy `import()` chunks excluded).
 */
function initialJs() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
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
    const body = readFileSync(join(dist, file));
    raw += body.length;
    gzip += gzipSync(body).length;
    for (const m of body.toString('utf8').matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) pending.push(m[1]);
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
  throw new Error(`The app server did not answer at ${url}`);
}

async function runOnce(url, config) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      config,
    );
    const { categories, runtimeError } = result.lhr;
    if (runtimeError) {
      return { error: `${runtimeError.code}: ${runtimeError.message}` };
    }
    return { performance: categories.performance.score * 100, accessibility: categories.accessibility.score * 100 };
  } finally {
    await chrome.kill();
  }
}

if (build) {
  const run = local
    ? spawnSync(process.execPath, [join(root, 'scripts/build-local.mjs')], { stdio: 'inherit', cwd: root })
    : spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit', cwd: root });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const server = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dist, String(port)], { stdio: 'ignore' });
const club = local
  ? spawn('npx', ['tsx', join(root, 'mock-server/main.ts')], {
      stdio: 'ignore',
      // its own process group, so that the whole npx → tsx → node chain stops with it
      detached: true,
      env: { ...process.env, CLUB_SERVER_PORT: String(clubPort) },
    })
  : undefined;
const url = `http://127.0.0.1:${port}/${route}${signin ? `?__signin=${encodeURIComponent(signin)}` : ''}`;
let failed = false;
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  if (club) await waitForServer(`http://127.0.0.1:${clubPort}/graphql/healthcheck`);
  const results = [];
  for (const profile of profiles) {
    const scores = [];
    for (let i = 1; i <= runs; i++) {
      const score = await runOnce(url, profile.config);
      if (score.error) {
        failed = true;
        console.log(`${profile.name}, run ${i}: no score (${score.error})`);
        continue;
      }
      console.log(`${profile.name}, run ${i}: performance ${score.performance}, accessibility ${score.accessibility}`);
      scores.push(score);
    }
    results.push({
      profile: profile.name,
      performance: scores.length ? median(scores.map((s) => s.performance)) : 'n/a',
      accessibility: scores.length ? median(scores.map((s) => s.accessibility)) : 'n/a',
    });
  }
  const js = initialJs();
  console.log(`\nLighthouse on ${url} (median of ${runs} runs)`);
  for (const r of results) {
    console.log(`  ${r.profile.padEnd(30)} performance ${r.performance}  accessibility ${r.accessibility}`);
  }
  console.log(`Initial JavaScript (${js.files} files): ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
} finally {
  server.kill();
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
