/*
 * Configures the browser tests to run in parallel against local servers. Each worker index gets
 * its own pair: a dev-api and a server for the app build in dist/e2e, with ports taken from the
 * shared origin helpers.
 */
import { defineConfig } from '@playwright/test';

import { apiOrigin, appOrigin, WORKERS } from './e2e/ports';
import { findChromium } from './scripts/chromium.cjs';

function chromiumPath(): string {
  const found = findChromium();
  // Evaluated while the config object is built, so a missing browser stops the run before any
  // server or test starts.
  if (!found) {
    throw new Error('No Chromium found: run "node scripts/chromium.cjs" to bring one, or set CHROME_PATH');
  }
  return found;
}

/**
 * WORKERS sizes both the test pool and the server list, so keep them tied: 2 workers give two
 * pairs, flattened into four servers.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: WORKERS,
  // One retry on CI only: a test that passes on its retry is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: appOrigin(),
    locale: 'en-US',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, worker) => [
    {
      command: 'npx tsx dev-api/server.ts',
      url: `${apiOrigin(worker)}/__test/requests`,
      env: { DEV_API_PORT: new URL(apiOrigin(worker)).port },
      reuseExistingServer: false,
    },
    {
      command: `npx tsx e2e/serve-app.ts dist/e2e ${worker}`,
      url: `${appOrigin(worker)}/`,
      reuseExistingServer: false,
    },
  ]).flat(),
});
