// `npm run build`: the production build in www/, which the phone projects copy, with the first screen's
// chunks preloaded and the start page's Content-Security-Policy completed.
import { spawnSync } from 'node:child_process';

import { BUILD_ENV } from './build-env.mjs';

for (const args of [
  [process.execPath, ['scripts/settings.mjs']],
  ['npx', ['ng', 'build', '--stats-json']],
  [process.execPath, ['scripts/preload-first-screen.mjs', 'www', '--drop-stats']],
  [process.execPath, ['scripts/csp.mjs', 'www']],
]) {
  const result = spawnSync(args[0], args[1], { stdio: 'inherit', env: BUILD_ENV });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
