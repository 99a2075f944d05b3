import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const apiPort = process.env.E2E_API_PORT ?? '3300';
const appPort = process.env.E2E_APP_PORT ?? '4300';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) {
    return process.env.CHROME_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: 'npx tsx dev-api/server.ts',
      url: `http://127.0.0.1:${apiPort}/__test/requests`,
      env: { DEV_API_PORT: apiPort },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx e2e/serve-app.ts dist/e2e',
      url: `http://127.0.0.1:${appPort}/`,
      env: { E2E_APP_PORT: appPort },
      reuseExistingServer: false,
    },
  ],
});
