// The browser tests' build: production settings with the phone features swapped for drivable fakes,
// pointed at the test instance of dev-api.
import { spawnSync } from 'node:child_process';

import { BUILD_ENV } from './build-env.mjs';

const apiPort = process.env.E2E_API_PORT || '3300';
const env = { ...BUILD_ENV, DEV_API_PORT: apiPort, BASE_URL: `http://127.0.0.1:${apiPort}` };

for (const args of [
  [process.execPath, ['scripts/settings.mjs']],
  ['npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json']],
  [process.execPath, ['scripts/preload-first-screen.mjs', 'dist/e2e', '--drop-stats']],
  [process.execPath, ['scripts/csp.mjs', 'dist/e2e']],
]) {
  const result = spawnSync(args[0], args[1], { stdio: 'inherit', env });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
// Leave the development settings in place for `npm start` and the unit tests.
spawnSync(process.execPath, ['scripts/settings.mjs'], { stdio: 'inherit' });
