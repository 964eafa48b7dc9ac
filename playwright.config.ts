/*
 * Runs the specs in e2e one after another in an installed Chromium, against two servers that
 * Playwright starts itself. One is the local API on an in-memory database, the other serves the
 * exported web app from dist-e2e, which must exist beforehand since nothing here builds it.
 * Neither server may already be running, so each run begins with an empty store.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * CHROMIUM_PATH is taken as given, without looking for the file. Otherwise command -v exits
 * non-zero for a name not on PATH, execSync throws, and the catch moves on.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8790);
const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx local-api/src/main.ts`,
      env: { KAVEL_API_TEST: '1', KAVEL_API_DB: ':memory:', PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/api/v0/doc-types`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx serve -s dist-e2e -l tcp://127.0.0.1:${WEB_PORT} --no-clipboard --no-port-switching`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
