import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

const APP_PORT = Number(process.env['APP_PORT'] ?? 4300);
const CLUB_PORT = Number(process.env['CLUB_PORT'] ?? 4010);
// The development build (`npm run build:dev`, what `npm start` serves) has its own static server.
const DEV_APP_PORT = Number(process.env['DEV_APP_PORT'] ?? APP_PORT + 1);
const DEV_BUILD = 'dist/dev/browser';
/** Browser tests that run against the development build instead of the local build. */
const DEV_SPECS = /\.dev\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  // Each worker has its own copy of the club server's state (`e2e/support/test.ts`), so tests of
  // one spec run side by side; a spec that needs its tests in order says so (`test.describe.configure`).
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  projects: [
    { name: 'local', testIgnore: DEV_SPECS, use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    { name: 'dev', testMatch: DEV_SPECS, use: { baseURL: `http://127.0.0.1:${DEV_APP_PORT}` } },
  ],
  webServer: [
    {
      command: `npx tsx mock-server/main.ts`,
      url: `http://127.0.0.1:${CLUB_PORT}/graphql/healthcheck`,
      env: { CLUB_SERVER_PORT: String(CLUB_PORT) },
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve.mjs dist/local/browser ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
    // Only once there is a development build: a run of the local build's specs does not need one
    // (the dev specs say how to make it when it is missing).
    ...(existsSync(`${DEV_BUILD}/index.html`)
      ? [
          {
            command: `node scripts/serve.mjs ${DEV_BUILD} ${DEV_APP_PORT}`,
            url: `http://127.0.0.1:${DEV_APP_PORT}/`,
            reuseExistingServer: !process.env['CI'],
          },
        ]
      : []),
  ],
});
