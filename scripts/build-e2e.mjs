// The browser tests' build: production settings with the phone features swapped for drivable fakes,
// pointed at the test instance of dev-api.
import { spawnSync } from 'node:child_process';

import { BUILD_ENV, buildApp } from './production-build.mjs';

const apiPort = process.env.E2E_API_PORT || '3300';
buildApp('dist/e2e', ['--configuration', 'e2e'], {
  ...BUILD_ENV,
  DEV_API_PORT: apiPort,
  BASE_URL: `http://127.0.0.1:${apiPort}`,
});
// Leave the development settings in place for `npm start` and the unit tests.
spawnSync(process.execPath, ['scripts/settings.mjs'], { stdio: 'inherit' });
