// The app's production builds (`npm run build`, the browser tests' build, the bench).
import { spawnSync } from 'node:child_process';

// The chunk optimizer merges the many small chunks that start-up loads into one file: each of them
// was a request, and a task on the page's main thread, before the first screen.
export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Settings from the environment, the build into `out` (which angular.json names for the
 * configuration), the first screen's chunks preloaded and the start page's policy completed.
 * Exits with the failing step's status.
 */
export function buildApp(out, ngArgs = [], env = BUILD_ENV) {
  for (const [command, args] of [
    [process.execPath, ['scripts/settings.mjs']],
    ['npx', ['ng', 'build', ...ngArgs, '--stats-json']],
    [process.execPath, ['scripts/preload-first-screen.mjs', out, '--drop-stats']],
    [process.execPath, ['scripts/csp.mjs', out]],
  ]) {
    const result = spawnSync(command, args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      process.exit(result.status ?? 1);
    }
  }
}
